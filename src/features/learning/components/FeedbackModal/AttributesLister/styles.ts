import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const ChipBox = styled.View<{ $isSelected: boolean }>`
  margin: ${heightPercent(0.5)}px ${widthPercent(1)}px;
  padding: ${heightPercent(0.6)}px ${widthPercent(3)}px;
  border-width: ${widthPercent(0.4)}px;
  border-color: ${({ theme }) => theme.colors.pink[300]};
  border-radius: ${widthPercent(2.5)}px;
  background-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.pink[300] : theme.colors.white[900]};
`;

export const ChipLabel = styled.Text<{ $isSelected: boolean }>`
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.white[900] : theme.colors.pink[300]};
`;
