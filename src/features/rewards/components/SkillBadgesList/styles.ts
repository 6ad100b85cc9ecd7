import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  LIST_PADDING_HORIZONTAL,
  SEPARATOR_HEIGHT,
} from '@/features/rewards/components/badgeConstants';
import { badgeColumnGap } from '@/features/rewards/components/badgeGrid';

export const RowSeparator = styled.View`
  height: ${() => heightPercent(SEPARATOR_HEIGHT)}px;
`;

export const GridFrame = styled.View`
  padding-left: ${() => widthPercent(LIST_PADDING_HORIZONTAL)}px;
  padding-right: ${() => widthPercent(LIST_PADDING_HORIZONTAL)}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

/**
 * Three badge-wide cells spread across the row with equal space between them;
 * a short last row keeps its cells in the first columns.
 */
export const columnStyle = (): ViewStyle => ({
  justifyContent: 'flex-start',
  columnGap: badgeColumnGap(),
});
