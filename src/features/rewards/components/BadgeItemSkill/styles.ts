import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { BADGE_WIDTH } from '@/common/components/BadgeSkill';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  BADGE_ITEM_SKILL_PROGRESS_BAR_BORDER_RADIUS,
  BADGE_ITEM_SKILL_PROGRESS_BAR_HEIGHT,
  BADGE_ITEM_SKILL_PROGRESS_BAR_WIDTH,
  BADGE_SKILL_HEIGHT,
  BADGES_ELEMENTS_SPACER,
} from '@/features/rewards/components/badgeConstants';

/** The item's pressable box; it fades while pressed. */
export function itemStyle(pressed: boolean): ViewStyle {
  return {
    width: BADGE_WIDTH,
    height: heightPercent(BADGE_SKILL_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    opacity: pressed ? 0.6 : 1,
  };
}

export const ProgressTrack = styled.View`
  width: ${() => widthPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_WIDTH)}px;
  height: ${() => heightPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_HEIGHT)}px;
  border-radius: ${() => heightPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_BORDER_RADIUS)}px;
  margin-top: ${() => heightPercent(BADGES_ELEMENTS_SPACER)}px;
  background-color: ${({ theme }) => theme.colors.white[400]};
  overflow: hidden;
`;

export const ProgressFill = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  height: ${() => heightPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_HEIGHT)}px;
  border-radius: ${() => heightPercent(BADGE_ITEM_SKILL_PROGRESS_BAR_BORDER_RADIUS)}px;
`;
