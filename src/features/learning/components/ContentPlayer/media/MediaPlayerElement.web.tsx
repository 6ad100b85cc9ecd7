import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  MediaPlayerElementProps,
  MediaPlayerHandle,
  PlaybackStatus,
  SetPlaybackAudioMode,
} from './MediaPlayerElement.types';

export type * from './MediaPlayerElement.types';

// Web preview: the browser's own <audio> and <video> elements, whose events
// (in seconds) are turned into the player state's millisecond reports.

const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

const toMillis = (seconds: number) =>
  Number.isFinite(seconds) ? Math.max(0, Math.round(seconds * 1000)) : 0;

const REPORTED_EVENTS = [
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeked',
] as const;

export function MediaPlayerElement({
  ref,
  uri,
  isAudio,
  rate,
  posterUri,
  contentFit = 'cover',
  style,
  onLoad,
  onPlaybackStatusUpdate,
  onLoadError,
}: MediaPlayerElementProps) {
  const mediaRef = useRef<HTMLMediaElement | null>(null);
  const wantsPlay = useRef(false);
  const handlers = useRef({ onLoad, onPlaybackStatusUpdate, onLoadError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onPlaybackStatusUpdate, onLoadError };
  });

  useEffect(() => {
    const media = mediaRef.current;
    if (!media) return undefined;
    const report = (didJustFinish = false): PlaybackStatus => {
      if (media.error || media.readyState < HAVE_METADATA) return { isLoaded: false };
      const duration = Number.isFinite(media.duration) ? media.duration : 0;
      return {
        isLoaded: true,
        positionMillis: toMillis(media.currentTime),
        durationMillis: duration > 0 ? toMillis(duration) : undefined,
        isPlaying: !media.paused && !media.ended && media.readyState >= HAVE_FUTURE_DATA,
        isBuffering: media.readyState < HAVE_FUTURE_DATA,
        shouldPlay: wantsPlay.current,
        didJustFinish,
        isLooping: media.loop,
      };
    };
    const emit = () => handlers.current.onPlaybackStatusUpdate?.(report());
    const onLoaded = () => {
      handlers.current.onLoad?.(report());
      emit();
    };
    const onEnded = () => {
      wantsPlay.current = false;
      handlers.current.onPlaybackStatusUpdate?.(report(true));
    };
    // Not found, a dropped network, a file the browser cannot decode: the
    // element's error event, also for a media that failed before this ran.
    const onError = () => {
      handlers.current.onPlaybackStatusUpdate?.({ isLoaded: false });
      handlers.current.onLoadError?.();
    };
    media.addEventListener('loadedmetadata', onLoaded);
    media.addEventListener('ended', onEnded);
    media.addEventListener('error', onError);
    REPORTED_EVENTS.forEach((name) => media.addEventListener(name, emit));
    if (media.error) onError();
    else if (media.readyState >= HAVE_METADATA) onLoaded();
    return () => {
      media.removeEventListener('loadedmetadata', onLoaded);
      media.removeEventListener('ended', onEnded);
      media.removeEventListener('error', onError);
      REPORTED_EVENTS.forEach((name) => media.removeEventListener(name, emit));
    };
  }, [uri]);

  useEffect(() => {
    if (mediaRef.current) mediaRef.current.playbackRate = rate;
  }, [rate]);

  useImperativeHandle(ref, (): MediaPlayerHandle => {
    const play = () => {
      wantsPlay.current = true;
      mediaRef.current?.play().catch(() => undefined);
    };
    return {
      applyPitchCorrection: () => {
        if (mediaRef.current) mediaRef.current.preservesPitch = true;
      },
      play,
      pause: () => {
        wantsPlay.current = false;
        mediaRef.current?.pause();
      },
      replay: () => {
        if (mediaRef.current) mediaRef.current.currentTime = 0;
        play();
      },
      playFromPosition: (positionMillis) => {
        const media = mediaRef.current;
        if (!media) return;
        const duration = Number.isFinite(media.duration) ? media.duration : Infinity;
        media.currentTime = Math.min(Math.max(positionMillis / 1000, 0), duration);
        play();
      },
    };
  }, []);

  const source = uri || undefined;
  if (isAudio) {
    return (
      <audio
        ref={(element) => {
          mediaRef.current = element;
        }}
        data-testid="media-player-element"
        src={source}
        preload="auto"
        style={{ display: 'none' }}
      />
    );
  }
  return (
    <View style={[styles.frame, style]}>
      <video
        ref={(element) => {
          mediaRef.current = element;
        }}
        data-testid="media-player-element"
        src={source}
        poster={posterUri}
        preload="auto"
        playsInline
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

// Browsers have no silent switch to override.
export const setPlaybackAudioMode: SetPlaybackAudioMode = () => Promise.resolve();
