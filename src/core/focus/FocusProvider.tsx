import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Keyboard,
  PixelRatio,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideInUp,
  SlideOutDown,
  SlideOutUp,
} from 'react-native-reanimated';

import { UNKNOWN_STEP_MESSAGE } from './constants';
import { paddedHole, snapToPixels, stripsAround, type Hole, type Strips } from './geometry';
import { HolePicture } from './HolePicture';
import { screenSize } from './screenSize';
import {
  BottomView,
  ContentWrapper,
  HoleView,
  LeftView,
  overlayStyles,
  RightView,
  TopView,
} from './styles';
import type { FocusAnimation, FocusContextValue, FocusLayout, FocusOverlayProps } from './types';

export const FocusContext = createContext<FocusContextValue | undefined>(undefined);

/** Enter and exit animations per `animation` value. */
export const Animation = {
  fade: {
    top: { entering: FadeIn, exiting: FadeOut },
    bottom: { entering: FadeIn, exiting: FadeOut },
  },
  edges: {
    top: { entering: SlideInUp, exiting: SlideOutUp },
    bottom: { entering: SlideInDown, exiting: SlideOutDown },
  },
} as const satisfies Record<FocusAnimation, unknown>;

type Shown = {
  sceneKey: string;
  layoutIndex: number;
  layout: FocusLayout;
  Overlay: ComponentType<FocusOverlayProps>;
  hole: Hole;
  strips: Strips;
};

/**
 * Darkens the screen around one element that a tutorial explains and draws
 * the tutorial's overlay beside it. While a step shows, the back button does
 * nothing and touches reach only the element in the hole.
 */
export function FocusProvider({ children }: { children: ReactNode }) {
  const registry = useRef(new Map<string, Map<number, FocusLayout>>());
  const backSubscription = useRef<NativeEventSubscription | undefined>(undefined);
  // Bumped by every dismount, so a measurement that lands afterwards shows nothing.
  const generation = useRef(0);
  const shownRef = useRef<Shown | undefined>(undefined);
  const [shown, setShownState] = useState<Shown | undefined>();
  const [suppressTouches, setSuppressTouches] = useState(false);

  const setShown = useCallback((next: Shown | undefined) => {
    shownRef.current = next;
    setShownState(next);
  }, []);

  const installBackSwallower = useCallback(() => {
    if (!backSubscription.current) {
      backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => true);
    }
  }, []);

  const removeBackSwallower = useCallback(() => {
    backSubscription.current?.remove();
    backSubscription.current = undefined;
  }, []);

  // Whether the screen that asked for the touch hold is in view; absent when
  // the hold has no owner (it then counts as nobody's in particular).
  const holdOwner = useRef<(() => boolean) | undefined>(undefined);
  const isHoldOwnerInView = useCallback(() => holdOwner.current?.() ?? false, []);

  const setSuppressTouchesState = useCallback((on: boolean, isOwnerInView?: () => boolean) => {
    holdOwner.current = on ? isOwnerInView : undefined;
    setSuppressTouches(on);
  }, []);

  const dismount = useCallback(() => {
    generation.current += 1;
    removeBackSwallower();
    setShown(undefined);
    setSuppressTouchesState(false);
  }, [removeBackSwallower, setShown, setSuppressTouchesState]);

  // A screen that has left the view takes its spotlight away, but never the
  // touch hold that the screen now in view asked for as it opened.
  const dismountLeft = useCallback(() => {
    generation.current += 1;
    removeBackSwallower();
    setShown(undefined);
    if (!isHoldOwnerInView()) setSuppressTouchesState(false);
  }, [isHoldOwnerInView, removeBackSwallower, setShown, setSuppressTouchesState]);

  // A step that cannot be shown must never leave the app without back and touch.
  const abortFocus = useCallback(() => {
    if (shownRef.current) return;
    removeBackSwallower();
    setSuppressTouchesState(false);
  }, [removeBackSwallower, setSuppressTouchesState]);

  const focus = useCallback(
    (sceneKey: string, layoutIndex: number) => {
      const layout = registry.current.get(sceneKey)?.get(layoutIndex);
      if (!layout) {
        console.log(UNKNOWN_STEP_MESSAGE);
        abortFocus();
        return;
      }
      // A step of a screen that is not in view (a hand-over that fires after
      // the learner has left) shows nothing over the screen in view.
      const isInView = () => layout.isScreenFocused?.() ?? true;
      if (!isInView()) {
        abortFocus();
        return;
      }
      const started = generation.current;
      // Back does nothing from the press that starts the step, measurement pending or not.
      installBackSwallower();
      layout.target.measure((_x, _y, width, height, pageX, pageY) => {
        if (started !== generation.current) return;
        if (!isInView()) {
          abortFocus();
          return;
        }
        const screen = screenSize();
        const padded = paddedHole({ x: pageX, y: pageY, width, height }, layout.padding, screen);
        if (!padded) {
          abortFocus();
          return;
        }
        const hole = snapToPixels(padded, PixelRatio.get());
        setShown({
          sceneKey,
          layoutIndex,
          layout,
          Overlay: layout.Overlay,
          hole,
          strips: stripsAround(hole, screen),
        });
        setSuppressTouchesState(false);
      });
    },
    [abortFocus, installBackSwallower, setShown, setSuppressTouchesState],
  );

  const unFocus = useCallback(
    (sceneKey: string, layoutIndex: number) => () => {
      const scene = registry.current.get(sceneKey);
      const layout = scene?.get(layoutIndex);
      if (scene && layout) {
        const hasNext = scene.has(layoutIndex + 1);
        layout.onFocusEnd?.(hasNext ? () => focus(sceneKey, layoutIndex + 1) : undefined);
        scene.delete(layoutIndex);
        if (scene.size === 0) registry.current.delete(sceneKey);
      }
      dismount();
    },
    [dismount, focus],
  );

  const registerSceneLayout = useCallback<FocusContextValue['registerSceneLayout']>(
    (
      sceneKey,
      layoutIndex,
      target,
      padding,
      animation,
      appearance,
      Overlay,
      onFocusEnd,
      ignoreTouches,
      isScreenFocused,
    ) => {
      const scene = registry.current.get(sceneKey) ?? new Map<number, FocusLayout>();
      scene.set(layoutIndex, {
        target,
        padding,
        animation: animation ?? 'edges',
        appearance: appearance ?? 'square',
        Overlay,
        onFocusEnd,
        ignoreTouches,
        isScreenFocused,
      });
      registry.current.set(sceneKey, scene);
    },
    [],
  );

  const value = useMemo<FocusContextValue>(
    () => ({
      registerSceneLayout,
      focus,
      unFocus,
      dismount,
      dismountLeft,
      setSuppressTouchesState,
    }),
    [registerSceneLayout, focus, unFocus, dismount, dismountLeft, setSuppressTouchesState],
  );

  const layout = shown?.layout;
  const blocksTouches = suppressTouches || !!layout?.ignoreTouches;

  // A field that had the keyboard takes no typing while the app is blocked.
  useEffect(() => {
    if (blocksTouches) Keyboard.dismiss();
  }, [blocksTouches]);

  return (
    <FocusContext.Provider value={value}>
      <ContentWrapper pointerEvents={blocksTouches ? 'none' : 'auto'}>{children}</ContentWrapper>
      {blocksTouches ? (
        // A layer of its own over the app: the web lets a child take touches
        // back from a parent that refuses them, so refusing is not enough.
        <View
          style={StyleSheet.absoluteFill}
          testID="focus-touch-block"
          onStartShouldSetResponder={() => true}
          accessible={false}
        />
      ) : null}
      {shown && layout ? <FocusLayer shown={shown} layout={layout} /> : null}
    </FocusContext.Provider>
  );
}

function FocusLayer({ shown, layout }: { shown: Shown; layout: FocusLayout }) {
  const { hole, strips, Overlay, sceneKey, layoutIndex } = shown;
  const { unFocus } = useContext(FocusContext)!;
  // A new step gets a new end function; the same step keeps its own.
  const hide = useMemo(() => unFocus(sceneKey, layoutIndex), [unFocus, sceneKey, layoutIndex]);
  const { top, bottom } = Animation[layout.animation];
  // Strips take every touch and let none through to the app.
  const swallow = { onStartShouldSetResponder: () => true };
  return (
    <View style={overlayStyles.layer} pointerEvents="box-none" testID="focus-layer">
      {strips.topHeight > 0 ? (
        <TopView
          testID="focus-strip-top"
          style={{ height: strips.topHeight }}
          entering={top.entering}
          exiting={top.exiting}
          {...swallow}
        />
      ) : null}
      {strips.bottomHeight > 0 ? (
        <BottomView
          testID="focus-strip-bottom"
          style={{ height: strips.bottomHeight }}
          entering={bottom.entering}
          exiting={bottom.exiting}
          {...swallow}
        />
      ) : null}
      {strips.rightWidth > 0 ? (
        <RightView
          testID="focus-strip-left-of-hole"
          style={{ width: strips.rightWidth, height: hole.height, top: hole.y }}
          entering={top.entering}
          exiting={top.exiting}
          {...swallow}
        />
      ) : null}
      {strips.leftWidth > 0 ? (
        <LeftView
          testID="focus-strip-right-of-hole"
          style={{ width: strips.leftWidth, height: hole.height, top: hole.y }}
          entering={top.entering}
          exiting={top.exiting}
          {...swallow}
        />
      ) : null}
      {layout.appearance === 'circle' ? (
        <RoundHole hole={hole} entering={top.entering} exiting={top.exiting} swallow={swallow} />
      ) : null}
      <Overlay mask={{ height: hole.height, y: hole.y }} hide={hide} />
    </View>
  );
}

type RoundHoleProps = {
  hole: Hole;
  entering: (typeof Animation)[FocusAnimation]['top']['entering'];
  exiting: (typeof Animation)[FocusAnimation]['top']['exiting'];
  swallow: { onStartShouldSetResponder: () => boolean };
};

/**
 * The round-hole picture, on the hole's own whole device pixels: it meets the
 * strips edge to edge, so no pixel takes the shade twice and none is left light.
 */
function RoundHole({ hole, entering, exiting, swallow }: RoundHoleProps) {
  return (
    <HoleView
      testID="focus-hole"
      style={{ left: hole.x, top: hole.y, width: hole.width, height: hole.height }}
      entering={entering}
      exiting={exiting}
      {...swallow}
    >
      <HolePicture />
    </HoleView>
  );
}
