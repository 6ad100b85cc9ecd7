import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { OptionalRenderView } from '@/common/components/OptionalRenderView';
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
  const { data } = useLearningContentData(context.contentId);
  const isFullscreen = useAppSelector((state) => state.homeStatus.isHiddenHeaderPage) ?? false;
  const { hasEnded, isBusy, onMediaEnd, onDone } = useMediaDoneButton();
  const scrollRef = useRef<ScrollView>(null);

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
          <WrappedContentPlayer isAudio={false} uri={data?.content ?? ''} onComplete={onMediaEnd} />
        </Content>
        <OptionalRenderView isVisible={!isFullscreen}>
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
  return (
    <LearningSelectorProvider>
      <VideoLearningObject />
    </LearningSelectorProvider>
  );
}
