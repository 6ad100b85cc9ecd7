import { Fragment, memo, useCallback } from 'react';

import { AlternativeButton } from '@/common/components/AlternativeButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { setQuestionAlternative } from '@/core/store/mappingSlice';

import type { MappingAlternative } from '../../data/types';
import SectionHeader from '../SectionHeader';

import { Container, styles } from './styles';
import { ownMember } from '@/core/utils/ownMembers';

export type MappingQuestionPageProps = {
  id: string;
  index: number;
  title: string;
  description: string;
  alternatives: readonly MappingAlternative[];
  nextQuestion: (index: number) => void;
  /** Whether the page at this index takes an answer now (it is the page shown, at rest). */
  canAnswer?: (index: number) => boolean;
};

/** One statement of the questionnaire and its alternatives; an answer moves to the next page. */
function MappingQuestionPageComponent({
  id,
  index,
  title,
  description,
  alternatives,
  nextQuestion,
  canAnswer,
}: MappingQuestionPageProps) {
  const dispatch = useAppDispatch();
  // Only this page's own answer, so answering one page leaves the others alone.
  const reply = useAppSelector((state) => ownMember(state.mapping.replies, id));

  const onAnswer = useCallback(
    (alternativeId: string) => {
      if (canAnswer && !canAnswer(index)) return;
      dispatch(setQuestionAlternative({ questionId: id, alternativeId }));
      nextQuestion(index + 1);
    },
    [dispatch, id, index, nextQuestion, canAnswer],
  );

  return (
    <Container
      bounces={false}
      alwaysBounceVertical={false}
      contentContainerStyle={styles.containerScrollViewContent}
      testID={`mapping-question-${id}`}
    >
      <SectionHeader title={title} description={description} />
      <VerticalSpacer size="16" />
      {alternatives.map((alternative, position) => (
        <Fragment key={alternative.id}>
          {position > 0 ? <VerticalSpacer size="8" /> : null}
          <AlternativeButton
            id={alternative.id}
            title={alternative.title}
            isChecked={reply === alternative.id}
            onPress={onAnswer}
          />
        </Fragment>
      ))}
    </Container>
  );
}

export const MappingQuestionPage = memo(MappingQuestionPageComponent);
