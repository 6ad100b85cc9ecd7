import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import Animated from 'react-native-reanimated';

import { STRIP_COLOR } from './constants';

export const ContentWrapper = styled.View`
  flex: 1;
`;

const Strip = styled(Animated.View)`
  position: absolute;
  background-color: ${STRIP_COLOR};
`;

export const TopView = styled(Strip)`
  top: 0;
  left: 0;
  right: 0;
`;

export const BottomView = styled(Strip)`
  bottom: 0;
  left: 0;
  right: 0;
`;

/** The strip left of the hole. */
export const RightView = styled(Strip)`
  left: 0;
`;

/** The strip right of the hole. */
export const LeftView = styled(Strip)`
  right: 0;
`;

/** The round-hole picture's box: nothing of the picture is drawn past the hole. */
export const HoleView = styled(Animated.View)`
  position: absolute;
  overflow: hidden;
`;

export const overlayStyles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
