import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const Container = styled.View`
  width: 100%;
  margin-bottom: ${() => heightPercent(1.8)}px;
`;

export const Greeting = styled.Text`
  color: ${({ theme }) => theme.colors.black[700]};
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
`;

export const Name = styled.Text`
  color: ${({ theme }) => theme.colors.blue[600]};
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
`;

export const Question = styled.Text`
  margin-top: ${() => heightPercent(2.5)}px;
  color: ${({ theme }) => theme.colors.black[500]};
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
`;
