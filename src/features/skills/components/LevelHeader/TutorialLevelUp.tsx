/*
 * Shows the level-up message with a big star in a tooltip placed from the spotlight's mask.
 * Pressing the tooltip's button calls hide, handed in by the focus overlay, so this component
 * keeps no state of its own.
 */
import { useTheme } from 'styled-components/native';

import TutorialTooltip from '@/common/components/TutorialTooltip';
import { heightPercent } from '@/core/app/sizing';
import type { FocusOverlayProps } from '@/core/focus';

import { LevelUpStar } from './LevelStar';
import { LevelUpStarRow } from './styles';

/** The level-up tutorial's tooltip, below the level block. */
export function TutorialLevelUp({ mask, hide }: FocusOverlayProps) {
  const theme = useTheme();
  // The top offset starts at the mask's lower edge: a mask at y 30 with height 40 gives 70, plus
  // 4% of the screen height as a gap.
  return (
    <TutorialTooltip
      adjustTop={mask.y + mask.height + heightPercent(4)}
      title="Parabéns por avançar de Level! Você pode verificar seu progresso aqui!"
      description="Continue se esforçando"
      titleExtraStyle={{ fontFamily: theme.fonts.rubik.regular, fontSize: theme.fontSize[20] }}
      descriptionExtraStyle={{ fontFamily: theme.fonts.rubik.medium, fontSize: theme.fontSize[20] }}
      onPressButton={hide}
    >
      <LevelUpStarRow>
        <LevelUpStar style={{ width: heightPercent(5) }} />
      </LevelUpStarRow>
    </TutorialTooltip>
  );
}
