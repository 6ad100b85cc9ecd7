import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  BOTTOM_TAB_BACKGROUND,
  BOTTOM_TAB_LINE_HEIGHT,
  BOTTOM_TAB_LINE_OFFSET,
  BOTTOM_TAB_LINE_RADIUS,
  BOTTOM_TAB_LINE_WIDTH,
  NAVIGATION_BOTTOM_TAB_HEIGHT,
} from './constants';

export const Container = styled.View<{ bottomInset: number }>`
  width: ${() => widthPercent(100)}px;
  height: ${({ bottomInset }) => heightPercent(NAVIGATION_BOTTOM_TAB_HEIGHT) + bottomInset}px;
  padding-bottom: ${({ bottomInset }) => bottomInset}px;
  flex-direction: row;
  justify-content: space-between;
  background-color: ${BOTTOM_TAB_BACKGROUND};
`;

/** One cell of the bar: the band's full height, an equal share of the width. */
export const TabButton = styled(AppPressable)<{ qtyTabs: number }>`
  height: ${() => heightPercent(NAVIGATION_BOTTOM_TAB_HEIGHT)}px;
  width: ${({ qtyTabs }) => widthPercent(100 / qtyTabs)}px;
  justify-content: center;
  align-items: center;
`;

export const Line = styled(Animated.View)<{ offsetBottom: number }>`
  position: absolute;
  left: 0;
  bottom: ${({ offsetBottom }) => heightPercent(BOTTOM_TAB_LINE_OFFSET) + offsetBottom}px;
  width: ${() => heightPercent(BOTTOM_TAB_LINE_WIDTH)}px;
  height: ${() => heightPercent(BOTTOM_TAB_LINE_HEIGHT)}px;
  border-radius: ${() => heightPercent(BOTTOM_TAB_LINE_RADIUS)}px;
  background-color: #fff;
`;
