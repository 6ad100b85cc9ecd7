import styled from 'styled-components/native';

import {
  OR_DIVISOR_HEIGHT,
  OR_DIVISOR_LINE_HEIGHT,
  OR_DIVISOR_WORD_MARGIN,
  SOCIAL_BUTTON_RADIUS,
  SOCIAL_ROW_MIN_HEIGHT,
} from './constants';

export const Container = styled.View`
  width: 100%;
  align-items: center;
`;

export const ButtonsRow = styled.View`
  width: 100%;
  min-height: ${SOCIAL_ROW_MIN_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;

export const ButtonClip = styled.View`
  border-radius: ${SOCIAL_BUTTON_RADIUS}px;
  overflow: hidden;
`;

export const DivisorRow = styled.View`
  width: 100%;
  height: ${OR_DIVISOR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  align-self: center;
`;

export const DivisorLine = styled.View`
  flex: 1;
  height: ${OR_DIVISOR_LINE_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.black[300]};
`;

export const DivisorWord = styled.Text`
  margin: 0 ${OR_DIVISOR_WORD_MARGIN}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  color: ${({ theme }) => theme.colors.black[300]};
`;
