import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';
import {
  CERTIFICATES_COLUMNS,
  LIST_PADDING_HORIZONTAL,
  MICRO_CERTIFICATE_LIST_ITEM_HEIGHT,
  SEPARATOR_HEIGHT,
} from '@/features/rewards/screens/Certificates/constants';

export const RowSeparator = styled.View`
  height: ${() => heightPercent(SEPARATOR_HEIGHT)}px;
`;

// On the list itself: a list nested in the section list is drawn as a plain
// view, which has no content-container style.
export const gridStyle = (): ViewStyle => ({
  paddingHorizontal: widthPercent(LIST_PADDING_HORIZONTAL),
  backgroundColor: theme.colors.white[900],
});

// Cells spread from edge to edge with equal space between them: a short last
// row of two sits at both edges, a single cell at the left.
export const columnStyle = (): ViewStyle => ({ justifyContent: 'space-between' });

/**
 * Fixed rows instead of measuring, one row pitch (cell plus gap) each. With
 * several columns the list asks for rows, not cells: cell i is in row
 * `certificateRowOf(i)`, and row r starts at r pitches.
 */
export function certificateGridItemLayout(_data: unknown, rowIndex: number) {
  const length =
    heightPercent(MICRO_CERTIFICATE_LIST_ITEM_HEIGHT) + heightPercent(SEPARATOR_HEIGHT);
  return { length, offset: length * rowIndex, index: rowIndex };
}

export const certificateRowOf = (cellIndex: number) => Math.floor(cellIndex / CERTIFICATES_COLUMNS);
