import TutorialTooltip from '@/common/components/TutorialTooltip';
import { heightPercent } from '@/core/app/sizing';
import type { FocusOverlayProps } from '@/core/focus';

/** The certificates tutorial's tooltip, under the spotlit first certificate. */
export function TutorialCertificatesScreen({ mask, hide }: FocusOverlayProps) {
  return (
    <TutorialTooltip
      adjustTop={mask.y + mask.height + heightPercent(3)}
      title="Tela de Certificados"
      description="Aqui você pode visualizar os seus certificados. Complete as trilhas para desbloqueá-los e faça o download por aqui."
      onPressButton={hide}
    />
  );
}
