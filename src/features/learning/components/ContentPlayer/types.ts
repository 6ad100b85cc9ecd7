import type { RefObject } from 'react';

import type { PlayerState } from '@/core/enums';

import type { MediaPlayerHandle, PlaybackStatus } from './media/MediaPlayerElement.types';

/** Handle of the progress bar on the screen. */
export type PlayerBarHandle = { setPercentage(fraction: number): void };

/** Handle of the position timer on the screen. */
export type PlayerTimerHandle = { setTime(millis: number): void };

export type ContentPlayerContextValue = {
  state: PlayerState;
  /** One of `PLAYBACK_SPEED`. */
  rate: number;
  /** Duration in milliseconds as reported on load; 0 until then. */
  contentTime: number;
  /** True from the first time the media played to its end. */
  alreadyEnded: boolean;
  /** The media file could not be loaded; `retryLoad` draws a new player for it. */
  hasLoadFailed: boolean;
  onLoadError(): void;
  /** Counts the load of `uri` as failed when nothing has loaded in time; returns its stop. */
  watchLoad(uri: string): (() => void) | undefined;
  retryLoad(): void;
  playerRef: RefObject<MediaPlayerHandle | null>;
  playerBarRef: RefObject<PlayerBarHandle | null>;
  playerTimerRef: RefObject<PlayerTimerHandle | null>;
  /** The action that switches full screen on or off. */
  setFullscreen(on: boolean): () => void;
  seekByPercentage(fraction: number): void;
  onContentLoad(status: PlaybackStatus): void;
  onRateButton(): void;
  onPlayButton(): void;
  onRollbackButton(seconds: number): void;
  onPlaybackStatusUpdate(status: PlaybackStatus): void;
};
