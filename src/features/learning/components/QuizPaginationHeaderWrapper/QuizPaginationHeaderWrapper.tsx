import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { PaginationHeader } from '@/common/components/PaginationHeader';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { useQuizData } from '@/features/learning/data/quizQuery';

import { useQuizCloseRequest } from './useQuizCloseRequest';

/** The quiz's title row with one dot per question and the close button. */
export function QuizPaginationHeaderWrapper({ quizId }: { quizId: string }) {
  const theme = useTheme();
  const { data: quiz } = useQuizData(quizId);
  const currentQuestionId = useAppSelector((state) => state.mapping.currentQuestionId) ?? '';
  const requestClose = useQuizCloseRequest();
  const questionIds = useMemo(
    () => Object.values(quiz?.questions ?? {}).map((question) => question.id),
    [quiz],
  );

  return (
    <PaginationHeader
      title="Quiz"
      titleColor={theme.colors.black[700]}
      dotsKeys={questionIds}
      dotCurrentKey={currentQuestionId}
      dotsColor={theme.colors.pink[600]}
      onPressLeftButton={() => requestClose()}
    />
  );
}
