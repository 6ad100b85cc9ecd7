/*
 * Exercises the spotlight's geometry helpers on plain numbers, then renders the provider around
 * small test steps that call the real hook. In a provider case a simulated layout event supplies
 * an element with a fake measure function, and the assertions read the strips, the overlay text,
 * the back subscriptions and the touch settings that result. Screen size and back handling are
 * mocked afresh before each case, so expected sizes follow from one fixed screen. Cases that
 * capture the measure callback or the hook's return value drive timing by hand, answering late or
 * ending a step early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  BackHandler,
  Dimensions,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FocusProvider } from './FocusProvider';
import { paddedHole, snapToPixels, stripsAround } from './geometry';
import type { FocusOverlayProps, MeasureCallback } from './types';
import { useFocus, type UseFocusOptions } from './useFocus';

const SCREEN = { width: 400, height: 800 };

/**
 * Prints the mask's y and height as text, so a case can check the hole handed to the overlay by
 * looking up a string; pressing it ends the step.
 */
function Overlay({ mask, hide }: FocusOverlayProps) {
  return (
    <Pressable onPress={hide} accessibilityRole="button">
      <Text>{`overlay ${mask.y} ${mask.height}`}</Text>
    </Pressable>
  );
}

const box = (x: number, y: number, width: number, height: number) => ({
  // Answers synchronously, so the step is already on screen when the layout event returns. The
  // first two arguments stay 0 because the provider places the hole by the last two, the page
  // coordinates.
  measure: (callback: MeasureCallback) => callback(0, 0, width, height, x, y),
});

type StepProps = Partial<UseFocusOptions> & { testID: string; onHook?: (hook: unknown) => void };

function Step({ testID, onHook, ...options }: StepProps) {
  // The options are spread last, so a case can override any of these defaults.
  const hook = useFocus({
    isEnabled: true,
    sceneKey: 'scene',
    layoutIndex: 0,
    overlayComponent: Overlay,
    ...options,
  });
  // Runs on every render, so a variable assigned here holds the hook value of the latest render.
  onHook?.(hook);
  return <View testID={testID} onLayout={hook.onLayout} />;
}

function layout(testID: string, target: { measure: (cb: MeasureCallback) => void }) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: {} },
    currentTarget: target,
  });
}

const backSubscriptions = () => {
  // The results keep call order, so index 0 is the first subscription made in the case.
  const spy = jest.mocked(BackHandler.addEventListener);
  return spy.mock.results.map((result) => result.value as { remove: jest.Mock });
};

beforeEach(() => {
  // React Native's PixelRatio.get reads this scale, so with 1 the holes snap to whole units unless
  // a case mocks the ratio itself.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...SCREEN, scale: 1, fontScale: 1 });
  // Each call returns a new object with its own remove mock, which lets a case tell which
  // subscription was released.
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('spotlight geometry', () => {
  // Padding is a percentage of the screen, applied on both sides. In the first row 5% of 400 is
  // 20, so x goes from 40 to 20 and width from 200 to 240; 1% of 800 is 8, so y becomes 292 and
  // height 66. Below the hole 800 - 292 - 66 leaves 442. In the last row the space on the right
  // would be 400 - 490 = -90, which must come out as 0.
  it.each([
    [
      'padded element',
      { x: 40, y: 300, width: 200, height: 50 },
      { horizontal: 5, vertical: 1 },
      { x: 20, y: 292, width: 240, height: 66 },
      { topHeight: 292, bottomHeight: 442, rightWidth: 20, leftWidth: 140 },
    ],
    [
      'skills-list box',
      { x: 0, y: 0, width: 400, height: 528 },
      undefined,
      { x: 0, y: 0, width: 400, height: 528 },
      { topHeight: 0, bottomHeight: 272, rightWidth: 0, leftWidth: 0 },
    ],
    [
      'negative padding shrinks',
      { x: 40, y: 300, width: 200, height: 50 },
      { horizontal: -2, vertical: -1 },
      { x: 48, y: 308, width: 184, height: 34 },
      { topHeight: 308, bottomHeight: 458, rightWidth: 48, leftWidth: 168 },
    ],
    [
      'hole past the edges draws no strip there',
      { x: -10, y: -5, width: 500, height: 100 },
      undefined,
      { x: -10, y: -5, width: 500, height: 100 },
      { topHeight: 0, bottomHeight: 705, rightWidth: 0, leftWidth: 0 },
    ],
  ])('%s', (_name, measured, padding, hole, strips) => {
    const padded = paddedHole(measured, padding, SCREEN);
    expect(padded).toEqual(hole);
    expect(stripsAround(padded!, SCREEN)).toEqual(strips);
  });

  // Edges are rounded, not sizes. At ratio 1 the right edge 20.4 + 240.2 = 260.6 becomes 261, and
  // with x at 20 the width is 241, where rounding the width alone would give 240. At ratio 2 the
  // steps are halves: x 20.3 is 40.6 pixels, rounded to 41, which is 20.5.
  it.each([
    [
      1,
      { x: 20.4, y: 291.6, width: 240.2, height: 66.5 },
      { x: 20, y: 292, width: 241, height: 66 },
    ],
    [2, { x: 20.3, y: 10.1, width: 5.1, height: 5 }, { x: 20.5, y: 10, width: 5, height: 5 }],
  ])('snaps the hole edges to whole pixels at pixel ratio %d', (ratio, hole, snapped) => {
    expect(snapToPixels(hole, ratio)).toEqual(snapped);
  });

  it.each([[{ x: 1, y: NaN, width: 1, height: 1 }], [{ x: 1, y: 1, width: undefined, height: 1 }]])(
    'rejects a measurement with a missing or non-numeric value (%j)',
    (measured) => {
      // The provider takes undefined as the signal to abort the step.
      expect(paddedHole(measured, undefined, SCREEN)).toBeUndefined();
    },
  );
});

describe('FocusProvider', () => {
  it('draws strips and overlay, swallows back while shown, and frees it on end', () => {
    const onFocusEnd = jest.fn();
    render(
      <FocusProvider>
        <Step
          testID="el"
          focusOnLayout
          focusPadding={{ horizontal: 5, vertical: 1 }}
          onFocusEnd={onFocusEnd}
        />
      </FocusProvider>,
    );
    layout('el', box(40, 300, 200, 50));
    expect(screen.getByText('overlay 292 66')).toBeTruthy();
    expect(screen.getByTestId('focus-strip-top')).toHaveStyle({ height: 292 });
    expect(screen.getByTestId('focus-strip-bottom')).toHaveStyle({ height: 442 });
    // The left strip is as wide as the hole's x, 20, and starts at the hole's top; the right one
    // fills 400 - 20 - 240 = 140.
    expect(screen.getByTestId('focus-strip-left-of-hole')).toHaveStyle({ width: 20, top: 292 });
    expect(screen.getByTestId('focus-strip-right-of-hole')).toHaveStyle({ width: 140 });
    expect(backSubscriptions()).toHaveLength(1);
    const handler = jest.mocked(BackHandler.addEventListener).mock.calls[0][1];
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(handler()).toBe(true);

    fireEvent.press(screen.getByRole('button'));
    // No step is registered at index 1, so the end hook receives undefined instead of a function
    // that continues.
    expect(onFocusEnd).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('focus-layer')).toBeNull();
    expect(backSubscriptions()[0].remove).toHaveBeenCalled();
  });

  it('swallows back from the start of a step, while its measurement is still pending', () => {
    let answer: MeasureCallback | undefined;
    // Keeps the callback instead of calling it, which holds the step between its start and its
    // measurement.
    const pending = { measure: (callback: MeasureCallback) => (answer = callback) };
    render(
      <FocusProvider>
        <Step testID="el" focusOnLayout />
      </FocusProvider>,
    );
    layout('el', pending);
    expect(screen.queryByTestId('focus-layer')).toBeNull();
    expect(backSubscriptions()).toHaveLength(1);
    const handler = jest.mocked(BackHandler.addEventListener).mock.calls[0][1];
    expect(handler()).toBe(true);

    act(() => answer!(0, 0, 100, 50, 10, 20));
    expect(screen.getByText('overlay 20 50')).toBeTruthy();
    // The answer reuses the subscription made at the start; a second one would overwrite the
    // stored reference and leave the first impossible to remove.
    expect(backSubscriptions()).toHaveLength(1);
  });

  it.each([1, 2, 2.75, 3])(
    "at device scale %p the round hole's picture meets the strips edge to edge",
    (scale) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
      render(
        <FocusProvider>
          <Step
            testID="el"
            focusOnLayout
            focusAppearance="circle"
            focusPadding={{ horizontal: 4.15, vertical: 1.5 }}
          />
        </FocusProvider>,
      );
      // Fractional positions and padding keep the raw edges off the pixel grid. Horizontally 4.15%
      // of 400 is 16.6, so the left edge is 40.1 - 16.6 = 23.5, or 64.625 pixels at scale 2.75,
      // which snaps to 65.
      layout('el', box(40.1, 300.2, 100.15, 100.3));
      const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      // The tolerance absorbs floating-point error, since a value such as 65 / 2.75 has no exact
      // binary form.
      const onPixels = (value: number) =>
        Math.abs(value * scale - Math.round(value * scale)) < 1e-6;
      // The strips end on whole device pixels, around the hole they leave open.
      const top = style('focus-strip-top').height;
      const bottom = style('focus-strip-bottom').height;
      const left = style('focus-strip-left-of-hole').width;
      const right = style('focus-strip-right-of-hole').width;
      for (const value of [top, bottom, left, right]) expect(onPixels(value)).toBe(true);
      // Rebuilt from the strips alone, so the picture is compared with the gap really left open.
      const hole = { x: left, y: top, right: SCREEN.width - right, bottom: SCREEN.height - bottom };
      // The side strips stand on the hole's own rows, so no row is left open beside it.
      for (const id of ['focus-strip-left-of-hole', 'focus-strip-right-of-hole']) {
        const side = style(id);
        expect(side.top).toBeCloseTo(hole.y, 9);
        expect(side.top + side.height).toBeCloseTo(hole.bottom, 9);
      }

      // The picture covers exactly the open hole: not one pixel over a strip.
      const picture = style('focus-hole');
      expect(picture.left).toBeCloseTo(hole.x, 9);
      expect(picture.top).toBeCloseTo(hole.y, 9);
      expect(picture.left + picture.width).toBeCloseTo(hole.right, 9);
      expect(picture.top + picture.height).toBeCloseTo(hole.bottom, 9);
      // Its clear circle spans the whole picture.
      expect(screen.UNSAFE_getByProps({ preserveAspectRatio: 'none' }).props.viewBox).toBe(
        '0 0 100 100',
      );
    },
  );

  it('drops a measurement that answers after its step was ended', () => {
    let answer: MeasureCallback | undefined;
    let hook: { hide: () => void } | undefined;
    const pending = { measure: (callback: MeasureCallback) => (answer = callback) };
    render(
      <FocusProvider>
        <Step testID="el" focusOnLayout onHook={(h) => (hook = h as typeof hook)} />
      </FocusProvider>,
    );
    layout('el', pending);
    // Ending the step raises the provider's generation counter; the pending callback still holds
    // the older number and returns without drawing.
    act(() => hook!.hide());
    expect(backSubscriptions()[0].remove).toHaveBeenCalled();
    // The screen went on; the late answer must not bring the spotlight back over it.
    act(() => answer!(0, 0, 100, 50, 10, 20));
    expect(screen.queryByTestId('focus-layer')).toBeNull();
    expect(screen.queryByText('overlay 20 50')).toBeNull();
  });

  // The first case sends no layout event, so the lookup fails before any back subscription is
  // made. The second installs one and must release it once the NaN measurement is rejected.
  it.each([
    ['an unknown step', undefined],
    ['a measurement that is not a number', box(NaN, 10, 10, 10)],
  ])('aborts on %s without leaving back or touches blocked', (_name, target) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let hook: { show: () => void } | undefined;
    const { UNSAFE_root } = render(
      <FocusProvider>
        <Step testID="el" ignoreTouchesOnLoad onHook={(h) => (hook = h as typeof hook)} />
      </FocusProvider>,
    );
    // A function, because the props must be read again after the abort; the first match in tree
    // order is the wrapper around the app's children.
    const wrapper = () => UNSAFE_root.findAll((node) => node.props.pointerEvents !== undefined)[0];
    expect(wrapper().props.pointerEvents).toBe('none');
    if (target) layout('el', target);
    act(() => hook!.show());
    if (!target) expect(log).toHaveBeenCalledWith('[FOCUS] Não existe esta cena ou este index');
    expect(screen.queryByTestId('focus-layer')).toBeNull();
    // No swallower is left installed: back works again.
    expect(backSubscriptions().filter((s) => s.remove.mock.calls.length === 0)).toHaveLength(0);
    expect(wrapper().props.pointerEvents).toBe('auto');
    expect(screen.queryByTestId('focus-touch-block')).toBeNull();
  });

  it('hands `next` to the end hook of a step that has a following one', () => {
    const endFirst = jest.fn();
    const endSecond = jest.fn();
    let first: { hide: () => void } | undefined;
    render(
      <FocusProvider>
        <Step
          testID="a"
          focusOnLayout
          onFocusEnd={endFirst}
          onHook={(h) => (first = h as typeof first)}
        />
        <Step testID="b" layoutIndex={1} onFocusEnd={endSecond} />
      </FocusProvider>,
    );
    // The second step is laid out first so that it is already registered when the first one ends;
    // only then does the end hook get a function.
    layout('b', box(0, 400, 100, 100));
    layout('a', box(0, 100, 100, 100));
    act(() => first!.hide());
    expect(endFirst).toHaveBeenCalledWith(expect.any(Function));
    // Ending a step clears the layer and does not advance by itself; the following step waits
    // until the end hook's argument is called.
    expect(screen.queryByTestId('focus-layer')).toBeNull();

    act(() => endFirst.mock.calls[0][0]());
    expect(screen.getByText('overlay 400 100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(endSecond).toHaveBeenCalledWith(undefined);
  });

  it('blocks every touch of the app while a step with ignoreTouches shows', () => {
    const { UNSAFE_root } = render(
      <FocusProvider>
        <Step testID="el" focusOnLayout ignoreTouches />
      </FocusProvider>,
    );
    layout('el', box(0, 0, 10, 10));
    const wrapper = UNSAFE_root.findAll((node) => node.props.pointerEvents !== undefined)[0];
    expect(wrapper.props.pointerEvents).toBe('none');
    // A layer of its own lies over the app and takes the touches (a web child
    // can take touches back from a parent that refuses them).
    const block = screen.getByTestId('focus-touch-block');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    // Claiming the responder at touch start is what makes the layer take the touch.
    expect(block.props.onStartShouldSetResponder()).toBe(true);
  });

  it('registers nothing for a disabled hook, whose hide still clears what shows', () => {
    let disabled: { show: () => void; hide: () => void } | undefined;
    render(
      <FocusProvider>
        <Step testID="el" focusOnLayout />
        <Step
          testID="off"
          sceneKey="other"
          isEnabled={false}
          customFocusBox={{ x: 0, y: 0, width: 10, height: 10 }}
          onHook={(h) => (disabled = h as typeof disabled)}
        />
      </FocusProvider>,
    );
    layout('el', box(0, 0, 10, 10));
    act(() => disabled!.show());
    expect(screen.getByText('overlay 0 10')).toBeTruthy();
    // The provider's end function dismounts even when its own scene has no registered step, so the
    // spotlight of another scene goes too.
    act(() => disabled!.hide());
    expect(screen.queryByTestId('focus-layer')).toBeNull();
  });

  it('throws outside the provider', () => {
    expect(() => render(<Step testID="x" />)).toThrow(
      'useFocus must be used within an FocusProvider',
    );
  });
});
