import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const Card = styled.View<{ $isSuccess: boolean }>`
  width: ${widthPercent(81.25)}px;
  min-height: ${heightPercent(16)}px;
  padding: ${widthPercent(4)}px;
  border-radius: ${widthPercent(4)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $isSuccess }) =>
    $isSuccess ? theme.colors.green[300] : theme.colors.red[500]};
`;

export const Mascot = styled.Image`
  height: ${heightPercent(7.5)}px;
  width: ${heightPercent(7.5)}px;
  margin-bottom: ${heightPercent(1.2)}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
`;

export const Message = styled.Text`
  max-width: 85%;
  text-align: center;
  color: ${({ theme }) => theme.colors.white[900]};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const Badge = styled.View`
  width: ${heightPercent(2.5)}px;
  height: ${heightPercent(2.5)}px;
  border-radius: ${heightPercent(1.5)}px;
  margin-left: ${widthPercent(3)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;
