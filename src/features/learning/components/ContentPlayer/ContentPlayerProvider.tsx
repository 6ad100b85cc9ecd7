/*
 * Keeps the playback state of one audio or video player and shares it through a context. Status
 * reports from the media element come in through onPlaybackStatusUpdate, which sends the position
 * straight to the bar and timer handles and puts the play state in React state. Button actions
 * travel the other way, through playerRef, and later reports show their effect. Loading is judged
 * apart: onContentLoad marks success, while an error or the watchLoad timer marks failure until
 * retryLoad clears it.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { crashReports } from '@/core/crash/crashReports';
import { PlayerState } from '@/core/enums';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { setNavigationBarVisible } from '@/core/orientation/navigationBarVisibility';
import { lockScreenOrientation } from '@/core/orientation/screenOrientation';
import { setIsHiddenHeaderPage } from '@/core/store/homeStatusSlice';

import { MEDIA_LOAD_TIMEOUT_MS, PLAYBACK_SPEED } from './constants';
import { setPlaybackAudioMode } from './media/MediaPlayerElement';
import type { MediaPlayerHandle, PlaybackStatus } from './media/MediaPlayerElement.types';
import type { ContentPlayerContextValue, PlayerBarHandle, PlayerTimerHandle } from './types';

const ContentPlayerContext = createContext<ContentPlayerContextValue | undefined>(undefined);

/**
 * A promise can reject with any value, so a non-Error is wrapped before it goes to crash
 * reporting.
 */
function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** The rate that follows `rate` in `PLAYBACK_SPEED`, wrapping to the first. */
export function nextPlaybackRate(rate: number): number {
  const index = PLAYBACK_SPEED.indexOf(rate as (typeof PLAYBACK_SPEED)[number]);
  // With the list 1, 1.25, 1.5, a rate of 1.25 has index 1 and gives 1.5, while 1.5 has index 2
  // and gives 1. A rate outside the list has index -1 and also gives 1.
  return index === -1 || index === PLAYBACK_SPEED.length - 1
    ? PLAYBACK_SPEED[0]
    : PLAYBACK_SPEED[index + 1];
}

/** State and operations of one audio or video player. */
export function ContentPlayerProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(PlayerState.LOADING);
  const [rate, setRate] = useState<number>(PLAYBACK_SPEED[0]);
  const [contentTime, setContentTime] = useState(0);
  const [alreadyEnded, setAlreadyEnded] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // A ref, so the watchLoad timer reads the value at the moment it fires, not the one from when it
  // was started.
  const hasLoaded = useRef(false);

  const playerRef = useRef<MediaPlayerHandle | null>(null);
  const playerBarRef = useRef<PlayerBarHandle | null>(null);
  const playerTimerRef = useRef<PlayerTimerHandle | null>(null);
  // Plain fields: changing them redraws nothing and takes effect at once.
  const lastPosition = useRef(0);
  // Milliseconds, and 0 until a load reports a length, so a seek before then asks for position 0.
  const duration = useRef(0);
  // Goes false when the media ends, so a late report cannot replace ENDED with PAUSED. The play
  // button turns it on again before a replay.
  const isTracking = useRef(true);
  // Also serves as the sign that full screen is on: onLoadError and the unmount cleanup test it
  // before turning the screen back.
  const backListener = useRef<NativeEventSubscription | null>(null);

  const removeBackListener = useCallback(() => {
    backListener.current?.remove();
    backListener.current = null;
  }, []);

  const rotateScreen = useCallback(
    async (on: boolean) => {
      if (!on) removeBackListener();
      dispatch(setIsHiddenHeaderPage(on));
      // Both requests start together, and the first rejection reaches the caller without stopping
      // the other.
      await Promise.all([
        lockScreenOrientation(on ? 'landscape' : 'portrait-up'),
        setNavigationBarVisible(!on),
      ]);
    },
    [dispatch, removeBackListener],
  );

  const setFullscreen = useCallback(
    (on: boolean) => () => {
      if (on) {
        // Entering twice would otherwise lose the reference to the first listener, which could
        // then never be removed.
        removeBackListener();
        backListener.current = BackHandler.addEventListener('hardwareBackPress', () => {
          // In full screen the back button only leaves full screen.
          rotateScreen(false).catch(() => undefined);
          // Returning true tells React Native the press was handled, so the default back action
          // does not run.
          return true;
        });
      }
      rotateScreen(on).catch((reason: unknown) => {
        const failure = asError(reason);
        crashReports.recordError(failure);
        // Turns the screen back to the opposite mode. If that fails too, the first error is
        // recorded again under its own label.
        rotateScreen(!on).catch(() => crashReports.recordError(failure, 'trying-to-revert'));
      });
    },
    [removeBackListener, rotateScreen],
  );

  useEffect(() => {
    playerRef.current?.applyPitchCorrection();
    setPlaybackAudioMode().catch(() => undefined);
  }, []);

  // A player that goes away in full screen gives the screen back in portrait.
  useEffect(
    () => () => {
      // This cleanup also runs whenever rotateScreen changes identity, so that callback must stay
      // stable while full screen is on.
      if (backListener.current) rotateScreen(false).catch(() => undefined);
    },
    [rotateScreen],
  );

  const onPlaybackStatusUpdate = useCallback(
    (status: PlaybackStatus) => {
      if (!isTracking.current) return;
      if (!status.isLoaded) {
        setState(PlayerState.LOADING);
        return;
      }
      lastPosition.current = status.positionMillis;
      playerTimerRef.current?.setTime(status.positionMillis);
      const duration = status.durationMillis ?? 0;
      // Without a duration the bar has no meaningful fraction: it stays at the start.
      playerBarRef.current?.setPercentage(duration > 0 ? status.positionMillis / duration : 0);
      let next = status.isPlaying ? PlayerState.PLAYING : PlayerState.PAUSED;
      // Buffering shows as LOADING only when playback was asked for. A paused player that buffers
      // stays PAUSED, so its play button still works.
      if (status.isBuffering && !status.isPlaying && status.shouldPlay) next = PlayerState.LOADING;
      // A looping media never reaches ENDED, because its finish is just the start of the next
      // round.
      if (status.didJustFinish && !status.isLooping) {
        isTracking.current = false;
        setFullscreen(false)();
        setAlreadyEnded(true);
        next = PlayerState.ENDED;
      }
      setState(next);
    },
    [setFullscreen],
  );

  const onContentLoad = useCallback((status: PlaybackStatus) => {
    hasLoaded.current = status.isLoaded;
    // The ref serves seeking without a redraw, and the state set from it below redraws the
    // displayed length.
    duration.current = status.isLoaded ? (status.durationMillis ?? 0) : 0;
    setContentTime(duration.current);
  }, []);

  // A media that cannot be loaded is told and offered again, never an endless
  // spinner: from the player's error, or when nothing has loaded in time.
  const onLoadError = useCallback(() => {
    if (backListener.current) setFullscreen(false)();
    setHasLoadFailed(true);
  }, [setFullscreen]);

  const watchLoad = useCallback(
    (uri: string) => {
      // Without an address there is nothing to wait for, so no timer starts and an empty player is
      // not counted as failed.
      if (!uri) return undefined;
      const timer = setTimeout(() => {
        if (!hasLoaded.current) onLoadError();
      }, MEDIA_LOAD_TIMEOUT_MS);
      return () => clearTimeout(timer);
    },
    [onLoadError],
  );

  const retryLoad = useCallback(() => {
    // Cleared so that a new watchLoad timer can report failure even if an earlier media had
    // loaded.
    hasLoaded.current = false;
    setState(PlayerState.LOADING);
    setHasLoadFailed(false);
  }, []);

  // Stable, so that the memoised progress bar is not redrawn when the media loads.
  const seekByPercentage = useCallback(
    (fraction: number) => playerRef.current?.playFromPosition(duration.current * fraction),
    [],
  );

  const value = useMemo<ContentPlayerContextValue>(
    () => ({
      state,
      rate,
      contentTime,
      alreadyEnded,
      hasLoadFailed,
      onLoadError,
      watchLoad,
      retryLoad,
      playerRef,
      playerBarRef,
      playerTimerRef,
      setFullscreen,
      onContentLoad,
      onPlaybackStatusUpdate,
      seekByPercentage,
      onRateButton: () => setRate(nextPlaybackRate(rate)),
      // Negative seconds go back: from 30000 ms, -10 asks for 20000 ms. The media element clamps
      // results outside the media.
      onRollbackButton: (seconds) =>
        playerRef.current?.playFromPosition(lastPosition.current + seconds * 1000),
      onPlayButton: () => {
        const player = playerRef.current;
        // The action follows the last reported state, and a press during LOADING does nothing.
        if (state === PlayerState.ENDED) {
          isTracking.current = true;
          player?.replay();
        } else if (state === PlayerState.PLAYING) player?.pause();
        else if (state === PlayerState.PAUSED) player?.play();
      },
    }),
    [
      state,
      rate,
      contentTime,
      alreadyEnded,
      hasLoadFailed,
      onLoadError,
      watchLoad,
      retryLoad,
      setFullscreen,
      onContentLoad,
      onPlaybackStatusUpdate,
      seekByPercentage,
    ],
  );

  return <ContentPlayerContext.Provider value={value}>{children}</ContentPlayerContext.Provider>;
}

/** The nearest player's state and operations. */
export function useContentPlayer(): ContentPlayerContextValue {
  const value = useContext(ContentPlayerContext);
  if (!value) throw new Error('useContentPlayer must be used within an ContentPlayerProvider');
  return value;
}
