/*
 * Styles the tab bar, its titles, the pressable cells and the moving underline. The cells split
 * the bar's width evenly by the tab count, the same split that the underline placement is given,
 * so changing one side alone would put the underline off centre.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import {
  BADGES_TAB_BAR_HEIGHT,
  BADGES_TAB_BAR_INDICATOR_HEIGHT,
  BADGES_TAB_BAR_WIDTH,
  QTY_TABS,
} from '../constants';

/**
 * The grey bottom border has the same height as the underline, which is placed at bar height minus
 * that height and so covers the border under the focused tab.
 */
export const Bar = styled.View`
  flex-direction: row;
  width: ${() => widthPercent(BADGES_TAB_BAR_WIDTH)}px;
  height: ${() => heightPercent(BADGES_TAB_BAR_HEIGHT)}px;
  background-color: ${({ theme: t }) => t.colors.white[900]};
  border-bottom-width: ${() => heightPercent(BADGES_TAB_BAR_INDICATOR_HEIGHT)}px;
  border-bottom-color: ${({ theme: t }) => t.colors.white[500]};
`;

export const TabTitle = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.rubik.bold};
  font-size: ${({ theme: t }) => t.fontSize[18]}px;
  color: ${({ theme: t }) => t.colors.black[700]};
`;

/** The tab cells and the underline, sized for the current screen. */
export const barStyles = () =>
  StyleSheet.create({
    cell: {
      width: widthPercent(BADGES_TAB_BAR_WIDTH) / QTY_TABS,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    underline: {
      position: 'absolute',
      left: 0,
      top: heightPercent(BADGES_TAB_BAR_HEIGHT) - heightPercent(BADGES_TAB_BAR_INDICATOR_HEIGHT),
      height: heightPercent(BADGES_TAB_BAR_INDICATOR_HEIGHT),
      backgroundColor: theme.colors.pink[300],
    },
  });
