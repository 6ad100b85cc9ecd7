import { useCallback, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { SubmitButton } from '@/common/components/SubmitButton';
import { NETWORK_ERROR_MESSAGE, PivlaApiError } from '@/core/api/PivlaApiError';
import { ModalTypes } from '@/core/constants/AppConstants';
import { modal } from '@/core/dialogs/modal';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { ContentState } from '@/core/enums';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { setCurrentQuestionId } from '@/core/store/mappingSlice';
import AnswerFeedbackModal from '@/features/learning/components/AnswerFeedbackModal';
import { useLearningScreen } from '@/features/learning/components/LearningSelectorProvider';
import { useQuizData } from '@/features/learning/data/quizQuery';
import type { QuizQuestion } from '@/features/learning/data/types';
import { useTopicsStatsData } from '@/features/skills';
import { ownMember, setOwnMember } from '@/core/utils/ownMembers';

export type QuizSubmitButtonWrapperProps = {
  flatListRef: RefObject<FlatList<QuizQuestion> | null>;
  quizId: string;
};

/** "Confirmar": judges the current answer, shows its verdict and moves on or sends the reply. */
export function QuizSubmitButtonWrapper({ flatListRef, quizId }: QuizSubmitButtonWrapperProps) {
  const dispatch = useAppDispatch();
  const { errorToast } = useAppToast();
  const { context, completeQuiz } = useLearningScreen();
  const { data: quiz } = useQuizData(quizId);
  const { data: quizState } = useTopicsStatsData(
    context.skillId,
    (stats) => stats.topics[context.topicId]?.subtopics[context.subtopicId]?.quizState,
  );
  const currentQuestionId = useAppSelector((state) => state.mapping.currentQuestionId);
  const chosen = useAppSelector((state) =>
    currentQuestionId === undefined
      ? undefined
      : ownMember(state.mapping.replies, currentQuestionId),
  );
  const confirmed = useRef<Record<string, string>>({});
  const [isBusy, setIsBusy] = useState(false);
  // Set while a reply that failed can be sent again as it stands.
  const canResend = useRef(false);

  const sendReply = useCallback(() => {
    setIsBusy(true);
    canResend.current = false;
    // Entry by entry: an answer may be keyed "__proto__".
    return completeQuiz(Object.fromEntries(Object.entries(confirmed.current))).catch(
      (error: unknown) => {
        // The answers stay; a new press sends them again.
        canResend.current = true;
        setIsBusy(false);
        errorToast(error instanceof PivlaApiError ? error.message : NETWORK_ERROR_MESSAGE);
      },
    );
  }, [completeQuiz, errorToast]);

  const confirm = useCallback(async () => {
    if (!quiz || currentQuestionId === undefined || chosen === undefined) return;
    const questions = Object.values(quiz.questions);
    const index = questions.findIndex((question) => question.id === currentQuestionId);
    const question = questions[index];
    const isLast = index === questions.length - 1;
    if (isLast && canResend.current && ownMember(confirmed.current, currentQuestionId) === chosen) {
      await sendReply();
      return;
    }
    setOwnMember(confirmed.current, currentQuestionId, chosen);
    const isCorrect = question?.correctAlternatives.includes(chosen) ?? false;
    const factor = quizState === ContentState.COMPLETED ? 1 : quiz.expMultiplyFirstReply;
    const xp = (isCorrect ? quiz.expPerCorrectAnswer : quiz.expPerWrongAnswer) * factor;
    await modal.show(
      <AnswerFeedbackModal xpGained={xp} isCorrect={isCorrect} />,
      ModalTypes['NON-DISPENSABLE-WITHOUT-FADE'],
    );
    // The button keeps its lock through the verdict and the reply: the second
    // tap of a double tap on the verdict's "Continuar" cannot confirm again.
    if (isLast) {
      await sendReply();
      return;
    }
    const next = questions[index + 1];
    flatListRef.current?.scrollToIndex({ index: index + 1, animated: true });
    dispatch(setCurrentQuestionId(next.id));
  }, [quiz, currentQuestionId, chosen, quizState, flatListRef, dispatch, sendReply]);

  return (
    <SubmitButton
      title="Confirmar"
      isLoading={isBusy}
      isDisabled={isBusy || chosen === undefined}
      onPress={() => confirm()}
    />
  );
}
