import { StatusBar } from 'expo-status-bar';
import { memo, useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { LoadError } from '@/common/components/LoadError';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { scaledSize } from '@/core/app/sizing';
import { HalfButtonHitSlop } from '@/core/constants/AppConstants';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { LearningSelectorContentHeader } from '@/features/learning/components/LearningSelectorContentHeader';
import { PlayerControls } from '@/features/learning/components/PlayerControls';
import { PlayerOverlay } from '@/features/learning/components/PlayerOverlay';

import { COVER_URL } from './constants';
import { ContentPlayerProvider, useContentPlayer } from './ContentPlayerProvider';
import { MediaPlayerElement } from './media/MediaPlayerElement';
import { MaximizeButton, styles } from './styles';

export type ContentPlayerProps = {
  /** The media file's address; empty while there is none. */
  uri: string;
  isAudio: boolean;
  /** Called once the media has played to its end for the first time. */
  onComplete?: () => void;
};

const HEADPHONE_SIZE = 66;

/** The media box: the content frame with the player, and the controls under it. */
export function ContentPlayer({ uri, isAudio, onComplete }: ContentPlayerProps) {
  const theme = useTheme();
  const isFullscreen = useAppSelector((state) => state.homeStatus.isHiddenHeaderPage) ?? false;
  const {
    rate,
    playerRef,
    alreadyEnded,
    hasLoadFailed,
    onContentLoad,
    onLoadError,
    watchLoad,
    retryLoad,
    setFullscreen,
    onPlaybackStatusUpdate,
  } = useContentPlayer();
  const isVideoFullscreen = !isAudio && isFullscreen;

  useEffect(() => {
    if (alreadyEnded) onComplete?.();
  }, [alreadyEnded, onComplete]);

  // Each try of the file (the first, and each retry) has 20 s to start loading.
  useEffect(() => (hasLoadFailed ? undefined : watchLoad(uri)), [hasLoadFailed, watchLoad, uri]);

  if (hasLoadFailed) {
    return <LoadError error={undefined} onRetry={retryLoad} testID="media-load-error" />;
  }

  return (
    <>
      {/* Edge-to-edge: the status bar is always drawn over the screen. */}
      <StatusBar hidden={isFullscreen} style="dark" />
      <LearningSelectorContentHeader isFullscreen={isFullscreen}>
        <MediaPlayerElement
          ref={playerRef}
          uri={uri}
          isAudio={isAudio}
          rate={rate}
          posterUri={isAudio ? undefined : COVER_URL}
          contentFit={isVideoFullscreen ? 'contain' : 'cover'}
          style={isVideoFullscreen ? styles.fullscreenVideoPlayer : styles.videoPlayer}
          onLoad={onContentLoad}
          onPlaybackStatusUpdate={onPlaybackStatusUpdate}
          onLoadError={onLoadError}
        />
        {isAudio ? (
          <PivlaIcon
            testID="player-headphone"
            name="headphone"
            size={scaledSize(HEADPHONE_SIZE)}
            color={theme.colors.white[900]}
          />
        ) : isFullscreen ? (
          <PlayerOverlay />
        ) : (
          <MaximizeButton
            accessibilityRole="button"
            testID="player-maximize-button"
            accessibilityLabel="Tela cheia"
            hitSlop={HalfButtonHitSlop}
            onPress={setFullscreen(true)}
          >
            <PivlaIcon name="maximize" size={theme.fontSize[12]} color={theme.colors.blue[600]} />
          </MaximizeButton>
        )}
      </LearningSelectorContentHeader>
      {isFullscreen ? null : <PlayerControls />}
    </>
  );
}

function WrappedContentPlayerComponent(props: ContentPlayerProps) {
  return (
    <ContentPlayerProvider>
      <ContentPlayer {...props} />
    </ContentPlayerProvider>
  );
}

/** The media box with a player state of its own. */
const WrappedContentPlayer = memo(WrappedContentPlayerComponent);

export default WrappedContentPlayer;
