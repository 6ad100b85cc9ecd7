import { untilAnimationsEnd, untilQueriesSettle } from '@jest-helpers/settle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { LearningObjectType } from '@/core/enums';
import {
  clearNavigationBarVisibilityForTests,
  requestedNavigationBarVisibility,
} from '@/core/orientation/navigationBarVisibility';
import {
  clearOrientationLocksForTests,
  requestedOrientationLocks,
} from '@/core/orientation/screenOrientation';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { COVER_URL } from '@/features/learning/components/ContentPlayer';
import { MEDIA_LOAD_TIMEOUT_MS } from '@/features/learning/components/ContentPlayer/constants';
import {
  clearMediaPlayersForTests,
  latestMediaPlayer,
  loadedStatus,
} from '@/features/learning/components/ContentPlayer/media/MediaPlayerElement';
import { renderLearningForTests } from '@/features/learning/testing/renderLearningForTests';

import { AudioScreen } from './AudioScreen';
import { VideoScreen } from './VideoScreen';

const CONTENT = LearningObjectType.CONTENT;
// Demo learner, skill "10": "Usando a voz" is an audio, "Começo, meio e fim" a video.
const AUDIO = { topicId: '101', subtopicId: '1011', learningObjectId: '10113' };
const VIDEO = { topicId: '102', subtopicId: '1021', learningObjectId: '10211' };

/**
 * Throws when the button is absent, so it fits only while the button should be on screen; absence
 * is checked with queryByText instead.
 */
const doneButton = () => screen.getByRole('button', { name: 'Pronto, finalizei!' });
/**
 * Looked up on every call, because a retry creates a new player and a stored one would then be out
 * of date.
 */
const media = () => latestMediaPlayer();
/**
 * Sends a status as the player would, inside act so that the screen has redrawn before the next
 * line looks at it.
 */
const report = (fields: Parameters<typeof loadedStatus>[0]) =>
  act(() => media().emitStatus(loadedStatus(fields)));

describe('audio and video screens', () => {
  const api = setupFakeApi();
  const queryClient = createTestQueryClient();
  const sent = (method: string, path: string) =>
    api.current.requests.filter((r) => r.method === method && r.path === path);
  let backHandlers: (() => boolean | null | undefined)[];

  // Waits for the done button, so it suits only openings that succeed. The test in which the media
  // address fails renders by hand, since no done button appears there.
  async function open(place: typeof AUDIO) {
    const rendered = renderLearningForTests({
      queryClient,
      params: { ...place, learningObjectType: CONTENT },
      screens: { Audio: AudioScreen, Video: VideoScreen },
    });
    fireEvent.press(screen.getByText('abrir'));
    await screen.findByText('Pronto, finalizei!');
    // And everything else the screen asked for, drawn.
    await untilQueriesSettle(queryClient);
    return rendered;
  }

  beforeEach(async () => {
    clearMediaPlayersForTests();
    clearOrientationLocksForTests();
    clearNavigationBarVisibilityForTests();
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    backHandlers = [];
    // Collects the back listeners in the order they are registered, so the last one is the handler
    // that the system would ask first. Removing one replaces the array, which is why tests read
    // backHandlers afresh.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(async () => {
    // Let the screen's own reads (progress, user data) settle inside the test.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Clearing comes after the wait, so no read is still running when its cache entry goes away.
    queryClient.clear();
    jest.restoreAllMocks();
  });

  it('an audio: headphone, no maximize; done only after the end, then busy once pressed', async () => {
    await open(AUDIO);
    expect(screen.getByTestId('player-headphone')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-maximize-button')).toBeNull();
    await waitFor(() => expect(media().props.uri).toMatch(/^data:audio\/wav;base64,/));
    expect(media().props).toMatchObject({ isAudio: true, posterUri: undefined });
    expect(doneButton()).toBeDisabled();

    act(() => media().emitLoad(loadedStatus({ durationMillis: 3000 })));
    // At 2900 of 3000 ms the button is still off: being close to the end does not count, only the
    // finish report does.
    report({ positionMillis: 2900, isPlaying: true });
    expect(doneButton()).toBeDisabled();
    report({ positionMillis: 3000, didJustFinish: true });
    await waitFor(() => expect(doneButton()).toBeEnabled());

    // Replaying keeps the button usable.
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
    // The position is back at 0, but the finish is remembered, so a replay does not lock the
    // button again.
    report({ positionMillis: 0, isPlaying: true });
    expect(doneButton()).toBeEnabled();

    // The dialog is chosen from the progress, so it has to be loaded before the press for the quiz
    // offer to be certain.
    await waitFor(() =>
      expect(queryClient.getQueryState(['stats', 'topics', '10'])?.status).toBe('success'),
    );
    fireEvent.press(doneButton());
    expect(screen.getByTestId('submit-button-spinner')).toBeOnTheScreen();
    // A second press while the first is being sent. The single completion counted below shows that
    // it has no effect.
    fireEvent.press(doneButton());
    // The subtopic's last content: the quiz is offered next.
    await screen.findByText('Ir para o quiz');
    expect(sent('POST', 'learning-object/content/c-10113/complete')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a trilha' }));
    await screen.findByTestId('skill-home');
  });

  it.each([
    ['an audio', AUDIO, 'player-headphone'],
    ['a video', VIDEO, 'player-maximize-button'],
  ])(
    '%s whose media address fails to load offers the load again, then plays',
    async (_name, place, playerPart) => {
      // The dispatcher's prefetch and the screen's own read both fail.
      api.current.override('GET learning-content/:id', {
        fail: { status: 500, code: 'general.INTERNAL_ERROR' },
        times: 2,
      });
      renderLearningForTests({
        queryClient,
        params: { ...place, learningObjectType: CONTENT },
        screens: { Audio: AudioScreen, Video: VideoScreen },
      });
      fireEvent.press(screen.getByText('abrir'));
      expect(await screen.findByText('Erro interno. Entre em contato.')).toBeOnTheScreen();
      expect(screen.queryByTestId('player-play-spinner')).toBeNull();
      expect(screen.queryByText('Pronto, finalizei!')).toBeNull();

      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByTestId(playerPart)).toBeOnTheScreen();
      // The retry has produced a real address. The done button is still off, as nothing has been
      // played yet.
      await waitFor(() => expect(media().props.uri).not.toBe(''));
      expect(doneButton()).toBeDisabled();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
    },
  );

  it.each([
    ['an audio', AUDIO, 'player-headphone'],
    ['a video', VIDEO, 'player-maximize-button'],
  ])(
    '%s whose file cannot be loaded offers it again: on the error, or when nothing loads in 20 s',
    async (_name, place, playerPart) => {
      await open(place);
      const first = media();
      act(() => first.emitLoadError());
      expect(screen.getByText('Erro interno. Entre em contato.')).toBeOnTheScreen();
      expect(screen.queryByTestId(playerPart)).toBeNull();

      // Switched on only after open has finished, because its requests and waits need real time,
      // and before the retry, so that the load timeout starts on the fake clock. The listed
      // functions stay real so that promises and callbacks keep running.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByText('Tentar novamente'));
        expect(screen.getByTestId(playerPart)).toBeOnTheScreen();
        // A player of its own for the new try, on the same file.
        expect(media()).not.toBe(first);
        expect(media().props.uri).toBe(first.props.uri);
        // Checks the limit from both sides: with 20 s, nothing shows at 19,999 ms and the retry
        // appears one millisecond later.
        act(() => jest.advanceTimersByTime(MEDIA_LOAD_TIMEOUT_MS - 1));
        expect(screen.queryByText('Tentar novamente')).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();

        // A try that loads keeps the player past the 20 s.
        fireEvent.press(screen.getByText('Tentar novamente'));
        act(() => media().emitLoad(loadedStatus({ durationMillis: 3000 })));
        // A load has been reported, so the full timeout can pass again without taking the player
        // away.
        act(() => jest.advanceTimersByTime(MEDIA_LOAD_TIMEOUT_MS));
        expect(screen.getByTestId(playerPart)).toBeOnTheScreen();
      } finally {
        // Placed in finally so that a failed check cannot leave the fake clock running for the
        // waits in afterEach and in later tests.
        jest.useRealTimers();
      }
    },
  );

  it('a refused completion frees the done button and says why', async () => {
    await open(AUDIO);
    report({ didJustFinish: true });
    await waitFor(() => expect(doneButton()).toBeEnabled());
    // A single failure is enough to bring up the message, so a completion is not repeated
    // automatically as a read is.
    api.current.override('POST learning-object/content/:id/complete', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
      times: 1,
    });
    fireEvent.press(doneButton());
    await screen.findByText('Erro interno. Entre em contato.');
    await waitFor(() => expect(doneButton()).toBeEnabled());
    expect(screen.queryByText('Continuar')).toBeNull();
    await untilAnimationsEnd(); // the toast slides in
  });

  it('a video in full screen: landscape, no done button, no scrolling; back leaves full screen', async () => {
    const { store } = await open(VIDEO);
    expect(media().props).toMatchObject({
      isAudio: false,
      posterUri: COVER_URL,
      contentFit: 'cover',
    });
    expect(screen.getByText('O que vamos aprender hoje:')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('player-maximize-button'));
    await waitFor(() => expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(true));
    // These lists are histories, not current values: one entry now, with the portrait lock added
    // after it on leaving.
    expect(requestedOrientationLocks()).toEqual(['landscape']);
    expect(requestedNavigationBarVisibility()).toEqual([false]);
    expect(screen.queryByText('Pronto, finalizei!')).toBeNull();
    expect(screen.queryByText('O que vamos aprender hoje:')).toBeTruthy(); // the overlay's line
    expect(screen.getByTestId('player-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('video-screen-scroll').props.scrollEnabled).toBe(false);
    // The picture changes from filling its frame to fitting inside it, so nothing is cropped in
    // full screen.
    expect(media().props.contentFit).toBe('contain');

    act(() => {
      // Returning true tells the system that the press was handled; otherwise it would go on and
      // leave the screen instead of only leaving full screen.
      expect(backHandlers.at(-1)?.()).toBe(true);
    });
    await waitFor(() => expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(false));
    expect(requestedOrientationLocks()).toEqual(['landscape', 'portrait-up']);
    expect(screen.getByText('Pronto, finalizei!')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-overlay')).toBeNull();
    expect(screen.getByTestId('video-screen-scroll').props.scrollEnabled).toBe(true);
  });

  it('a video that fails in full screen comes back in portrait with the retry', async () => {
    const { store } = await open(VIDEO);
    fireEvent.press(screen.getByTestId('player-maximize-button'));
    await waitFor(() => expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(true));
    // Nobody presses back here: the error alone has to end full screen, as the retry belongs to
    // the portrait layout.
    act(() => media().emitLoadError());
    await waitFor(() => expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(false));
    expect(requestedOrientationLocks()).toEqual(['landscape', 'portrait-up']);
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
  });

  it('a video that ends in full screen comes back in portrait with the done button on', async () => {
    const { store } = await open(VIDEO);
    fireEvent.press(screen.getByTestId('player-maximize-button'));
    await waitFor(() => expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(true));
    // Leaves once through the overlay's own button and enters again, so the finish below is tested
    // on a second visit to full screen.
    fireEvent.press(screen.getByTestId('overlay-exit-button'));
    await waitFor(() => expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(false));

    fireEvent.press(screen.getByTestId('player-maximize-button'));
    await waitFor(() => expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(true));
    report({ didJustFinish: true });
    await waitFor(() => expect(store.getState().homeStatus.isHiddenHeaderPage).toBe(false));
    expect(doneButton()).toBeEnabled();
    // The style may be a nested list, so it is flattened before the width is compared. Full width
    // shows that the player has its inline size back.
    expect(StyleSheet.flatten(media().props.style)).toMatchObject({ width: '100%' });
  });
});
