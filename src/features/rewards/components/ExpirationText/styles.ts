import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const ExpirationLine = styled.Text`
  margin-top: ${() => heightPercent(0.9)}px;
  color: ${({ theme }) => theme.colors.black[100]};
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
`;
