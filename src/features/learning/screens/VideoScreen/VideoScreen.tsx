/*
 * Plays a video lesson and lets the learner complete it once the video has ended. The content
 * query supplies the media's address to the player, whose end event goes to useMediaDoneButton,
 * and that hook's state unlocks the button. A flag in the store switches the same tree between the
 * normal and the full-screen layout.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { OptionalRenderView } from '@/common/components/OptionalRenderView';
import { LoadState, useLoadState } from '@/common/components/LoadState';
import { SubmitButton } from '@/common/components/SubmitButton';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import WrappedContentPlayer from '@/features/learning/components/ContentPlayer';
import {
  LearningSelectorProvider,
  useLearningScreen,
} from '@/features/learning/components/LearningSelectorProvider';
import { SafeAreaWrapper } from '@/features/learning/components/SafeAreaWrapper';
import { useLearningContentData } from '@/features/learning/data/learningContentQuery';
import { useMediaDoneButton } from '@/features/learning/components/ContentPlayer/useMediaDoneButton';

import { Content, styles } from './styles';

/** A video lesson: the player under its content frame, then the done button; also full screen. */
export function VideoLearningObject() {
  const { context } = useLearningScreen();
  const contentQuery = useLearningContentData(context.contentId);
  const { data } = contentQuery;
  // Until the media's address is there the player shows its loading spinner;
  // a failed load is offered again instead of a spinner that never ends.
  const load = useLoadState([contentQuery]);
  // Unset counts as not full screen. The flag drives the padding, the scrolling and the done
  // button together, so they change in the same render.
  const isFullscreen = useAppSelector((state) => state.homeStatus.isHiddenHeaderPage) ?? false;
  // The button is disabled until hasEnded is true and again while isBusy is true. It is hidden in
  // full screen and after a failed load.
  const { hasEnded, isBusy, onMediaEnd, onDone } = useMediaDoneButton();
  const scrollRef = useRef<ScrollView>(null);

  // Scrolling is off in full screen, so an offset left from the normal layout would keep the
  // player out of place with no way to scroll back. The jump runs on both changes, and once on
  // mount.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [isFullscreen]);

  return (
    <SafeAreaWrapper>
      <ScrollView
        ref={scrollRef}
        testID="video-screen-scroll"
        scrollEnabled={!isFullscreen}
        contentContainerStyle={
          isFullscreen ? styles.fullscreenScrollContentContainer : styles.scrollContentContainer
        }
      >
        <Content isFullscreen={isFullscreen}>
          <LoadState
            state={load}
            loading={<WrappedContentPlayer isAudio={false} uri="" onComplete={onMediaEnd} />}
          >
            <WrappedContentPlayer
              isAudio={false}
              uri={data?.content ?? ''}
              onComplete={onMediaEnd}
            />
          </LoadState>
        </Content>
        <OptionalRenderView isVisible={!isFullscreen && load.status !== 'failed'}>
          <SubmitButton
            title="Pronto, finalizei!"
            extraStyle={styles.submitButtonExtraStyles}
            isLoading={isBusy}
            isDisabled={!hasEnded || isBusy}
            onPress={onDone}
          />
        </OptionalRenderView>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** The "Video" route. */
export function ProviderWrapper() {
  // The provider must enclose the lesson, which reads its content id from it.
  return (
    <LearningSelectorProvider>
      <VideoLearningObject />
    </LearningSelectorProvider>
  );
}
