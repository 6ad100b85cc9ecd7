/*
 * Styled views for a progress bar: a bordered track, the coloured fill inside it, and a box laid
 * over the track's top right corner for the stamp. Track and fill take their look from one
 * appearance record, while the stamp box is sized from constants when the module loads.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import type { ProgressBarAppearance } from './appearanceConfig';
import { STAMP_RIGHT, STAMP_SIZE, STAMP_TOP } from './constants';

interface AppearanceProps {
  $appearance: ProgressBarAppearance;
}

/**
 * The height is a minimum, so a border adds to the track instead of squeezing a fill of the same
 * height.
 */
export const Track = styled.View<AppearanceProps>`
  min-height: ${(props) => heightPercent(props.$appearance.height)}px;
  border-radius: ${(props) => widthPercent(props.$appearance.backgroundBorder.radius)}px;
  border-width: ${(props) => widthPercent(props.$appearance.backgroundBorder.width ?? 0)}px;
  ${(props) =>
    props.$appearance.backgroundBorder.color
      ? `border-color: ${props.$appearance.backgroundBorder.color};`
      : ''}
  background-color: ${(props) => props.theme.colors.white[900]};
  justify-content: center;
`;

export const Fill = styled.View<AppearanceProps & { $percent: number }>`
  width: ${(props) => props.$percent}%;
  height: ${(props) => heightPercent(props.$appearance.height)}px;
  border-radius: ${(props) => widthPercent(props.$appearance.foregroundBorder.radius)}px;
  background-color: ${(props) => props.$appearance.foregroundColor};
`;

/**
 * Horizontal lengths also use `heightPercent`, which keeps the box square.
 */
export const StampBox = styled.View`
  position: absolute;
  width: ${heightPercent(STAMP_SIZE)}px;
  height: ${heightPercent(STAMP_SIZE)}px;
  top: ${heightPercent(STAMP_TOP)}px;
  right: ${heightPercent(STAMP_RIGHT)}px;
`;

export const stampWrapperStyle = StyleSheet.absoluteFill;
