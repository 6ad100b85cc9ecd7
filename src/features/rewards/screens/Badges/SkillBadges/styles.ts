/*
 * Styles the skill badges list: a white frame that fills the tab, equal padding above and below
 * the content, and the margins around the section divider. The last two are functions, so screen
 * percentages are resolved at each call.
 */
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';
import { SKILL_BADGES_LIST_CONTENT_PADDING_VERTICAL } from '@/features/rewards/components/badgeConstants';

import { SECTION_DIVIDER_MARGIN_BOTTOM, SECTION_DIVIDER_MARGIN_TOP } from './constants';

export const ListFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

export const listContentStyle = (): ViewStyle => ({
  paddingTop: heightPercent(SKILL_BADGES_LIST_CONTENT_PADDING_VERTICAL),
  paddingBottom: heightPercent(SKILL_BADGES_LIST_CONTENT_PADDING_VERTICAL),
});

export const dividerStyle = (): ViewStyle => ({
  marginTop: heightPercent(SECTION_DIVIDER_MARGIN_TOP),
  marginBottom: heightPercent(SECTION_DIVIDER_MARGIN_BOTTOM),
});
