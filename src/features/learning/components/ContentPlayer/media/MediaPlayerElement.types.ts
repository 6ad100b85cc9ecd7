import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One status report of a media player, in milliseconds. The platform players
 * report by events in seconds; each binding turns them into these records.
 */
export type PlaybackStatus =
  | { isLoaded: false }
  | {
      isLoaded: true;
      positionMillis: number;
      /** Absent while the duration is unknown. */
      durationMillis?: number;
      isPlaying: boolean;
      isBuffering: boolean;
      /** Playback has been asked for (and not paused since). */
      shouldPlay: boolean;
      /** True in the one report in which the media reached its end. */
      didJustFinish: boolean;
      isLooping: boolean;
    };

/** What the player state asks of the media player element. None of it is awaited. */
export type MediaPlayerHandle = {
  /** Keeps the voice's pitch at rates other than 1, at the high quality setting. */
  applyPitchCorrection(): void;
  play(): void;
  pause(): void;
  /** Plays again from the start. */
  replay(): void;
  /** Plays from a position in milliseconds (clamped to the media). */
  playFromPosition(positionMillis: number): void;
};

export type MediaPlayerElementProps = {
  ref?: Ref<MediaPlayerHandle>;
  /** Address of the media file; empty while there is none. */
  uri: string;
  /** Audio takes no room and shows nothing. */
  isAudio: boolean;
  rate: number;
  /** Picture shown until the video shows its first frame. */
  posterUri?: string;
  /** How the video and its poster fill the element. */
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Each time a media has loaded. */
  onLoad?: (status: PlaybackStatus) => void;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  /** The media file cannot be loaded or read (not found, network gone, unreadable). */
  onLoadError?: () => void;
};

/** Keeps playback audible while the phone's silent switch is on (an iOS setting). */
export type SetPlaybackAudioMode = () => Promise<void>;
