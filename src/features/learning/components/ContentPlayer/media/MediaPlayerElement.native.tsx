import { setAudioModeAsync, useAudioPlayer, type AudioStatus } from 'expo-audio';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type {
  MediaPlayerElementProps,
  MediaPlayerHandle,
  PlaybackStatus,
  SetPlaybackAudioMode,
} from './MediaPlayerElement.types';

export type * from './MediaPlayerElement.types';

// expo-audio and expo-video report by events, in seconds; the player state
// expects one status callback in milliseconds. Each adapter below keeps the
// latest facts of its player and reports them whole on every event.

const REPORT_INTERVAL_SECONDS = 0.25;

const toMillis = (seconds: number) => Math.max(0, Math.round(seconds * 1000));

function clampSeconds(positionMillis: number, durationSeconds: number): number {
  const seconds = Math.max(positionMillis / 1000, 0);
  return durationSeconds > 0 ? Math.min(seconds, durationSeconds) : seconds;
}

function AudioElement({
  ref,
  uri,
  rate,
  onLoad,
  onPlaybackStatusUpdate,
  onLoadError,
}: MediaPlayerElementProps) {
  const player = useAudioPlayer(uri ? { uri } : null, {
    updateInterval: REPORT_INTERVAL_SECONDS * 1000,
  });
  const wantsPlay = useRef(false);
  const handlers = useRef({ onLoad, onPlaybackStatusUpdate, onLoadError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onPlaybackStatusUpdate, onLoadError };
  });

  useEffect(() => {
    let wasLoaded = false;
    let hasFailed = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error && !hasFailed) {
        hasFailed = true;
        handlers.current.onLoadError?.();
      }
      if (status.didJustFinish) wantsPlay.current = false;
      const report: PlaybackStatus = status.isLoaded
        ? {
            isLoaded: true,
            positionMillis: toMillis(status.currentTime),
            durationMillis: status.duration > 0 ? toMillis(status.duration) : undefined,
            isPlaying: status.playing,
            isBuffering: status.isBuffering,
            shouldPlay: wantsPlay.current,
            didJustFinish: status.didJustFinish,
            isLooping: status.loop,
          }
        : { isLoaded: false };
      if (status.isLoaded && !wasLoaded) handlers.current.onLoad?.(report);
      wasLoaded = status.isLoaded;
      handlers.current.onPlaybackStatusUpdate?.(report);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    player.setPlaybackRate(rate, 'high');
  }, [player, rate]);

  useImperativeHandle(
    ref,
    (): MediaPlayerHandle => ({
      applyPitchCorrection: () => {
        player.shouldCorrectPitch = true;
        player.setPlaybackRate(player.playbackRate || 1, 'high');
      },
      play: () => {
        wantsPlay.current = true;
        player.play();
      },
      pause: () => {
        wantsPlay.current = false;
        player.pause();
      },
      replay: () => {
        wantsPlay.current = true;
        void player.seekTo(0).then(() => player.play());
      },
      playFromPosition: (positionMillis) => {
        wantsPlay.current = true;
        void player.seekTo(clampSeconds(positionMillis, player.duration)).then(() => player.play());
      },
    }),
    [player],
  );

  return null;
}

type VideoFacts = { status: string; playing: boolean; currentTime: number; duration: number };

function VideoElement({
  ref,
  uri,
  rate,
  posterUri,
  contentFit = 'cover',
  style,
  onLoad,
  onPlaybackStatusUpdate,
  onLoadError,
}: MediaPlayerElementProps) {
  const player = useVideoPlayer(uri ? { uri } : null, (created: VideoPlayer) => {
    created.timeUpdateEventInterval = REPORT_INTERVAL_SECONDS;
    created.preservesPitch = true;
  });
  const [hasFirstFrame, setHasFirstFrame] = useState(false);
  const wantsPlay = useRef(false);
  const handlers = useRef({ onLoad, onPlaybackStatusUpdate, onLoadError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onPlaybackStatusUpdate, onLoadError };
  });

  useEffect(() => {
    const facts: VideoFacts = { status: 'loading', playing: false, currentTime: 0, duration: 0 };
    const report = (didJustFinish = false): PlaybackStatus =>
      facts.status === 'readyToPlay' || facts.duration > 0
        ? {
            isLoaded: true,
            positionMillis: toMillis(facts.currentTime),
            durationMillis: facts.duration > 0 ? toMillis(facts.duration) : undefined,
            isPlaying: facts.playing,
            isBuffering: facts.status === 'loading',
            shouldPlay: wantsPlay.current,
            didJustFinish,
            isLooping: player.loop,
          }
        : { isLoaded: false };
    const emit = (didJustFinish = false) =>
      handlers.current.onPlaybackStatusUpdate?.(report(didJustFinish));
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        facts.status = status;
        emit();
        if (status === 'error') handlers.current.onLoadError?.();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        facts.playing = isPlaying;
        emit();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        facts.currentTime = currentTime;
        emit();
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        facts.duration = duration;
        handlers.current.onLoad?.(report());
      }),
      player.addListener('playToEnd', () => {
        wantsPlay.current = false;
        facts.playing = false;
        facts.currentTime = facts.duration;
        emit(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    // expo-video takes its settings as property writes.
    // eslint-disable-next-line react-hooks/immutability
    player.playbackRate = rate;
  }, [player, rate]);

  useImperativeHandle(
    ref,
    (): MediaPlayerHandle => ({
      applyPitchCorrection: () => {
        player.preservesPitch = true;
      },
      play: () => {
        wantsPlay.current = true;
        player.play();
      },
      pause: () => {
        wantsPlay.current = false;
        player.pause();
      },
      replay: () => {
        wantsPlay.current = true;
        player.replay();
        player.play();
      },
      playFromPosition: (positionMillis) => {
        wantsPlay.current = true;
        player.currentTime = clampSeconds(positionMillis, player.duration);
        player.play();
      },
    }),
    [player],
  );

  return (
    <View style={[styles.frame, style]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        nativeControls={false}
        onFirstFrameRender={() => setHasFirstFrame(true)}
      />
      {posterUri && !hasFirstFrame ? (
        <Image
          source={{ uri: posterUri }}
          style={StyleSheet.absoluteFill}
          resizeMode={contentFit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

/** The platform media player: expo-audio for audio, expo-video for video. */
export function MediaPlayerElement(props: MediaPlayerElementProps) {
  return props.isAudio ? <AudioElement {...props} /> : <VideoElement {...props} />;
}

export const setPlaybackAudioMode: SetPlaybackAudioMode = () =>
  setAudioModeAsync({ playsInSilentMode: true });
