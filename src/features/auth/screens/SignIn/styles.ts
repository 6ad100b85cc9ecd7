import styled from 'styled-components/native';

import { widthPercent } from '@/core/app/sizing';

import { FORM_MIN_HEIGHT } from './constants';

export const FormBlock = styled.View`
  min-height: ${FORM_MIN_HEIGHT}px;
  justify-content: center;
`;

export const LinksRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const LinksOr = styled.Text`
  margin: 0 ${widthPercent(3)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  color: ${({ theme }) => theme.colors.black[300]};
`;
