/*
 * Places the two arrows half outside the card: an inset of 3 and a margin of -5.8 leave the outer
 * edge 2.8 % of the screen width beyond the card's side.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import { EDGE_OFFSET, HEIGHT_ARROW, MARGIN_WIDTH, TOP_OFFSET } from './constants';

export const LeftArrow = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  position: absolute;
  top: ${heightPercent(TOP_OFFSET)}px;
  left: ${widthPercent(EDGE_OFFSET)}px;
  margin-left: ${-widthPercent(MARGIN_WIDTH)}px;
`;

/**
 * The shared picture points left, so this side mirrors it with `scaleX(-1)`.
 */
export const RightArrow = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  position: absolute;
  top: ${heightPercent(TOP_OFFSET)}px;
  right: ${widthPercent(EDGE_OFFSET)}px;
  margin-right: ${-widthPercent(MARGIN_WIDTH)}px;
  transform: scaleX(-1);
`;

export const styles = StyleSheet.create({
  arrowSvg: { height: heightPercent(HEIGHT_ARROW) },
});
