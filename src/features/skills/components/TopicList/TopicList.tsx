import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { LoadError } from '@/common/components/LoadError';
import { RefetchNotice } from '@/common/components/LoadState';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { useHasRunInteractions } from '@/core/hooks/useHasRunInteractions';
import { settledPage, useSkillHomeHelper } from '@/features/skills/components/SkillHomeHelper';
import { useTopicsLoadState } from '@/features/skills/data/useTopicsLoadState';
import { useSkillTopics } from '@/features/skills/data/useSkillTopics';

import { SKILL_TOPIC_PAGE_WIDTH } from './constants';
import { SkillTopicPage } from './SkillTopicPage';
import { TopicListSkeleton } from './TopicListSkeleton';
import { usePagedListEvents } from './usePagedListEvents';

const NO_IDS: string[] = [];
const keyOf = (id: string) => id;
const pageLayout = (_: unknown, index: number) => ({
  length: SKILL_TOPIC_PAGE_WIDTH,
  offset: SKILL_TOPIC_PAGE_WIDTH * index,
  index,
});
const renderPage = ({ item }: { item: string }) => <SkillTopicPage id={item} />;
// The list draws the page shown first, then its neighbours once it knows its width:
// a window two page widths long, centred on the page shown, reaches half way into
// each neighbour and no further (three pages would touch the page after next).
// Pages further away are drawn as the learner pages towards them, one per batch.
const PAGES_AT_OPEN = 1;
const PAGE_WINDOW = 2;
const PAGES_PER_BATCH = 1;

/** The topics of the selected skill as pages side by side, one per topic. */
function TopicListComponent() {
  const skillId = useAppSelector((state) => state.homeStatus.selectedSkillId);
  const { topicsListRef, setCurrentTopic, clearAutoFocus, firstLoadInfos, scrollEnabled } =
    useSkillHomeHelper();
  const hasRunInteractions = useHasRunInteractions();
  // The topics the progress lists too, as the start topic's position counts them.
  const topicIds = useSkillTopics(skillId).topics?.topicIds ?? NO_IDS;
  const load = useTopicsLoadState(skillId);
  const lastReportedPage = useRef<number | undefined>(undefined);
  const topicIdsRef = useRef(topicIds);
  useLayoutEffect(() => {
    topicIdsRef.current = topicIds;
  });

  const onSettle = useCallback(
    (offsetX: number) => {
      const page = settledPage(offsetX, SKILL_TOPIC_PAGE_WIDTH);
      const ids = topicIdsRef.current;
      if (page < 0 || page >= ids.length || page === lastReportedPage.current) return;
      lastReportedPage.current = page;
      setCurrentTopic(ids[page], true);
    },
    [setCurrentTopic],
  );
  const pagedListEvents = usePagedListEvents({ onDragStart: clearAutoFocus, onSettle });

  // A first load that failed is offered again instead of a skeleton that never
  // ends; pages once shown stay through a refetch that fails, with a line above.
  if (load.status === 'failed') return <LoadError error={load.error} onRetry={load.retry} />;
  if (load.status === 'loading' || !firstLoadInfos.isLoaded || !hasRunInteractions) {
    return <TopicListSkeleton />;
  }

  const list = (
    <FlatList
      ref={topicsListRef}
      testID="topic-list"
      data={topicIds}
      keyExtractor={keyOf}
      renderItem={renderPage}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      removeClippedSubviews
      getItemLayout={pageLayout}
      initialScrollIndex={topicIds.length > 0 ? firstLoadInfos.firstIndex : undefined}
      initialNumToRender={PAGES_AT_OPEN}
      windowSize={PAGE_WINDOW}
      maxToRenderPerBatch={PAGES_PER_BATCH}
      scrollEnabled={scrollEnabled}
      {...pagedListEvents}
    />
  );
  // The same two places every draw, so the list is never drawn anew (the page stays).
  return (
    <>
      {load.refetchError === undefined ? null : (
        <RefetchNotice error={load.refetchError} onRetry={load.retry} />
      )}
      {list}
    </>
  );
}

export const TopicList = memo(TopicListComponent);
