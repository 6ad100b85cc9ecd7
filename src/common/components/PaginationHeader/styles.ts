import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const Container = styled.View`
  flex-direction: column;
`;

export const TitleRow = styled.View<{ hasButton: boolean }>`
  width: 100%;
  margin-bottom: ${heightPercent(1)}px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ hasButton }) => (hasButton ? 'space-between' : 'center')};
`;

export const Title = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
`;
