import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  SKILL_BADGES_SECTION_HEADER_GEM_SIZE,
  SKILL_BADGES_SECTION_HEADER_MARGIN_BOTTOM,
  SKILL_BADGES_SECTION_HEADER_MARGIN_LEFT,
  SKILL_BADGES_SECTION_HEADER_TITLE_MARGIN_LEFT,
} from '@/features/rewards/components/badgeConstants';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${() => widthPercent(SKILL_BADGES_SECTION_HEADER_MARGIN_LEFT)}px;
  margin-bottom: ${() => heightPercent(SKILL_BADGES_SECTION_HEADER_MARGIN_BOTTOM)}px;
`;

export const HeaderTitle = styled.Text`
  margin-left: ${() => widthPercent(SKILL_BADGES_SECTION_HEADER_TITLE_MARGIN_LEFT)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const gemStyle = (): ViewStyle => ({
  width: widthPercent(SKILL_BADGES_SECTION_HEADER_GEM_SIZE),
});
