import { Fragment, memo, useCallback } from 'react';
import { View } from 'react-native';

import { AlternativeButton } from '@/common/components/AlternativeButton';
import { OptionalRenderView } from '@/common/components/OptionalRenderView';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { setQuestionAlternative } from '@/core/store/mappingSlice';
import { useLearningScreen } from '@/features/learning/components/LearningSelectorProvider';
import { useQuizData } from '@/features/learning/data/quizQuery';

import { Container, styles, Title } from './styles';
import { ownMember } from '@/core/utils/ownMembers';

/** One quiz question with its alternatives; a press only records the choice. */
function QuizQuestionPageComponent({ questionId }: { questionId: string }) {
  const dispatch = useAppDispatch();
  const { context } = useLearningScreen();
  const { data: quiz } = useQuizData(context.contentId);
  const question = quiz?.questions[questionId];
  const chosen = useAppSelector((state) => ownMember(state.mapping.replies, questionId));

  const choose = useCallback(
    (alternativeId: string) => dispatch(setQuestionAlternative({ questionId, alternativeId })),
    [dispatch, questionId],
  );

  return (
    <Container
      bounces={false}
      contentContainerStyle={styles.containerScrollViewContent}
      testID={`quiz-question-${questionId}`}
    >
      <Title>{question?.title ?? ''}</Title>
      <View>
        {Object.values(question?.alternatives ?? {}).map((alternative, index) => (
          <Fragment key={alternative.id}>
            <OptionalRenderView isVisible={index > 0}>
              <VerticalSpacer size="16" />
            </OptionalRenderView>
            <AlternativeButton
              id={alternative.id}
              title={alternative.title}
              isMultiline
              isChecked={alternative.id === chosen}
              onPress={choose}
            />
          </Fragment>
        ))}
      </View>
    </Container>
  );
}

export const QuizQuestionPage = memo(QuizQuestionPageComponent);
