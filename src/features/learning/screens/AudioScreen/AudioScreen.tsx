import { ScrollView } from 'react-native';

import { LoadState, useLoadState } from '@/common/components/LoadState';
import { SubmitButton } from '@/common/components/SubmitButton';
import WrappedContentPlayer from '@/features/learning/components/ContentPlayer';
import {
  LearningSelectorProvider,
  useLearningScreen,
} from '@/features/learning/components/LearningSelectorProvider';
import { SafeAreaWrapper } from '@/features/learning/components/SafeAreaWrapper';
import { useLearningContentData } from '@/features/learning/data/learningContentQuery';

import { Content, styles } from './styles';
import { useMediaDoneButton } from '@/features/learning/components/ContentPlayer/useMediaDoneButton';

/** An audio lesson: the player under its content frame, then the done button. */
export function AudioLearningObject() {
  const { context } = useLearningScreen();
  const contentQuery = useLearningContentData(context.contentId);
  const { data } = contentQuery;
  // Until the media's address is there the player shows its loading spinner;
  // a failed load is offered again instead of a spinner that never ends.
  const load = useLoadState([contentQuery]);
  const { hasEnded, isBusy, onMediaEnd, onDone } = useMediaDoneButton();

  return (
    <SafeAreaWrapper>
      <ScrollView contentContainerStyle={styles.scrollContentContainer}>
        <Content>
          <LoadState
            state={load}
            loading={<WrappedContentPlayer isAudio uri="" onComplete={onMediaEnd} />}
          >
            <WrappedContentPlayer isAudio uri={data?.content ?? ''} onComplete={onMediaEnd} />
          </LoadState>
        </Content>
        {load.status === 'failed' ? null : (
          <SubmitButton
            title="Pronto, finalizei!"
            extraStyle={styles.submitButtonExtraStyles}
            isLoading={isBusy}
            isDisabled={!hasEnded || isBusy}
            onPress={onDone}
          />
        )}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** The "Audio" route. */
export function ProviderWrapper() {
  return (
    <LearningSelectorProvider>
      <AudioLearningObject />
    </LearningSelectorProvider>
  );
}
