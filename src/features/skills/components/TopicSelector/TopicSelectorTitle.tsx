import { memo, useCallback } from 'react';

import { useTopicsData } from '@/features/skills/data/topicsQuery';
import type { TopicsTree } from '@/features/skills/data/types';

import { SelectorTitleText } from './styles';

export type TopicSelectorTitleProps = { id: string; skillId: string; color: string };

function TopicSelectorTitleComponent({ id, skillId, color }: TopicSelectorTitleProps) {
  const { data: title = '' } = useTopicsData(
    skillId,
    useCallback((tree: TopicsTree) => tree.topics[id]?.title ?? '', [id]),
  );
  return (
    <SelectorTitleText numberOfLines={1} ellipsizeMode="tail" style={{ color }}>
      {title}
    </SelectorTitleText>
  );
}

/** One topic title of the selector, on a single line. */
export const TopicSelectorTitle = memo(TopicSelectorTitleComponent);
