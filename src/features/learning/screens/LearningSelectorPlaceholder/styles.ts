import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${widthPercent(6)}px;
  background-color: ${({ theme }) => theme.background};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const Detail = styled.Text`
  margin: ${heightPercent(2)}px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[14]}px;
  color: ${({ theme }) => theme.colors.black[500]};
`;

export const ErrorText = styled.Text`
  margin-top: ${heightPercent(1)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[14]}px;
  color: ${({ theme }) => theme.colors.red[500]};
`;
