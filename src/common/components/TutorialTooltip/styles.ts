import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  ARROW_LEFT,
  ARROW_TOP,
  ARROW_WIDTH,
  AVATAR_WIDTH,
  BOX_MARGIN_HORIZONTAL,
  BOX_PADDING_HORIZONTAL,
  BOX_PADDING_VERTICAL,
  BOX_RADIUS,
  TITLE_MARGIN_BOTTOM,
} from './constants';

export const TransparentContainer = styled(Animated.View)`
  position: absolute;
  width: ${widthPercent(100)}px;
`;

// Sized by its content: the container above has no height of its own.
export const TooltipContainer = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const TooltipAvatar = styled(AutoScaleSvgComponent)`
  width: ${AVATAR_WIDTH};
  align-self: center;
`;

export const TooltipArrow = styled(AutoScaleSvgComponent)`
  position: absolute;
  width: ${widthPercent(ARROW_WIDTH)}px;
  left: ${ARROW_LEFT};
  top: ${ARROW_TOP};
`;

export const TooltipBox = styled.View`
  flex: 1;
  margin: 0 ${widthPercent(BOX_MARGIN_HORIZONTAL)}px;
  padding: ${heightPercent(BOX_PADDING_VERTICAL)}px ${widthPercent(BOX_PADDING_HORIZONTAL)}px;
  background-color: ${(props) => props.theme.colors.white[900]};
  border-radius: ${widthPercent(BOX_RADIUS)}px;
`;

export const TutorialTitle = styled.Text`
  text-align: center;
  color: ${(props) => props.theme.colors.black[800]};
  font-size: ${(props) => props.theme.fontSize[24]}px;
  font-family: ${(props) => props.theme.fonts.rubik.bold};
  margin-bottom: ${heightPercent(TITLE_MARGIN_BOTTOM)}px;
`;

export const TutorialDescription = styled.Text`
  text-align: center;
  color: ${(props) => props.theme.colors.black[800]};
  font-size: ${(props) => props.theme.fontSize[20]}px;
  line-height: ${(props) => props.theme.fontSize[28]}px;
  font-family: ${(props) => props.theme.fonts.rubik.regular};
`;
