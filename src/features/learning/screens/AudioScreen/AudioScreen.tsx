import { ScrollView } from 'react-native';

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
  const { data } = useLearningContentData(context.contentId);
  const { hasEnded, isBusy, onMediaEnd, onDone } = useMediaDoneButton();

  return (
    <SafeAreaWrapper>
      <ScrollView contentContainerStyle={styles.scrollContentContainer}>
        <Content>
          <WrappedContentPlayer isAudio uri={data?.content ?? ''} onComplete={onMediaEnd} />
        </Content>
        <SubmitButton
          title="Pronto, finalizei!"
          extraStyle={styles.submitButtonExtraStyles}
          isLoading={isBusy}
          isDisabled={!hasEnded || isBusy}
          onPress={onDone}
        />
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
