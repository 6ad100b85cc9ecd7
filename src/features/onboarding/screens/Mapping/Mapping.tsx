import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { InsideGroupPage } from '@/common/components/InsideGroupPage';
import { LoadState, useLoadState } from '@/common/components/LoadState';
import { FlagEnum } from '@/core/flags/flags';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import type { RootState } from '@/core/store/store';
import { storageSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { clear, setCurrentQuestionId, setResults } from '@/core/store/mappingSlice';

import { ArrowsContainer } from '../../components/ArrowsContainer';
import { MappingPaginationHeaderWrapper } from '../../components/MappingPaginationHeaderWrapper';
import { MappingQuestionPage } from '../../components/MappingQuestionPage';
import { MappingResult } from '../../components/MappingResult';
import { MappingSubmitButtonWrapper } from '../../components/MappingSubmitButtonWrapper';
import { QUESTION_PAGE_WIDTH } from '../../constants';
import { useMappingData } from '../../data/mappingQuery';
import { setQueryMappingResult } from '../../data/mappingResultQuery';
import type { MappingQuestion, MappingResultItem } from '../../data/types';

import { QUESTION_TITLE } from './constants';
import { styles } from './styles';

/** A page whose slide-in never reports its end still takes answers after this long. */
export const PAGE_SETTLE_FALLBACK_MS = 1000;
/**
 * How long a page stays at rest before it takes an answer: longer than the
 * gap between the two taps of a double tap, so the second one lands on nothing.
 */
export const PAGE_REST_MS = 400;
// Offsets within this many pixels of a page's own count as settled on it.
const SETTLED_OFFSET_TOLERANCE = 2;

const keyExtractor = (question: MappingQuestion) => question.id;
const getItemLayout = (_data: ArrayLike<MappingQuestion> | null | undefined, index: number) => ({
  length: QUESTION_PAGE_WIDTH,
  offset: QUESTION_PAGE_WIDTH * index,
  index,
});

/** The mapping questionnaire: one statement per page, then the learner's result. */
export function Mapping() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const mappingQuery = useMappingData();
  const mapping = mappingQuery.data;
  // Without the questionnaire there is nothing to answer: a spinner while it
  // loads, the load offered again when it failed, never an empty result page.
  const load = useLoadState([mappingQuery]);
  const list = useRef<FlatList<MappingQuestion>>(null);
  const firstQuestionSet = useRef(false);
  const [listHeight, setListHeight] = useState(0);
  const store = useStore<RootState>();
  // The page the list was last sent to, when, and since when it has stood
  // still there (the first page stands still from the start).
  const targetIndex = useRef(0);
  const pageChangedAt = useRef(Number.NEGATIVE_INFINITY);
  const restingSince = useRef<number | undefined>(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      dispatch(clear());
    });
    if (!firstQuestionSet.current && mapping && mapping.questions.length > 0) {
      dispatch(setCurrentQuestionId(mapping.questions[0].id));
      firstQuestionSet.current = true;
    }
    return unsubscribe;
  }, [navigation, dispatch, mapping]);

  const goToIndex = useCallback(
    (index: number) => {
      if (!mapping || index >= mapping.questions.length || index < 0) return;
      targetIndex.current = index;
      pageChangedAt.current = Date.now();
      restingSince.current = undefined;
      list.current?.scrollToIndex({ index, animated: true });
      dispatch(setCurrentQuestionId(mapping.questions[index].id));
    },
    [mapping, dispatch],
  );

  // A page takes an answer only while it is the current page and the list has
  // stood still on it for `PAGE_REST_MS`: the second tap of a double tap,
  // landing on the page sliding in or just arrived, does not answer a
  // statement the learner has not read.
  const canAnswer = useCallback(
    (index: number) => {
      const question = mapping?.questions[index];
      if (!question || store.getState().mapping.currentQuestionId !== question.id) return false;
      if (index !== targetIndex.current) return false;
      const now = Date.now();
      const rested =
        restingSince.current !== undefined && now - restingSince.current >= PAGE_REST_MS;
      return rested || now - pageChangedAt.current >= PAGE_SETTLE_FALLBACK_MS;
    },
    [mapping, store],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const atTarget =
      Math.abs(offset - targetIndex.current * QUESTION_PAGE_WIDTH) <= SETTLED_OFFSET_TOLERANCE;
    if (!atTarget) restingSince.current = undefined;
    else if (restingSince.current === undefined) restingSince.current = Date.now();
  }, []);

  const onGetResults = useCallback(
    (results: MappingResultItem[]) => {
      storageSet(StorageKeys.FLAG_MAPPING, FlagEnum.COMPLETE_MAPPING).catch(() => undefined);
      setQueryMappingResult(queryClient, results);
      dispatch(setResults(results));
      // The footer page is drawn once the results are in the store.
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    },
    [queryClient, dispatch],
  );

  const onEndMapping = useCallback(() => navigation.replace('Workflow'), [navigation]);

  const renderItem: ListRenderItem<MappingQuestion> = useCallback(
    ({ item, index }) => (
      <MappingQuestionPage
        id={item.id}
        index={index}
        title={QUESTION_TITLE}
        description={item.title}
        alternatives={item.alternatives}
        nextQuestion={goToIndex}
        canAnswer={canAnswer}
      />
    ),
    [goToIndex, canAnswer],
  );

  const onListLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  return (
    <InsideGroupPage>
      <MappingPaginationHeaderWrapper />
      <LoadState state={load}>
        <FlatList
          ref={list}
          testID="mapping-list"
          style={styles.flatListStyle}
          contentContainerStyle={listHeight ? { height: listHeight } : undefined}
          data={mapping?.questions ?? []}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListFooterComponent={MappingResult}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          windowSize={3}
          removeClippedSubviews
          onLayout={onListLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <ArrowsContainer goToIndex={goToIndex} />
        <MappingSubmitButtonWrapper onGetResults={onGetResults} onEndMapping={onEndMapping} />
      </LoadState>
    </InsideGroupPage>
  );
}
