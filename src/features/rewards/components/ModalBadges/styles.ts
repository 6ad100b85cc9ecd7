import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const BadgeColumn = styled.View`
  align-items: center;
  margin-top: ${() => heightPercent(4)}px;
  margin-bottom: ${() => heightPercent(4)}px;
`;

export const BadgeTitle = styled.Text`
  text-align: center;
  margin-top: ${() => heightPercent(3)}px;
  margin-bottom: ${() => heightPercent(3)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const BadgeDescription = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  line-height: ${({ theme }) => theme.fontSize[22]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;
