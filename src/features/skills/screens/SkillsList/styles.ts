import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

import { ITEM_SEPARATOR_HEIGHT } from './constants';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.background};
`;

export const ItemSeparator = styled.View`
  height: ${() => heightPercent(ITEM_SEPARATOR_HEIGHT)}px;
`;
