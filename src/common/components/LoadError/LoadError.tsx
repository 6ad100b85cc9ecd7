import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect } from 'react';

import type { PressResult } from '@/common/components/AppPressable';
import { SubmitButton } from '@/common/components/SubmitButton';
import juvoConcerned from '@/common/images/juvo_talk_circle_white_concerned.png';
import { FALLBACK_ERROR_MESSAGE } from '@/core/api/errorMessages';
import { isPivlaApiError } from '@/core/api/PivlaApiError';
import { scaledSize } from '@/core/app/sizing';
import { FocusContext } from '@/core/focus/FocusProvider';

import { LOAD_ERROR_MASCOT_SIZE } from './constants';
import { ButtonEnd, Container, Mascot, Message, OtherAction } from './styles';

export type LoadErrorProps = {
  /** What the load failed with; its catalogue text is shown. */
  error: unknown;
  /**
   * Loads again; the caller shows its loading state meanwhile. The button
   * takes no other press until the promise it returns settles.
   */
  onRetry: () => PressResult;
  testID?: string;
  /** Another way forward, a lighter button under "Tentar novamente". */
  otherAction?: { title: string; onPress: () => PressResult };
};

/** The text shown for a failed load: the error's catalogue text. */
export function loadErrorMessage(error: unknown): string {
  return isPivlaApiError(error) && error.message !== '' ? error.message : FALLBACK_ERROR_MESSAGE;
}

/**
 * In place of content that could not be loaded, centred in the room it has:
 * Juvo, the message and "Tentar novamente", a button as wide as its label.
 * A tutorial of its own screen waiting for that content is given up for this
 * visit, so its touch block never lies over the retry, the back arrow or the
 * tabs. A screen covered by another leaves the spotlight and the touch hold
 * of the screen in view alone.
 */
function LoadErrorComponent({
  error,
  onRetry,
  testID = 'load-error',
  otherAction,
}: LoadErrorProps) {
  const dismountFocus = useContext(FocusContext)?.dismount;
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Outside a navigator (a root view, a test) the view counts as in view.
    if (!dismountFocus || !(navigation?.isFocused() ?? true)) return undefined;
    dismountFocus();
    // The screen's own tutorial may block touches in an effect of the same
    // draw, after this one: lift it again once that draw is over.
    const timer = setTimeout(dismountFocus, 0);
    return () => clearTimeout(timer);
  }, [dismountFocus, navigation]);

  const mascotSize = scaledSize(LOAD_ERROR_MASCOT_SIZE);
  return (
    <Container testID={testID}>
      <Mascot
        testID="load-error-mascot"
        source={juvoConcerned}
        style={{ width: mascotSize, height: mascotSize }}
        accessibilityIgnoresInvertColors
      />
      <Message accessibilityRole="alert">{loadErrorMessage(error)}</Message>
      <SubmitButton
        title="Tentar novamente"
        width="auto"
        appearance="fullscreen"
        LeftComponent={ButtonEnd}
        RightComponent={ButtonEnd}
        onPress={onRetry}
      />
      {otherAction ? (
        <OtherAction>
          <SubmitButton
            title={otherAction.title}
            width="auto"
            appearance="fullscreen-negative"
            LeftComponent={ButtonEnd}
            RightComponent={ButtonEnd}
            onPress={otherAction.onPress}
          />
        </OtherAction>
      ) : null}
    </Container>
  );
}

export const LoadError = memo(LoadErrorComponent);
