import { useCallback } from 'react';

import { modal } from '@/core/dialogs/modal';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import QuizCloseWarningModal, {
  QuizCloseWarningModalResponse,
} from '@/features/learning/components/QuizCloseWarningModal';

/** Asks before leaving the quiz; only "Quero sair mesmo assim" leaves. */
export function useQuizCloseRequest(): () => Promise<void> {
  const navigation = useAppNavigation();
  return useCallback(async () => {
    const result = await modal.show(<QuizCloseWarningModal />);
    if (result === QuizCloseWarningModalResponse.EXIT) navigation.goBack();
  }, [navigation]);
}
