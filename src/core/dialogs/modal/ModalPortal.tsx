import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, Pressable, StyleSheet, type NativeEventSubscription } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { wait } from '@/core/utils/wait';

import { ANIMATION_DURATION_MS, DEFAULT_MODAL_OPTIONS, modalRef } from './modal';
import type { ModalHandle, ModalOptions } from './types';

type Settle = (result: unknown) => void;

type Dialog = { content: ReactNode; options: ModalOptions; settle: Settle };

const settleNothing: Settle = () => undefined;

// A settle function that only ever acts once.
function once(resolve: (value: unknown) => void): Settle {
  let settled = false;
  return (result) => {
    if (settled) return;
    settled = true;
    resolve(result);
  };
}

/** The one dialog host, drawn after the routes so that it covers every screen and header. */
export function ModalPortal() {
  const [shown, setShown] = useState<{ id: number; content: ReactNode; options: ModalOptions }>();
  const nextIdRef = useRef(0);
  const visibleRef = useRef(false);
  const settleRef = useRef<Settle>(settleNothing);
  // A dialog waiting for the one it displaced to fade out.
  const pendingRef = useRef<Dialog | undefined>(undefined);
  // When the dialog shown appeared, and whether its backdrop closes it.
  const openedAtRef = useRef(0);
  const isDispensableRef = useRef(false);
  // Hides still waiting out their fade.
  const settlingRef = useRef(0);
  const backRef = useRef<NativeEventSubscription | undefined>(undefined);

  const releaseBackWhenIdle = useCallback(() => {
    if (visibleRef.current || settlingRef.current > 0) return;
    backRef.current?.remove();
    backRef.current = undefined;
  }, []);

  const hide = useCallback(
    async (result?: unknown) => {
      const noted = settleRef.current;
      settleRef.current = settleNothing;
      visibleRef.current = false;
      setShown(undefined);
      settlingRef.current += 1;
      await wait(ANIMATION_DURATION_MS);
      settlingRef.current -= 1;
      releaseBackWhenIdle();
      noted(result);
    },
    [releaseBackWhenIdle],
  );

  // While a dialog is shown, or still fading out towards its result, the
  // hardware back belongs to the host: a dispensable dialog closes as its
  // backdrop would close it, any other swallows the press. The screen beneath
  // is never popped from under a dialog. Subscribed anew on each dialog, so
  // that it comes before the listeners the screens added meanwhile.
  const holdBack = useCallback(() => {
    backRef.current?.remove();
    backRef.current = BackHandler.addEventListener('hardwareBackPress', () => {
      if (visibleRef.current && isDispensableRef.current) void hide();
      return true;
    });
  }, [hide]);

  useEffect(() => () => backRef.current?.remove(), []);

  const display = useCallback(
    (dialog: Dialog) => {
      settleRef.current = dialog.settle;
      visibleRef.current = true;
      isDispensableRef.current = dialog.options.isDispensable === true;
      openedAtRef.current = Date.now();
      holdBack();
      nextIdRef.current += 1;
      setShown({ id: nextIdRef.current, content: dialog.content, options: dialog.options });
    },
    [holdBack],
  );

  // Until the dialog has finished opening its backdrop takes no press, so the
  // second tap of the double tap that opened it cannot close it.
  const pressBackdrop = useCallback(() => {
    if (Date.now() - openedAtRef.current < ANIMATION_DURATION_MS) return;
    void hide();
  }, [hide]);

  const show = useCallback(
    (content: ReactNode, options?: ModalOptions) =>
      new Promise<unknown>((resolve) => {
        const dialog: Dialog = {
          content,
          options: options ?? DEFAULT_MODAL_OPTIONS,
          settle: once(resolve),
        };
        if (pendingRef.current) {
          // Several shows within one fade-out: the last one wins, the others get nothing.
          pendingRef.current.settle(undefined);
          pendingRef.current = dialog;
          return;
        }
        if (visibleRef.current) {
          pendingRef.current = dialog;
          void hide().then(() => {
            const next = pendingRef.current;
            pendingRef.current = undefined;
            if (next) display(next);
          });
          return;
        }
        display(dialog);
      }),
    [display, hide],
  );

  useImperativeHandle(modalRef, () => ({ show, hide }) as ModalHandle, [show, hide]);

  if (!shown) return null;
  const { withFade = false, isDispensable = false } = shown.options;
  const fadeIn = withFade ? FadeIn.duration(ANIMATION_DURATION_MS) : undefined;
  const fadeOut = withFade ? FadeOut.duration(ANIMATION_DURATION_MS) : undefined;

  return (
    <Animated.View
      // A new dialog is a new view: the one it replaces fades out on its own.
      key={shown.id}
      testID="modal-backdrop"
      entering={fadeIn}
      exiting={fadeOut}
      style={styles.container}
    >
      {isDispensable ? (
        <Pressable
          testID="modal-dismiss"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={StyleSheet.absoluteFill}
          onPress={pressBackdrop}
        />
      ) : null}
      {shown.content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
