import { useCallback } from 'react';

import { modal } from '@/core/dialogs/modal';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useScreenActive } from '@/core/hooks/useScreenActive';
import QuizCloseWarningModal, {
  QuizCloseWarningModalResponse,
} from '@/features/learning/components/QuizCloseWarningModal';

/** Asks before leaving the quiz; only "Quero sair mesmo assim" leaves. */
export function useQuizCloseRequest(): () => Promise<void> {
  const navigation = useAppNavigation();
  const isActive = useScreenActive();
  return useCallback(async () => {
    const result = await modal.show(<QuizCloseWarningModal />);
    // The quiz may have gone meanwhile (a completion moved on): pop nothing else.
    if (result === QuizCloseWarningModalResponse.EXIT && isActive()) navigation.goBack();
  }, [navigation, isActive]);
}
