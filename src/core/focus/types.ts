import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What the spotlight gives a tutorial's overlay. */
export type FocusOverlayProps = {
  /** The hole's height and top, in screen points, padding included. */
  mask: { height: number; y: number };
  /** Ends this step. */
  hide: () => void;
};

export type FocusPadding = {
  /** % of the screen width, added on the left and on the right. */
  horizontal?: number;
  /** % of the screen height, added above and below. */
  vertical?: number;
};

export type FocusAppearance = 'square' | 'circle';

export type FocusAnimation = 'edges' | 'fade';

/** A fixed rectangle, in screen points, to spotlight instead of an element. */
export type FocusBox = { x: number; y: number; width: number; height: number };

export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** Anything that can report its size and its position on the screen. */
export type FocusTarget = { measure: (callback: MeasureCallback) => void };

/** Ends a step; given `next` when the scene has a following step. */
export type FocusEndHandler = (next?: () => void) => void;

/** One registered step of a scene. */
export type FocusLayout = {
  target: FocusTarget;
  padding?: FocusPadding;
  appearance: FocusAppearance;
  animation: FocusAnimation;
  Overlay: ComponentType<FocusOverlayProps>;
  onFocusEnd?: FocusEndHandler;
  ignoreTouches?: boolean;
  /** Whether the screen that registered the step is the one in view. */
  isScreenFocused?: () => boolean;
};

export type FocusContextValue = {
  registerSceneLayout: (
    sceneKey: string,
    layoutIndex: number,
    target: FocusTarget,
    padding: FocusPadding | undefined,
    animation: FocusAnimation | undefined,
    appearance: FocusAppearance | undefined,
    Overlay: ComponentType<FocusOverlayProps>,
    onFocusEnd: FocusEndHandler | undefined,
    ignoreTouches: boolean | undefined,
    isScreenFocused?: () => boolean,
  ) => void;
  focus: (sceneKey: string, layoutIndex: number) => void;
  unFocus: (sceneKey: string, layoutIndex: number) => () => void;
  dismount: () => void;
  /** What a screen that has just left the view runs: `dismount`, but the hold of the screen in view stays. */
  dismountLeft: () => void;
  /** `isOwnerInView` tells whether the screen that asks for the hold is in view. */
  setSuppressTouchesState: (on: boolean, isOwnerInView?: () => boolean) => void;
};

/** A layout event, or the substitute that `toFocusTarget` builds. */
export type FocusLayoutEvent = LayoutChangeEvent | { target: FocusTarget; nativeEvent?: unknown };
