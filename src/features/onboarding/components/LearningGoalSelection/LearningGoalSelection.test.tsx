/*
 * Checks the daily goal choice from the slider's arithmetic up to the request that saves it. The
 * geometry cases call the slider's functions directly; the others render the component, give the
 * slider a width through a layout event and drive its pan gesture by hand. The fake API records
 * requests, which lets a test compare the body sent and the order of fetch, save and hand-over.
 * The query client is shared by the tests and emptied after each one.
 */
import { withFakeTimers } from '@jest-helpers/timers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import ToastDisplay from 'react-native-toast-message';

import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { getVisualValues, positionForRelease } from '../Slider';

import LearningGoalSelection from '.';

/**
 * Slider width for the whole suite; positions are written as fractions of it, so 0.075 * W is 15.
 */
const W = 200;

describe('goal slider geometry', () => {
  // The choice changes just after 15, 65 and 135 on a width of 200. The last change comes before
  // 150, the middle between the fills of 100 and 200, so 140 already picks position 3.
  it.each([
    [0.074 * W, 0],
    [0.075 * W, 0], // a tie keeps the lower stop
    [0.076 * W, 1],
    [0.325 * W, 1],
    [0.675 * W, 2],
    [0.7 * W, 3],
    [W, 3],
  ])(`a release at %d of ${W} picks position %d`, (progress, position) => {
    expect(positionForRelease(progress, W)).toBe(position);
  });

  // A width of 0 must still give a valid position rather than NaN or the last stop.
  it('gives position 0 before the slider is measured', () => {
    expect(positionForRelease(0, 0)).toBe(0);
  });

  it('fills 0, 15 %, 50 % and the whole width', () => {
    expect(getVisualValues(W)).toEqual([0, 30, 100, 200]);
  });
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();

/**
 * Renders the component and returns the `onNextPage` mock, so a test can check the hand-over
 * without making its own.
 */
function renderGoal(props: { defaultState?: number; onNextPage?: () => void } = {}) {
  const onNextPage = props.onNextPage ?? jest.fn();
  renderInApp(<LearningGoalSelection onNextPage={onNextPage} defaultState={props.defaultState} />, {
    queryClient,
  });
  // No native layout runs under Jest, so the slider learns its width from this event; the gestures
  // that follow count on it.
  fireEvent(screen.getByTestId('goal-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: 40 } },
  });
  return onNextPage;
}

/**
 * Drags from 0 through the halfway point to `x` and lets go there. The step without a state is a
 * further move within the active gesture.
 */
function release(x: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('goal-slider-pan'), [
      { state: State.BEGAN, x: 0 },
      { state: State.ACTIVE, x: x / 2 },
      { x },
      { state: State.END, x },
    ]),
  );
}

// A tap: the finger goes down and up without moving, so the pan begins and
// fails without ever activating (the test helper always adds an active step).
function tap(x: number) {
  // The raw events find their gesture by this tag, so both of them carry it.
  const { handlerTag } = getByGestureTestId('goal-slider-pan');
  const event = { handlerTag, x, y: 4, absoluteX: x, absoluteY: 4, numberOfPointers: 1 };
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      ...event,
      state: State.BEGAN,
      oldState: State.UNDETERMINED,
    });
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      ...event,
      state: State.FAILED,
      oldState: State.BEGAN,
    });
  });
}

// The fill once its release animation has run.
function fillWidth(): number {
  // Moves the fake clock past the animation, so callers must be inside `withFakeTimers`.
  act(() => jest.advanceTimersByTime(1000));
  return getAnimatedStyle(screen.getByTestId('goal-slider-fill')).width as number;
}
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * Hidden elements are included so that a hidden label is still found and its flag can be read,
 * instead of the query failing.
 */
const shown = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] !== true;
const patches = () => api.current.requests.filter((r) => r.method === 'PATCH');

// The spy still calls through to the real toast; it is there to record the calls. Signing in comes
// first because the component reads and saves a user's data.
beforeEach(async () => {
  jest.spyOn(ToastDisplay, 'show');
  await signInAs(api, '2');
});
// Clearing the shared client keeps one test's user data from being served to the next.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('LearningGoalSelection', () => {
  it('starts with nothing chosen and enables "Confirmar" once a stop is chosen', () => {
    renderGoal();
    expect(confirm()).toBeDisabled();
    expect(['5', '10', '15'].map((m) => shown(`goal-top-label-${m}`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(['5', '10', '15'].map((m) => shown(`goal-bottom-label-${m}`))).toEqual([
      true,
      true,
      true,
    ]);

    // 14.8 lies below the first change at 15 and leaves nothing chosen, while 16 picks 5 minutes.
    release(0.074 * W);
    expect(confirm()).toBeDisabled();
    release(0.08 * W);
    expect(confirm()).toBeEnabled();
    expect(shown('goal-top-label-5')).toBe(true);
    expect(shown('goal-bottom-label-5')).toBe(false);
    // The label is centred on the fill: 15 is half of the 30 that the first stop fills.
    expect(screen.getByTestId('goal-top-label-5', { includeHiddenElements: true })).toHaveStyle({
      marginLeft: 0.075 * W,
    });
  });

  it('holds a drag past the right end at the full width and picks 15 minutes', () => {
    renderGoal();
    release(W + 15);
    expect(shown('goal-top-label-15')).toBe(true);
  });

  it('saves the goal, then hands over before the user data is fetched again', async () => {
    const order: string[] = [];
    // Notes how many user data requests had been made at the moment of the hand-over.
    const onNextPage = jest.fn(() => {
      order.push(`next after ${api.current.requests.filter((r) => r.path === 'user/data').length}`);
    });
    renderGoal({ onNextPage });
    // The first fetch has to be on record before the save, or the count of 2 below would depend on
    // timing.
    await waitFor(() =>
      expect(api.current.requests.some((r) => r.path === 'user/data')).toBe(true),
    );
    release(0.5 * W);
    fireEvent.press(confirm());
    await waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1));
    expect(patches()[0].body).toEqual({ goalMinutesStudyPerDay: 10 });
    // GET + PATCH before the hand-over; the refetch comes after it.
    expect(order).toEqual(['next after 2']);
    await waitFor(() =>
      expect(api.current.requests.filter((r) => r.path === 'user/data')).toHaveLength(3),
    );
    // A successful save leaves the button in its loading state, so the goal cannot be sent twice
    // while the next page takes over.
    expect(screen.getByTestId('submit-button-spinner')).toBeTruthy();
  });

  it('shows a failed save and lets the learner try again', async () => {
    // Makes the save fail on the server, after which the button must work again and the chosen
    // goal must still stand.
    api.current.override('PATCH user/data', { fail: { status: 500, code: 'general.INTERNAL' } });
    const onNextPage = renderGoal();
    release(W);
    fireEvent.press(confirm());
    await waitFor(() => expect(ToastDisplay.show).toHaveBeenCalled());
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(onNextPage).not.toHaveBeenCalled();
    expect(shown('goal-top-label-15')).toBe(true);
  });

  // On a width of 200 the taps land at 100, 10 and 180. They settle at fills of 100, 0 and 200, as
  // the fill goes to the chosen stop and not to the finger.
  it.each([
    ['the middle', 0.5 * W, '10', 0.5 * W],
    ['near the left end', 0.05 * W, null, 0],
    ['the right end', 0.9 * W, '15', W],
  ])('a tap at %s ends like a release there', (_where, x, minutes, fill) =>
    withFakeTimers(() => {
      renderGoal();
      tap(x);
      expect(fillWidth()).toBeCloseTo(fill);
      expect(['5', '10', '15'].filter((m) => shown(`goal-top-label-${m}`))).toEqual(
        minutes ? [minutes] : [],
      );
      if (minutes) expect(confirm()).toBeEnabled();
      else expect(confirm()).toBeDisabled();
    }),
  );

  it('a tap after choosing 15 moves the fill, the label and the goal sent together', async () => {
    // The fake clock covers the gestures and animations; the save below runs after it, because
    // `waitFor` there waits for a real request cycle.
    const onNextPage = withFakeTimers(() => {
      const next = renderGoal();
      release(W);
      expect(fillWidth()).toBeCloseTo(W);
      // A tap at 28 picks the first stop, whose fill is 30.
      tap(0.14 * W);
      expect(fillWidth()).toBeCloseTo(0.15 * W);
      expect(shown('goal-top-label-5')).toBe(true);
      expect(shown('goal-top-label-15')).toBe(false);
      return next;
    });
    fireEvent.press(confirm());
    await waitFor(() => expect(onNextPage).toHaveBeenCalled());
    expect(patches()[0].body).toEqual({ goalMinutesStudyPerDay: 5 });
  });

  // 10 minutes is position 2. Moving to 15 enables the button, and coming back to 10 disables it
  // again, since there would be nothing to save.
  it('in the profile edit starts at the current goal and needs a change', () => {
    renderGoal({ defaultState: 10 });
    expect(shown('goal-top-label-10')).toBe(true);
    expect(confirm()).toBeDisabled();
    release(W);
    expect(confirm()).toBeEnabled();
    release(0.5 * W);
    expect(confirm()).toBeDisabled();
  });
});
