import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import type {
  MediaPlayerElementProps,
  MediaPlayerHandle,
  PlaybackStatus,
  SetPlaybackAudioMode,
} from './MediaPlayerElement.types';

export type * from './MediaPlayerElement.types';

/**
 * Test binding: draws an empty box and plays nothing. Tests drive it through
 * `latestMediaPlayer()`: the props it was last drawn with, the requests made
 * through its handle, and emitters for load and status reports.
 */
export type MediaPlayerDriver = {
  readonly props: MediaPlayerElementProps;
  calls: string[];
  emitLoad(status: PlaybackStatus): void;
  emitStatus(status: PlaybackStatus): void;
  /** The media cannot be loaded. */
  emitLoadError(): void;
};

const drivers: MediaPlayerDriver[] = [];
let audioModeRequests = 0;

function createDriver(propsRef: RefObject<MediaPlayerElementProps>): MediaPlayerDriver {
  return {
    get props() {
      return propsRef.current;
    },
    calls: [],
    emitLoad: (status) => propsRef.current.onLoad?.(status),
    emitStatus: (status) => propsRef.current.onPlaybackStatusUpdate?.(status),
    emitLoadError: () => propsRef.current.onLoadError?.(),
  };
}

function handleOf(driver: MediaPlayerDriver): MediaPlayerHandle {
  const record = (call: string) => driver.calls.push(call);
  return {
    applyPitchCorrection: () => record('applyPitchCorrection'),
    play: () => record('play'),
    pause: () => record('pause'),
    replay: () => record('replay'),
    playFromPosition: (positionMillis) => record(`playFromPosition:${positionMillis}`),
  };
}

function ensureDriver(
  driverRef: RefObject<MediaPlayerDriver | null>,
  propsRef: RefObject<MediaPlayerElementProps>,
): MediaPlayerDriver {
  if (!driverRef.current) {
    driverRef.current = createDriver(propsRef);
    drivers.push(driverRef.current);
  }
  return driverRef.current;
}

export function MediaPlayerElement(props: MediaPlayerElementProps) {
  const { ref, isAudio, style } = props;
  const propsRef = useRef(props);
  const driverRef = useRef<MediaPlayerDriver | null>(null);

  useLayoutEffect(() => {
    propsRef.current = props;
  });

  useImperativeHandle(ref, () => handleOf(ensureDriver(driverRef, propsRef)), []);
  useEffect(() => {
    ensureDriver(driverRef, propsRef);
  }, []);

  return <View testID="media-player-element" style={isAudio ? undefined : style} />;
}

export const setPlaybackAudioMode: SetPlaybackAudioMode = () => {
  audioModeRequests += 1;
  return Promise.resolve();
};

/** The most recently drawn media player element (tests). */
export function latestMediaPlayer(): MediaPlayerDriver {
  const driver = drivers[drivers.length - 1];
  if (!driver) throw new Error('No media player element was drawn');
  return driver;
}

export function audioModeRequestCount(): number {
  return audioModeRequests;
}

export function clearMediaPlayersForTests(): void {
  drivers.length = 0;
  audioModeRequests = 0;
}

/** A loaded report with every flag off, for tests to build on. */
export function loadedStatus(
  fields: Partial<Extract<PlaybackStatus, { isLoaded: true }>> = {},
): PlaybackStatus {
  return {
    isLoaded: true,
    positionMillis: 0,
    durationMillis: 120000,
    isPlaying: false,
    isBuffering: false,
    shouldPlay: false,
    didJustFinish: false,
    isLooping: false,
    ...fields,
  };
}
