import styled from 'styled-components/native';

import { heightPercent, scaledSize } from '@/core/app/sizing';

import { INITIAL_FONT_SIZE, USER_IMAGE_MARGIN_BOTTOM, USER_IMAGE_SIZE } from './constants';

export const ImageCircle = styled.View`
  width: ${() => heightPercent(USER_IMAGE_SIZE)}px;
  height: ${() => heightPercent(USER_IMAGE_SIZE)}px;
  border-radius: ${() => heightPercent(USER_IMAGE_SIZE) / 2}px;
  margin-bottom: ${() => heightPercent(USER_IMAGE_MARGIN_BOTTOM)}px;
  background-color: ${({ theme }) => theme.colors.blue[700]};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const Photo = styled.Image`
  width: 100%;
  height: 100%;
`;

export const Initial = styled.Text`
  color: ${({ theme }) => theme.colors.white[900]};
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${() => scaledSize(INITIAL_FONT_SIZE)}px;
`;
