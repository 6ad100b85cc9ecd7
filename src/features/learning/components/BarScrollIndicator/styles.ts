/*
 * Draws the scroll indicator as a vertically centred track at the right edge with a movable handle
 * inside it.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { widthPercent } from '@/core/app/sizing';

import { SCROLL_BAR_HEIGHT } from './constants';

export const ScrollBarWrapper = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: ${widthPercent(2.5)}px;
  justify-content: center;
`;

export const ScrollBar = styled.View`
  width: ${widthPercent(1.8)}px;
  height: ${SCROLL_BAR_HEIGHT}px;
  border-radius: ${widthPercent(1)}px;
  background-color: ${({ theme }) => theme.colors.blue[50]};
  align-items: center;
`;

/**
 * Height and vertical offset come from the component's style array. The border repeats the track's
 * colour, so the handle looks narrower than the track.
 */
export const ScrollBarHandle = styled(Animated.View)`
  width: ${widthPercent(1.8)}px;
  border-radius: ${widthPercent(1)}px;
  border-width: ${widthPercent(0.3)}px;
  border-color: ${({ theme }) => theme.colors.blue[50]};
  background-color: ${({ theme }) => theme.colors.blue[150]};
`;
