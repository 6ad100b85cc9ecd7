import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, FlatList, type ListRenderItem } from 'react-native';

import { InsideGroupPage } from '@/common/components/InsideGroupPage';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { clear, setCurrentQuestionId } from '@/core/store/mappingSlice';
import { useLearningScreen } from '@/features/learning/components/LearningSelectorProvider';
import QuizPaginationHeaderWrapper, {
  useQuizCloseRequest,
} from '@/features/learning/components/QuizPaginationHeaderWrapper';
import QuizQuestionPage, {
  QUESTION_PAGE_WIDTH,
} from '@/features/learning/components/QuizQuestionPage';
import QuizSubmitButtonWrapper from '@/features/learning/components/QuizSubmitButtonWrapper';
import { useQuizData } from '@/features/learning/data/quizQuery';
import type { QuizQuestion } from '@/features/learning/data/types';

import { styles } from './styles';

const renderPage: ListRenderItem<QuizQuestion> = ({ item }) => (
  <QuizQuestionPage questionId={item.id} />
);
const keyOfPage = (question: QuizQuestion) => question.id;
const pageLayout = (_: ArrayLike<QuizQuestion> | null | undefined, index: number) => ({
  length: QUESTION_PAGE_WIDTH,
  offset: QUESTION_PAGE_WIDTH * index,
  index,
});

/** The quiz: header with dots, one page per question moved only by "Confirmar", and the button. */
export function Quiz() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { context } = useLearningScreen();
  const quizId = context.contentId;
  const { data: quiz } = useQuizData(quizId);
  const questions = useMemo(() => Object.values(quiz?.questions ?? {}), [quiz]);
  const flatListRef = useRef<FlatList<QuizQuestion>>(null);
  const hasStarted = useRef(false);
  const requestClose = useQuizCloseRequest();

  useEffect(() => {
    // Whatever removes the screen, the shared questionnaire slice is left empty.
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      dispatch(clear());
    });
    if (!hasStarted.current && questions.length > 0) {
      dispatch(setCurrentQuestionId(questions[0].id));
      hasStarted.current = true;
    }
    return unsubscribe;
  }, [dispatch, navigation, questions]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void requestClose();
        return true;
      });
      return () => subscription.remove();
    }, [requestClose]),
  );

  return (
    <InsideGroupPage>
      <QuizPaginationHeaderWrapper quizId={quizId} />
      <FlatList
        ref={flatListRef}
        testID="quiz-pager"
        style={styles.flatListStyle}
        data={questions}
        renderItem={renderPage}
        keyExtractor={keyOfPage}
        getItemLayout={pageLayout}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        windowSize={3}
        removeClippedSubviews
      />
      <QuizSubmitButtonWrapper flatListRef={flatListRef} quizId={quizId} />
    </InsideGroupPage>
  );
}
