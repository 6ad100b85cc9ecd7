import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { PRIZE_REST_TOP, PRIZES_CONTAINER_HEIGHT, PRIZES_CONTENT_HEIGHT } from './constants';

export const PrizesContainer = styled.View`
  width: 100%;
  height: ${PRIZES_CONTAINER_HEIGHT}px;
  overflow: hidden;
`;

// Items rest centred in the box; the keyframes move them from above it and out below it.
export const PrizeItem = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: ${PRIZE_REST_TOP}px;
  height: ${PRIZES_CONTENT_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;
