import { useCallback, useState } from 'react';

import { PivlaApiError } from '@/core/api/PivlaApiError';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useLearningScreen } from '@/features/learning/components/LearningSelectorProvider';

const COMPLETION_FAILED_MESSAGE = 'Não foi possível concluir o conteúdo.';

/**
 * The media screens' done button: usable once the media has ended; a press
 * completes the content. A refused completion frees the button again and
 * tells the learner why.
 */
export function useMediaDoneButton() {
  const { completeContent } = useLearningScreen();
  const { errorToast } = useAppToast();
  const [hasEnded, setHasEnded] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  const onMediaEnd = useCallback(() => setHasEnded(true), []);

  const onDone = useCallback(() => {
    setIsBusy(true);
    return completeContent().catch((error: unknown) => {
      setIsBusy(false);
      errorToast(error instanceof PivlaApiError ? error.message : COMPLETION_FAILED_MESSAGE);
    });
  }, [completeContent, errorToast]);

  return { hasEnded, isBusy, onMediaEnd, onDone };
}
