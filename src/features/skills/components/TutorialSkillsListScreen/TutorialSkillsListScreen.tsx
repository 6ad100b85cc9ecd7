import { useEffect } from 'react';

import TutorialTooltip from '@/common/components/TutorialTooltip';
import { heightPercent } from '@/core/app/sizing';
import type { FocusOverlayProps } from '@/core/focus';
import { navigationRef } from '@/core/navigation/navigationRef';

/**
 * The skills tutorial's tooltip below the spotlight. The first navigation
 * change anywhere in the app (opening a skill, most likely) ends the tutorial.
 */
export function TutorialSkillsListScreen({ mask, hide }: FocusOverlayProps) {
  // One listener at a time: replaced with a new `hide`, removed when the overlay goes.
  useEffect(() => navigationRef.addListener('state', () => hide()), [hide]);

  return (
    <TutorialTooltip
      adjustTop={mask.y + mask.height + heightPercent(2)}
      title="Tela de habilidades"
      description="Essas são as habilidades que você aprenderá na Pivla. Escolha uma delas para começarmos"
    />
  );
}
