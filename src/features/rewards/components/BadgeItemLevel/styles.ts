import type { ViewStyle } from 'react-native';
import { BADGE_WIDTH } from '@/common/components/BadgeSkill';
import { heightPercent } from '@/core/app/sizing';
import { BADGE_LEVEL_HEIGHT } from '@/features/rewards/components/badgeConstants';

/** The item's pressable box; it fades while pressed. */
export function itemStyle(pressed: boolean): ViewStyle {
  return {
    width: BADGE_WIDTH,
    height: heightPercent(BADGE_LEVEL_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    opacity: pressed ? 0.6 : 1,
  };
}
