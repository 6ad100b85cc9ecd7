import styled from 'styled-components/native';

import { BUTTONS_GAP, PICTURE_HEIGHT, TEXTS_MARGIN_VERTICAL } from './constants';

export const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

export const TopBlock = styled.View``;

export const PictureBox = styled.View`
  height: ${PICTURE_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const Texts = styled.View`
  margin: ${TEXTS_MARGIN_VERTICAL}px 0;
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
  font-size: ${({ theme }) => theme.fontSize[24]}px;
  color: ${({ theme }) => theme.colors.black[800]};
`;

export const Line = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  color: ${({ theme }) => theme.colors.black[500]};
`;

export const Buttons = styled.View`
  gap: ${BUTTONS_GAP}px;
`;
