import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const Header = styled.View`
  align-items: center;
`;

export const CharImage = styled.Image.attrs({ resizeMode: 'contain' })`
  height: ${heightPercent(10)}px;
  width: ${heightPercent(10)}px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.black[800]};
  font-size: ${({ theme }) => theme.fontSize[24]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
`;

export const Description = styled.Text`
  margin-top: ${heightPercent(2)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[500]};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
`;
