import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const Container = styled.View`
  width: 100%;
  align-items: center;
  padding: ${heightPercent(4)}px ${widthPercent(8)}px;
`;

export const Message = styled.Text`
  margin-bottom: ${heightPercent(3)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[700]};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  line-height: ${({ theme }) => theme.fontSize[24]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;
