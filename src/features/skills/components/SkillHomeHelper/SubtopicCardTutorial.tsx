import { SlideInUp, SlideOutUp } from 'react-native-reanimated';

import TutorialTooltip from '@/common/components/TutorialTooltip';
import { useScreenMetrics } from '@/common/utils/useScreenMetrics';
import type { FocusOverlayProps } from '@/core/focus';

export const SUBTOPIC_TUTORIAL_DESCRIPTION =
  'Esse é o seu primeiro desafio, nesta seção você encontrará 4 ensinamentos e  um quiz para testar seus conhecimentos, vamos começar?!';

/** Space between the tooltip's bottom edge and the hole's top (% of the screen height). */
const TOOLTIP_MARGIN = 3;
const ENTERING = SlideInUp.delay(100);
const EXITING = SlideOutUp;

/** The subtopic tutorial's overlay: Juvo's tooltip above the open panel. */
export function SubtopicCardTutorial({ mask }: Pick<FocusOverlayProps, 'mask'>) {
  const { height } = useScreenMetrics();
  return (
    <TutorialTooltip
      description={SUBTOPIC_TUTORIAL_DESCRIPTION}
      adjustBottom={height - mask.y + (height * TOOLTIP_MARGIN) / 100}
      entering={ENTERING}
      exiting={EXITING}
    />
  );
}
