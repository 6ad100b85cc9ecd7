import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.background};
`;

export const MainText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  color: ${({ theme }) => theme.colors.black[500]};
`;

export const FieldsGap = styled.View`
  height: ${heightPercent(4.2)}px;
`;
