/*
 * Sizes the level badge list from percentages of the screen. The list, content and column styles
 * are functions, so their percentages are resolved when a component calls them and not when the
 * module loads; the separator does the same through its interpolated function.
 */
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';
import {
  LIST_PADDING_HORIZONTAL,
  LIST_PADDING_TOP,
  SEPARATOR_HEIGHT,
} from '@/features/rewards/components/badgeConstants';
import { badgeColumnGap } from '@/features/rewards/components/badgeGrid';

export const RowSeparator = styled.View`
  height: ${() => heightPercent(SEPARATOR_HEIGHT)}px;
`;

export const listStyle = (): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.colors.white[900],
});

export const listContentStyle = (): ViewStyle => ({
  paddingTop: heightPercent(LIST_PADDING_TOP),
  paddingHorizontal: widthPercent(LIST_PADDING_HORIZONTAL),
});

/** Three badge-wide cells with equal gaps; a short last row starts at the first column. */
export const columnStyle = (): ViewStyle => ({
  justifyContent: 'flex-start',
  columnGap: badgeColumnGap(),
});
