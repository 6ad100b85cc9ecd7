import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import {
  MODAL_TEMPLATE_HORIZONTAL_PADDING,
  MODAL_TEMPLATE_RADIUS,
  MODAL_TEMPLATE_VERTICAL_PADDING,
} from './constants';

export const Container = styled(Animated.View)`
  width: 80%;
  align-self: center;
  border-radius: ${MODAL_TEMPLATE_RADIUS}px;
  padding: ${MODAL_TEMPLATE_VERTICAL_PADDING}px ${MODAL_TEMPLATE_HORIZONTAL_PADDING}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
  overflow: hidden;
`;

export const ConfettiWrapper = styled.View`
  position: absolute;
  top: ${MODAL_TEMPLATE_VERTICAL_PADDING}px;
  bottom: 0;
  left: ${MODAL_TEMPLATE_HORIZONTAL_PADDING}px;
  right: ${MODAL_TEMPLATE_HORIZONTAL_PADDING}px;
  overflow: hidden;
`;
