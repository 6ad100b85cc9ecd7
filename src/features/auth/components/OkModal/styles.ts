import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const OkText = styled.Text`
  text-align: center;
  margin-top: ${heightPercent(3)}px;
  margin-bottom: ${heightPercent(7)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  line-height: ${({ theme }) => theme.fontSize[28]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;
