import styled from 'styled-components/native';

import { PlaceholderShape } from '@/common/components/ShimmerPlaceholder';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  SKILL_BADGES_LIST_CONTENT_PADDING_VERTICAL,
  SKILL_BADGES_SECTION_HEADER_GEM_SIZE,
  SKILL_BADGES_SECTION_HEADER_MARGIN_BOTTOM,
  SKILL_BADGES_SECTION_HEADER_MARGIN_LEFT,
  SKILL_BADGES_SECTION_HEADER_TITLE_MARGIN_LEFT,
} from '@/features/rewards/components/badgeConstants';

export const SkeletonFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white[900]};
  padding-top: ${() => heightPercent(SKILL_BADGES_LIST_CONTENT_PADDING_VERTICAL)}px;
  padding-bottom: ${() => heightPercent(SKILL_BADGES_LIST_CONTENT_PADDING_VERTICAL)}px;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${() => widthPercent(SKILL_BADGES_SECTION_HEADER_MARGIN_LEFT)}px;
  margin-bottom: ${() => heightPercent(SKILL_BADGES_SECTION_HEADER_MARGIN_BOTTOM)}px;
`;

export const GemShape = styled(PlaceholderShape)`
  width: ${() => widthPercent(SKILL_BADGES_SECTION_HEADER_GEM_SIZE)}px;
  height: ${() => widthPercent(SKILL_BADGES_SECTION_HEADER_GEM_SIZE)}px;
  border-radius: ${() => widthPercent(SKILL_BADGES_SECTION_HEADER_GEM_SIZE) / 2}px;
`;

export const NameShape = styled(PlaceholderShape)`
  width: ${() => widthPercent(20)}px;
  height: ${() => widthPercent(3)}px;
  margin-left: ${() => widthPercent(SKILL_BADGES_SECTION_HEADER_TITLE_MARGIN_LEFT)}px;
`;
