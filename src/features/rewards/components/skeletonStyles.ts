import styled from 'styled-components/native';

import { PlaceholderShape } from '@/common/components/ShimmerPlaceholder';
import { BADGE_HEIGHT, BADGE_WIDTH } from '@/common/components/BadgeSkill';
import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  BADGE_ITEM_SKILL_PROGRESS_BAR_BORDER_RADIUS,
  BADGE_ITEM_SKILL_PROGRESS_BAR_HEIGHT,
  BADGE_ITEM_SKILL_PROGRESS_BAR_WIDTH,
  BADGES_ELEMENTS_SPACER,
  LIST_PADDING_HORIZONTAL,
  SEPARATOR_HEIGHT,
} from './badgeConstants';
import { badgeColumnGap } from './badgeGrid';

/** A placeholder row laid out like a badge grid row. */
export const SkeletonRow = styled.View<{ isFirst: boolean }>`
  flex-direction: row;
  column-gap: ${() => badgeColumnGap()}px;
  padding-left: ${() => widthPercent(LIST_PADDING_HORIZONTAL)}px;
  padding-right: ${() => widthPercent(LIST_PADDING_HORIZONTAL)}px;
  margin-top: ${({ isFirst }) => (isFirst ? 0 : heightPercent(SEPARATOR_HEIGHT))}px;
`;

/** A placeholder cell `BADGE_WIDTH` wide and `heightPercentValue` % of the screen high. */
export const SkeletonCell = styled.View<{ heightPercentValue: number }>`
  width: ${() => BADGE_WIDTH}px;
  height: ${({ heightPercentValue }) => heightPercent(heightPercentValue)}px;
  align-items: center;
  justify-content: center;
`;

export const BadgeShape = styled(PlaceholderShape)`
  width: ${() => BADGE_WIDTH}px;
  height: ${() => BADGE_HEIGHT}px;
`;

export const TrackShape = styled(PlaceholderShape)`
  width: ${() => widthPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_WIDTH)}px;
  height: ${() => heightPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_HEIGHT)}px;
  border-radius: ${() => heightPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_BORDER_RADIUS)}px;
  margin-top: ${() => heightPercent(BADGES_ELEMENTS_SPACER)}px;
`;

export const TitleShape = styled(PlaceholderShape)`
  width: ${() => BADGE_WIDTH}px;
  height: ${() => heightPercent(1)}px;
  border-radius: ${() => heightPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_BORDER_RADIUS)}px;
  margin-top: ${() => heightPercent(BADGES_ELEMENTS_SPACER)}px;
`;
