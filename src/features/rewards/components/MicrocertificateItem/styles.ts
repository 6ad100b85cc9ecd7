import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  CERTIFICATES_ELEMENTS_SPACER,
  MICRO_CERTIFICATE_LIST_ITEM_HEIGHT,
  MICRO_CERTIFICATE_TITLE_WIDTH,
} from '@/features/rewards/screens/Certificates/constants';

// A fading touch feedback, locked or not.
export const ItemPressable = styled(AppPressable).attrs({ activeOpacity: 0.6 })`
  height: ${() => heightPercent(MICRO_CERTIFICATE_LIST_ITEM_HEIGHT)}px;
  align-items: center;
  justify-content: center;
`;

export const Spacer = styled.View`
  height: ${() => heightPercent(CERTIFICATES_ELEMENTS_SPACER)}px;
`;

// The title's box is narrower than the text may spread: the text overflows it
// evenly on both sides, up to 160 % of its width.
export const ItemTitleBox = styled.View`
  width: ${() => widthPercent(MICRO_CERTIFICATE_TITLE_WIDTH)}px;
  align-items: center;
`;

// A clipped text is kept within its parent's width (web), so the spread is a view.
export const ItemTitleSpread = styled.View`
  width: ${() => widthPercent(MICRO_CERTIFICATE_TITLE_WIDTH * 1.6)}px;
`;

// The browser clips a clamped line at the text's own edge, and a centred last
// line can push the ellipsis past it: a little side padding keeps it whole.
export const ItemTitle = styled.Text`
  ${Platform.OS === 'web' ? 'padding: 0 4px;' : ''}
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;
