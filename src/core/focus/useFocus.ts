import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
} from 'react';

import { FocusContext } from './FocusProvider';
import { measurableOf } from './measurableOf';
import { toFocusTarget } from './toFocusTarget';
import type {
  FocusAnimation,
  FocusAppearance,
  FocusBox,
  FocusEndHandler,
  FocusLayoutEvent,
  FocusOverlayProps,
  FocusPadding,
} from './types';

export type UseFocusOptions = {
  /** The tutorial still has to be shown; when false nothing is registered. */
  isEnabled: boolean;
  sceneKey: string;
  layoutIndex: number;
  /** Show the scene as soon as step 0's element has laid out. */
  focusOnLayout?: boolean;
  focusPadding?: FocusPadding;
  focusAnimation?: FocusAnimation;
  focusAppearance?: FocusAppearance;
  overlayComponent: ComponentType<FocusOverlayProps>;
  onFocusEnd?: FocusEndHandler;
  /** While the step shows, the app beneath takes no touches at all. */
  ignoreTouches?: boolean;
  /** Block every touch from mount until the spotlight appears. */
  ignoreTouchesOnLoad?: boolean;
  /** A fixed box to spotlight instead of a laid-out element. */
  customFocusBox?: FocusBox;
};

/** Declares one tutorial step: give `onLayout` to the element, or call `show`. */
export function useFocus(options: UseFocusOptions) {
  const context = useContext(FocusContext);
  if (!context) throw new Error('useFocus must be used within an FocusProvider');
  const latest = useRef(options);
  // Callbacks read the options of the latest draw.
  useLayoutEffect(() => {
    latest.current = options;
  });

  const { isEnabled, ignoreTouchesOnLoad } = options;
  const { setSuppressTouchesState, registerSceneLayout, focus, unFocus } = context;

  useEffect(() => {
    if (isEnabled && ignoreTouchesOnLoad) setSuppressTouchesState(true);
  }, [isEnabled, ignoreTouchesOnLoad, setSuppressTouchesState]);

  const onLayout = useCallback(
    (event: FocusLayoutEvent) => {
      const o = latest.current;
      if (!o.isEnabled) return;
      const target = measurableOf(event);
      if (!target) return;
      registerSceneLayout(
        o.sceneKey,
        o.layoutIndex,
        target,
        o.focusPadding,
        o.focusAnimation,
        o.focusAppearance,
        o.overlayComponent,
        o.onFocusEnd,
        o.ignoreTouches,
      );
      if (o.focusOnLayout && o.layoutIndex === 0) focus(o.sceneKey, 0);
    },
    [registerSceneLayout, focus],
  );

  const show = useCallback(() => {
    const o = latest.current;
    if (o.customFocusBox) onLayout(toFocusTarget(o.customFocusBox));
    else focus(o.sceneKey, o.layoutIndex);
  }, [onLayout, focus]);

  const hide = useCallback(() => {
    const o = latest.current;
    unFocus(o.sceneKey, o.layoutIndex)();
  }, [unFocus]);

  return { show, hide, onLayout };
}
