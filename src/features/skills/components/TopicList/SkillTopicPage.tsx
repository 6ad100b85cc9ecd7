import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';

import { useAppSelector } from '@/core/hooks/useAppSelector';
import { SubtopicCard } from '@/features/skills/components/SubtopicCard/SubtopicCard';
import { SUBTOPIC_CARD_HEIGHT } from '@/features/skills/components/SubtopicCard/constants';
import { useTopicsData } from '@/features/skills/data/topicsQuery';
import type { TopicsTree } from '@/features/skills/data/types';

import { DIVISOR_LINE_HEIGHT, SKILL_TOPIC_PAGE_WIDTH } from './constants';
import { DivisorLine } from './DivisorLine';

const NO_IDS: string[] = [];
const ROW_LENGTH = SUBTOPIC_CARD_HEIGHT + DIVISOR_LINE_HEIGHT;
const keyOf = (id: string) => id;
// Every row is placed at its closed length, open or not.
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

export type SkillTopicPageProps = { id: string };

/** One topic's page: its subtopic cards, separated by thin lines. */
function SkillTopicPageComponent({ id }: SkillTopicPageProps) {
  const skillId = useAppSelector((state) => state.homeStatus.selectedSkillId);
  const { data: subtopicIds = NO_IDS } = useTopicsData(
    skillId,
    useCallback((tree: TopicsTree) => Object.keys(tree.topics[id]?.subtopics ?? {}), [id]),
  );
  const renderCard = useCallback(
    ({ item }: { item: string }) => <SubtopicCard id={item} topicId={id} />,
    [id],
  );
  return (
    <FlatList
      testID={`topic-page-${id}`}
      data={subtopicIds}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={DivisorLine}
      getItemLayout={rowLayout}
      nestedScrollEnabled
      removeClippedSubviews
      style={{ width: SKILL_TOPIC_PAGE_WIDTH }}
    />
  );
}

export const SkillTopicPage = memo(SkillTopicPageComponent);
