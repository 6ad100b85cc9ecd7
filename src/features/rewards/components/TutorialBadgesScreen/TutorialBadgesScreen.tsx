import TutorialTooltip from '@/common/components/TutorialTooltip';
import { heightPercent } from '@/core/app/sizing';
import type { FocusOverlayProps } from '@/core/focus';

/** The badges tutorial's tooltip, just below the spotlit first badge. */
export function TutorialBadgesScreen({ mask, hide }: FocusOverlayProps) {
  return (
    <TutorialTooltip
      adjustTop={mask.y + mask.height + heightPercent(3)}
      title="Tela de Medalhas"
      description="Aqui você pode visualizar as medalhas obtidas ou saber como obter aquelas que ainda não possui. Clique nelas e descubra."
      onPressButton={hide}
    />
  );
}
