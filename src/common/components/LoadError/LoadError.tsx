import { memo } from 'react';

import { SubmitButton } from '@/common/components/SubmitButton';
import { FALLBACK_ERROR_MESSAGE } from '@/core/api/errorMessages';
import { isPivlaApiError } from '@/core/api/PivlaApiError';

import { LOAD_ERROR_BUTTON_WIDTH } from './constants';
import { Container, Message } from './styles';

export type LoadErrorProps = {
  /** What the load failed with; its catalogue text is shown. */
  error: unknown;
  /** Loads again; the caller shows its loading state meanwhile. */
  onRetry: () => void;
  testID?: string;
};

/** The text shown for a failed load: the error's catalogue text. */
export function loadErrorMessage(error: unknown): string {
  return isPivlaApiError(error) && error.message !== '' ? error.message : FALLBACK_ERROR_MESSAGE;
}

/** In place of content that could not be loaded: the message and "Tentar novamente". */
function LoadErrorComponent({ error, onRetry, testID = 'load-error' }: LoadErrorProps) {
  return (
    <Container testID={testID}>
      <Message accessibilityRole="alert">{loadErrorMessage(error)}</Message>
      <SubmitButton
        title="Tentar novamente"
        width={LOAD_ERROR_BUTTON_WIDTH}
        appearance="fullscreen"
        onPress={onRetry}
      />
    </Container>
  );
}

export const LoadError = memo(LoadErrorComponent);
