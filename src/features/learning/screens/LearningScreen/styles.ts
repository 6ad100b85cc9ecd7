import styled from 'styled-components/native';

import { heightPercent, scaledSize, widthPercent } from '@/core/app/sizing';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Description = styled.Text`
  margin-top: ${heightPercent(3)}px;
  color: ${({ theme }) => theme.colors.black[900]};
  font-size: ${scaledSize(20)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const ProblemBox = styled.View`
  width: 100%;
  align-items: center;
  padding: 0 ${widthPercent(8)}px;
`;

export const ProblemText = styled.Text`
  margin-bottom: ${heightPercent(4)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[700]};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  line-height: ${({ theme }) => theme.fontSize[26]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const BackBox = styled.View`
  width: 100%;
  padding: 0 ${widthPercent(8)}px ${heightPercent(4)}px;
`;
