import { SlideInUp, SlideOutUp } from 'react-native-reanimated';

import TutorialTooltip from '@/common/components/TutorialTooltip';
import { useScreenMetrics } from '@/common/utils/useScreenMetrics';
import { heightPercent } from '@/core/app/sizing';
import type { FocusOverlayProps } from '@/core/focus';

const CONFIG_ENTERING = SlideInUp.delay(100);
const CONFIG_EXITING = SlideOutUp;

/** Step 0: below the spotlit form. */
export function ProfileInfosTutorial({ mask, hide }: FocusOverlayProps) {
  return (
    <TutorialTooltip
      adjustTop={mask.y + mask.height + heightPercent(1)}
      title="Tela de perfil"
      description="Aqui você pode modificar sua foto, alterar seu email, sua senha…"
      buttonTitle="Próximo"
      onPressButton={hide}
    />
  );
}

/** Step 1: above the spotlit settings rows. */
export function ProfileConfigTutorial({ mask, hide }: FocusOverlayProps) {
  const { height } = useScreenMetrics();
  return (
    <TutorialTooltip
      adjustBottom={height - mask.y + heightPercent(2)}
      description="E aqui você pode configurar o tempo e os conteúdos de acordo com  suas necessidades. Além disso, você pode nos contactar diretamente."
      buttonTitle="Ok"
      onPressButton={hide}
      entering={CONFIG_ENTERING}
      exiting={CONFIG_EXITING}
    />
  );
}
