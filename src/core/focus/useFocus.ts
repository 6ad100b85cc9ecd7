import { NavigationContext } from '@react-navigation/native';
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
  FocusTarget,
} from './types';

export type UseFocusOptions = {
  /** The tutorial still has to be shown; when false nothing is registered. */
  isEnabled: boolean;
  sceneKey: string;
  layoutIndex: number;
  /**
   * Show the scene as soon as step 0's element has laid out; a function is
   * asked at each layout (the level header shows only after a rise).
   */
  focusOnLayout?: boolean | (() => boolean);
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

/** The last thing the element asked of the spotlight: a layout to register, or a show. */
type Request = { kind: 'layout'; target: FocusTarget } | { kind: 'show' };

/**
 * Declares one tutorial step: give `onLayout` to the element, or call `show`.
 *
 * Only the screen in view registers and shows its steps: a screen covered by
 * another (or a tab not shown) keeps its latest request and makes it when it
 * regains focus, so no screen can put its spotlight over another one, and a
 * change that landed while it was covered (a level rise) still shows.
 */
export function useFocus(options: UseFocusOptions) {
  const context = useContext(FocusContext);
  if (!context) throw new Error('useFocus must be used within an FocusProvider');
  const navigation = useContext(NavigationContext);
  const latest = useRef(options);
  // Callbacks read the options of the latest draw.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const lastRequest = useRef<Request | undefined>(undefined);

  const { isEnabled, ignoreTouchesOnLoad } = options;
  const { setSuppressTouchesState, registerSceneLayout, focus, unFocus } = context;

  // Outside a navigator (a root overlay, a test) the caller counts as in view.
  const isScreenFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  useEffect(() => {
    if (isEnabled && ignoreTouchesOnLoad) setSuppressTouchesState(true, isScreenFocused);
  }, [isEnabled, ignoreTouchesOnLoad, setSuppressTouchesState, isScreenFocused]);

  const register = useCallback(
    (target: FocusTarget) => {
      const o = latest.current;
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
        isScreenFocused,
      );
      const focusOnLayout =
        typeof o.focusOnLayout === 'function' ? o.focusOnLayout() : o.focusOnLayout;
      if (focusOnLayout && o.layoutIndex === 0) focus(o.sceneKey, 0);
    },
    [registerSceneLayout, focus, isScreenFocused],
  );

  const run = useCallback(
    (request: Request) => {
      const o = latest.current;
      if (!o.isEnabled) return;
      lastRequest.current = request;
      if (!isScreenFocused()) return;
      if (request.kind === 'layout') register(request.target);
      else if (o.customFocusBox) register(toFocusTarget(o.customFocusBox).target);
      else focus(o.sceneKey, o.layoutIndex);
    },
    [register, focus, isScreenFocused],
  );

  // Back in view: the latest request is made again, with fresh measurements.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      const request = lastRequest.current;
      if (request) run(request);
    });
  }, [navigation, run]);

  const onLayout = useCallback(
    (event: FocusLayoutEvent) => {
      // The view is taken now: an event's current target does not outlive its dispatch.
      const target = measurableOf(event);
      if (target) run({ kind: 'layout', target });
    },
    [run],
  );

  const show = useCallback(() => run({ kind: 'show' }), [run]);

  const hide = useCallback(() => {
    const o = latest.current;
    unFocus(o.sceneKey, o.layoutIndex)();
  }, [unFocus]);

  return { show, hide, onLayout };
}
