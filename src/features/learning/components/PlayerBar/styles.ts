import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

import { HANDLER_SIZE } from './constants';

const TRACK_HEIGHT = heightPercent(0.6);
const TRACK_RADIUS = heightPercent(0.3);

export const Track = styled.View`
  align-self: stretch;
  height: ${TRACK_HEIGHT}px;
  border-radius: ${TRACK_RADIUS}px;
  background-color: ${({ theme }) => theme.colors.blue[50]};
`;

export const ProgressTrack = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  height: 100%;
  justify-content: center;
  border-top-left-radius: ${TRACK_RADIUS}px;
  border-bottom-left-radius: ${TRACK_RADIUS}px;
  background-color: ${({ theme }) => theme.colors.blue[600]};
`;

export const Handler = styled(Animated.View)`
  position: absolute;
  right: ${-0.95 * HANDLER_SIZE}px;
  top: ${(TRACK_HEIGHT - HANDLER_SIZE) / 2}px;
  width: ${HANDLER_SIZE}px;
  height: ${HANDLER_SIZE}px;
  border-radius: ${heightPercent(1.05)}px;
  background-color: ${({ theme }) => theme.colors.pink[300]};
`;
