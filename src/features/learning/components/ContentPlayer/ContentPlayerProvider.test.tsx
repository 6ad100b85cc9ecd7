/*
 * Drives the player's context through a small probe component and a fake media player, then checks
 * the calls, state and device requests that result. Tests send status reports in and read the
 * newest context value back out, while the store, orientation locks, navigation bar and crash
 * records show the side effects. Those records outlive a single test, so they are cleared before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedCrashEntries, recordedCrashEntries } from '@/core/crash/crashReports';
import { PlayerState } from '@/core/enums';
import {
  clearNavigationBarVisibilityForTests,
  requestedNavigationBarVisibility,
} from '@/core/orientation/navigationBarVisibility';
import {
  clearOrientationLocksForTests,
  failNextOrientationLock,
  requestedOrientationLocks,
} from '@/core/orientation/screenOrientation';
import { createAppStore, type AppStore } from '@/core/store/store';

import { ContentPlayerProvider, useContentPlayer } from './ContentPlayerProvider';
import {
  audioModeRequestCount,
  clearMediaPlayersForTests,
  latestMediaPlayer,
  loadedStatus,
  MediaPlayerElement,
} from './media/MediaPlayerElement';
import type { ContentPlayerContextValue } from './types';

/**
 * Carries the context value out of the React tree so that tests can call its functions directly.
 */
const seen: { value?: ContentPlayerContextValue } = {};

function Probe() {
  const value = useContentPlayer();
  const { playerRef, rate, state, onContentLoad, onPlaybackStatusUpdate } = value;
  // Without a dependency list this runs after every commit, so the stored value is the one from
  // the latest render.
  useEffect(() => {
    seen.value = value;
  });
  return (
    <>
      <MediaPlayerElement
        ref={playerRef}
        uri="https://cdn.test/a.mp3"
        isAudio
        rate={rate}
        onLoad={onContentLoad}
        onPlaybackStatusUpdate={onPlaybackStatusUpdate}
      />
      <Text testID="state">{PlayerState[state]}</Text>
    </>
  );
}

/**
 * Call it afresh after each act: a value kept from earlier holds the state and callbacks of an
 * older render. It needs a rendered probe first.
 */
const player = () => seen.value!;
const media = () => latestMediaPlayer();

let store: AppStore;
let backHandlers: (() => boolean | null | undefined)[];

function renderPlayer() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <ContentPlayerProvider>
        <Probe />
      </ContentPlayerProvider>
    </Provider>,
  );
}

/**
 * Sends a loaded status with the given fields, wrapped in act so that the resulting state is
 * rendered before the next line.
 */
const report = (fields: Parameters<typeof loadedStatus>[0]) =>
  act(() => media().emitStatus(loadedStatus(fields)));

/**
 * An empty async act gives pending promise callbacks, such as those of the orientation requests, a
 * chance to run and render.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  clearMediaPlayersForTests();
  clearOrientationLocksForTests();
  clearNavigationBarVisibilityForTests();
  clearRecordedCrashEntries();
  backHandlers = [];
  // Keeps the live handlers in a list, so a test can press "back" by calling one and can see from
  // the length whether the subscription was removed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('ContentPlayerProvider', () => {
  it('starts loading at rate 1, asks for pitch correction and the audio mode', () => {
    renderPlayer();
    expect(screen.getByTestId('state')).toHaveTextContent('LOADING');
    expect(player()).toMatchObject({ rate: 1, contentTime: 0, alreadyEnded: false });
    // This call is made on every start, which is why later tests drop the first entry with
    // slice(1).
    expect(media().calls).toEqual(['applyPitchCorrection']);
    expect(audioModeRequestCount()).toBe(1);
  });

  it('fails outside a provider', () => {
    expect(() => render(<Probe />)).toThrow(
      'useContentPlayer must be used within an ContentPlayerProvider',
    );
  });

  it('takes the duration from the load report, or 0 without one', () => {
    renderPlayer();
    act(() => media().emitLoad(loadedStatus({ durationMillis: 90000 })));
    expect(player().contentTime).toBe(90000);
    act(() => media().emitLoad(loadedStatus({ durationMillis: undefined })));
    expect(player().contentTime).toBe(0);
    // A report that is not loaded carries no duration at all and must also give 0.
    act(() => media().emitLoad({ isLoaded: false }));
    expect(player().contentTime).toBe(0);
  });

  // The rows fix the precedence: actual playback wins over buffering, and a finish counts as the
  // end only when the media is not looping.
  it.each([
    { name: 'not loaded', fields: null, expected: 'LOADING' },
    { name: 'loaded, not playing', fields: {}, expected: 'PAUSED' },
    { name: 'playing', fields: { isPlaying: true }, expected: 'PLAYING' },
    {
      name: 'buffering, meant to play',
      fields: { isBuffering: true, shouldPlay: true },
      expected: 'LOADING',
    },
    {
      name: 'buffering while playing',
      fields: { isBuffering: true, shouldPlay: true, isPlaying: true },
      expected: 'PLAYING',
    },
    {
      name: 'finished while looping',
      fields: { didJustFinish: true, isLooping: true, isPlaying: true },
      expected: 'PLAYING',
    },
    {
      name: 'finished',
      fields: { didJustFinish: true, isPlaying: true, shouldPlay: true },
      expected: 'ENDED',
    },
  ])('a report $name gives $expected', ({ fields, expected }) => {
    renderPlayer();
    // Null stands for a report that is not loaded, which the helper cannot build.
    if (fields === null) act(() => media().emitStatus({ isLoaded: false }));
    else report(fields);
    expect(screen.getByTestId('state')).toHaveTextContent(expected);
  });

  it('pushes positions into the shown timer and bar', () => {
    renderPlayer();
    const setTime = jest.fn();
    const setPercentage = jest.fn();
    // The refs are filled by hand in place of a mounted timer and bar; positions reach them
    // through these calls.
    player().playerTimerRef.current = { setTime };
    player().playerBarRef.current = { setPercentage };
    report({ positionMillis: 30000, durationMillis: 120000 });
    report({ positionMillis: 5000, durationMillis: undefined });
    expect(setTime.mock.calls).toEqual([[30000], [5000]]);
    // 30000 / 120000 gives 0.25; without a duration the bar gets 0 instead of a division by an
    // unknown.
    expect(setPercentage.mock.calls).toEqual([[0.25], [0]]);
  });

  it('plays, pauses and does nothing while loading', () => {
    renderPlayer();
    // Pressed before any report, while still loading, so it must add nothing to the recorded
    // calls.
    act(() => player().onPlayButton());
    report({});
    act(() => player().onPlayButton());
    report({ isPlaying: true });
    act(() => player().onPlayButton());
    expect(media().calls.slice(1)).toEqual(['play', 'pause']);
  });

  it('cycles the rate 1, 1.25, 1.5, 1 without starting playback', () => {
    renderPlayer();
    report({});
    const rates = [1.25, 1.5, 1].map((expected) => {
      act(() => player().onRateButton());
      expect(media().props.rate).toBe(expected);
      return player().rate;
    });
    expect(rates).toEqual([1.25, 1.5, 1]);
    // Changing the rate must not issue a play call; the new rate travels as a prop only.
    expect(media().calls).toEqual(['applyPitchCorrection']);
  });

  it('seeks by fraction of the duration and steps from the last position', () => {
    renderPlayer();
    act(() => media().emitLoad(loadedStatus({ durationMillis: 120000 })));
    act(() => player().seekByPercentage(0.5));
    report({ positionMillis: 30000 });
    // Steps are in seconds and positions in milliseconds: 30000 - 10000 = 20000. No report arrives
    // before the second press, so that one also starts from 30000 and gives 40000, not 30000.
    act(() => player().onRollbackButton(-10));
    act(() => player().onRollbackButton(10));
    expect(media().calls.slice(1)).toEqual([
      'playFromPosition:60000',
      'playFromPosition:20000',
      'playFromPosition:40000',
    ]);
  });

  it('ends once: leaves full screen, ignores later reports until replayed', async () => {
    renderPlayer();
    const setTime = jest.fn();
    player().playerTimerRef.current = { setTime };
    report({ positionMillis: 119000, isPlaying: true });
    report({ positionMillis: 120000, didJustFinish: true });
    await flush();
    expect(screen.getByTestId('state')).toHaveTextContent('ENDED');
    expect(player().alreadyEnded).toBe(true);
    expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(false);
    // The portrait lock is requested at the end even though full screen was never entered here.
    expect(requestedOrientationLocks()).toEqual(['portrait-up']);
    expect(requestedNavigationBarVisibility()).toEqual([true]);

    // A late report after the end must neither change the state nor move the timer, whose count
    // stays at the two earlier reports.
    report({ positionMillis: 0, isPlaying: true });
    expect(screen.getByTestId('state')).toHaveTextContent('ENDED');
    expect(setTime).toHaveBeenCalledTimes(2);

    // Pressing play after the end replays the media, and from then on reports count again.
    act(() => player().onPlayButton());
    expect(media().calls.at(-1)).toBe('replay');
    report({ positionMillis: 0, isPlaying: true });
    expect(screen.getByTestId('state')).toHaveTextContent('PLAYING');
    // The flag records that the media has ended once, so a replay does not reset it.
    expect(player().alreadyEnded).toBe(true);
  });

  it('enters full screen and leaves it with the back button, keeping the screen', async () => {
    renderPlayer();
    // setFullscreen returns a press handler, hence the second pair of parentheses.
    act(() => player().setFullscreen(true)());
    await flush();
    expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(true);
    expect(requestedOrientationLocks()).toEqual(['landscape']);
    expect(requestedNavigationBarVisibility()).toEqual([false]);
    expect(backHandlers).toHaveLength(1);

    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers[0]();
    });
    await flush();
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run and the screen stays open.
    expect(consumed).toBe(true);
    expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(false);
    expect(requestedOrientationLocks()).toEqual(['landscape', 'portrait-up']);
    expect(requestedNavigationBarVisibility()).toEqual([false, true]);
    // The handler lives only as long as full screen does.
    expect(backHandlers).toHaveLength(0);
  });

  it('records a refused landscape lock and puts the portrait layout back', async () => {
    renderPlayer();
    const refusal = new Error('orientation refused');
    // Has to be set before the switch, as it applies to the next lock request.
    failNextOrientationLock(refusal);
    act(() => player().setFullscreen(true)());
    await flush();
    expect(recordedCrashEntries()).toEqual([{ kind: 'error', error: refusal, name: undefined }]);
    expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(false);
    // The refused request is listed too, followed by the portrait one that undoes the switch.
    expect(requestedOrientationLocks()).toEqual(['landscape', 'portrait-up']);
    expect(requestedNavigationBarVisibility()).toEqual([false, true]);
    expect(backHandlers).toHaveLength(0);
  });

  it('records a failed revert under "trying-to-revert"', async () => {
    renderPlayer();
    const refusal = new Error('orientation refused');
    failNextOrientationLock(refusal);
    // Two failures are queued: the first hits the landscape lock, the second the portrait lock of
    // the revert.
    failNextOrientationLock(new Error('again'));
    act(() => player().setFullscreen(true)());
    await flush();
    // Both entries carry the first refusal; the error of the failed revert, "again", is not the
    // one recorded.
    expect(recordedCrashEntries()).toEqual([
      { kind: 'error', error: refusal, name: undefined },
      { kind: 'error', error: refusal, name: 'trying-to-revert' },
    ]);
  });
});
