import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInApp } from '@jest-helpers/renderInApp';

import { createAppStore } from '@/core/store/store';
import { setVideoPlayerTitle } from '@/core/store/videoPlayerSlice';
import {
  ContentPlayerProvider,
  useContentPlayer,
} from '@/features/learning/components/ContentPlayer/ContentPlayerProvider';
import {
  clearMediaPlayersForTests,
  latestMediaPlayer,
  loadedStatus,
  MediaPlayerElement,
} from '@/features/learning/components/ContentPlayer/media/MediaPlayerElement';
import { HANDLER_SIZE } from '@/features/learning/components/PlayerBar';
import { PlayerOverlay } from '@/features/learning/components/PlayerOverlay';
import { formatPlayerTime } from '@/features/learning/components/PlayerTimer';

import { PlayerControls } from '.';

function Media() {
  const { playerRef, rate, onContentLoad, onPlaybackStatusUpdate } = useContentPlayer();
  return (
    <MediaPlayerElement
      ref={playerRef}
      uri="https://cdn.test/v.mp4"
      isAudio={false}
      rate={rate}
      onLoad={onContentLoad}
      onPlaybackStatusUpdate={onPlaybackStatusUpdate}
    />
  );
}

function renderWithPlayer(ui: ReactElement) {
  const store = createAppStore();
  store.dispatch(setVideoPlayerTitle('Conectivos'));
  return renderInApp(
    <ContentPlayerProvider>
      <Media />
      {ui}
    </ContentPlayerProvider>,
    { store },
  );
}

const media = () => latestMediaPlayer();
const report = (fields: Parameters<typeof loadedStatus>[0]) =>
  act(() => media().emitStatus(loadedStatus(fields)));
const byLabel = (name: string) => screen.getAllByRole('button', { name });

beforeEach(() => clearMediaPlayersForTests());

describe('formatPlayerTime', () => {
  it.each([
    [0, '00:00'],
    [7.9, '00:07'],
    [59.99, '00:59'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3723.4, '01:02:03'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });
});

describe('PlayerControls', () => {
  it('while loading, the row is disabled and its play button spins', () => {
    renderWithPlayer(<PlayerControls />);
    for (const name of ['Voltar 10 segundos', 'Reproduzir', 'Avançar 10 segundos', 'Velocidade']) {
      expect(byLabel(name)[0]).toBeDisabled();
    }
    expect(screen.getByTestId('player-play-spinner')).toBeOnTheScreen();
  });

  it('shows play, pause and replay glyphs by state, the position and the rate label', () => {
    renderWithPlayer(<PlayerControls />);
    report({ positionMillis: 75000 });
    expect(screen.getByTestId('player-glyph-play')).toBeOnTheScreen();
    expect(screen.getByText('01:15')).toBeOnTheScreen();
    report({ isPlaying: true });
    expect(screen.getByTestId('player-glyph-pause')).toBeOnTheScreen();

    const labels = ['1.25x', '1.5x', '1x'].map((label) => {
      fireEvent.press(byLabel('Velocidade')[0]);
      return screen.getAllByText(label).length;
    });
    // The visible label and its hidden twin that balances the row.
    expect(labels).toEqual([2, 2, 2]);

    report({ didJustFinish: true });
    expect(screen.getByTestId('player-glyph-rollback-right')).toBeOnTheScreen();
    fireEvent.press(byLabel('Reproduzir')[0]);
    expect(media().calls.at(-1)).toBe('replay');
  });

  it('steps 10 seconds back and forth from the last position', () => {
    renderWithPlayer(<PlayerControls />);
    report({ positionMillis: 30000 });
    fireEvent.press(byLabel('Voltar 10 segundos')[0]);
    fireEvent.press(byLabel('Avançar 10 segundos')[0]);
    expect(media().calls.slice(1)).toEqual(['playFromPosition:20000', 'playFromPosition:40000']);
  });

  it('a drag to the middle of the bar seeks half the duration; a touch without a drag seeks nothing', () => {
    renderWithPlayer(<PlayerControls />);
    act(() => media().emitLoad(loadedStatus({ durationMillis: 120000 })));
    fireEvent(screen.getByTestId('player-bar-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200 + HANDLER_SIZE, height: 6 } },
    });
    const pan = getByGestureTestId('player-bar-pan');
    fireGestureHandler(pan, [{ state: State.BEGAN, x: 10 }, { state: State.FAILED }]);
    expect(media().calls).toEqual(['applyPitchCorrection']);

    fireGestureHandler(pan, [
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 60 },
      { state: State.ACTIVE, x: 100 },
      { state: State.END, x: 100 },
    ]);
    expect(media().calls.at(-1)).toBe('playFromPosition:60000');
  });
});

describe('PlayerOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const isShown = () => screen.getByTestId('player-overlay-content').props.pointerEvents !== 'none';
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the title and hides itself 5000 ms after it appeared; a tap toggles it', () => {
    renderWithPlayer(<PlayerOverlay />);
    expect(screen.getByText('O que vamos aprender hoje:')).toBeOnTheScreen();
    expect(screen.getByText('Conectivos')).toBeOnTheScreen();
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    advance(4999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);

    fireEvent.press(screen.getByTestId('player-overlay'));
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByTestId('player-overlay'));
    expect(isShown()).toBe(false);
  });

  it('the middle button keeps the controls 5000 ms from its release', () => {
    renderWithPlayer(<PlayerOverlay />);
    report({});
    advance(4000);
    fireEvent(screen.getByTestId('overlay-play-button'), 'pressOut');
    advance(4000);
    expect(isShown()).toBe(true);
    advance(1000);
    expect(isShown()).toBe(false);
  });

  it('a finger on the bottom bar keeps the controls until 5000 ms after it lifts', () => {
    renderWithPlayer(<PlayerOverlay />);
    fireEvent(screen.getByTestId('player-overlay-bottom'), 'touchStart');
    advance(8000);
    expect(isShown()).toBe(true);
    fireEvent(screen.getByTestId('player-overlay-bottom'), 'touchEnd');
    advance(4999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  it('while loading both play buttons are disabled and the rate button is not', () => {
    renderWithPlayer(<PlayerOverlay />);
    expect(screen.getByTestId('overlay-play-button')).toBeDisabled();
    expect(screen.getByTestId('overlay-small-play-button')).toBeDisabled();
    expect(screen.getByTestId('overlay-rate-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('overlay-rate-button'));
    expect(screen.getByText('1.25x')).toBeOnTheScreen();
  });
});
