import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, View, type LayoutChangeEvent } from 'react-native';

import { InsideGroupPage } from '@/common/components/InsideGroupPage';
import { LoadState, useLoadState } from '@/common/components/LoadState';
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
  const quizQuery = useQuizData(quizId);
  const quiz = quizQuery.data;
  // Without its questions the quiz shows a spinner, or offers the load again.
  const load = useLoadState([quizQuery]);
  const questions = useMemo(() => Object.values(quiz?.questions ?? {}), [quiz]);
  const flatListRef = useRef<FlatList<QuizQuestion>>(null);
  const hasStarted = useRef(false);
  const requestClose = useQuizCloseRequest();

  // A page is as high as the pager: the pager's cells take their content's
  // height, so a page gets the measured height of the pager itself, spreads
  // its blocks over it and scrolls when the question is taller.
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);
  const renderPage = useCallback(
    ({ item }: { item: QuizQuestion }) => (
      <View style={{ height: pageHeight }}>
        <QuizQuestionPage questionId={item.id} />
      </View>
    ),
    [pageHeight],
  );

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
      <LoadState state={load}>
        <FlatList
          ref={flatListRef}
          testID="quiz-pager"
          style={styles.flatListStyle}
          onLayout={onPagerLayout}
          data={questions}
          extraData={pageHeight}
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
      </LoadState>
      <QuizSubmitButtonWrapper flatListRef={flatListRef} quizId={quizId} />
    </InsideGroupPage>
  );
}
