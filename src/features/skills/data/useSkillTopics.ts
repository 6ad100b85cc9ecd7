import { useMemo } from 'react';

import { useTopicsData } from './topicsQuery';
import { useTopicsStatsData } from './topicsStatsQuery';
import type { TopicStats, TopicsStats, TopicsTree } from './types';

/** A skill's topics as the skill home pages through them, with the learner's state in each. */
export type SkillTopics = { topicIds: string[]; topicStates: TopicStats[] };

const selectTopicIds = (tree: TopicsTree) => Object.keys(tree.topics);
const selectStatsTopics = (stats: TopicsStats) => stats.topics;

/**
 * The outline's topics that the progress also lists, in the outline's order,
 * each with its state. The two answers list the same topics in the same
 * order, and the skill home finds its start topic by its position in the one
 * and applies it to the other: a topic that one answer lacks (the server's,
 * or one the reader left out because it could not be used) is left out of
 * both, so the positions still match.
 */
export function alignTopics(
  topicIds: readonly string[],
  statsTopics: Readonly<Record<string, TopicStats>>,
): SkillTopics {
  const ids = topicIds.filter((id) => Object.prototype.hasOwnProperty.call(statsTopics, id));
  return { topicIds: ids, topicStates: ids.map((id) => statsTopics[id]) };
}

/**
 * The selected skill's topics and states for the skill home, once both the
 * outline and the progress are in hand (undefined until then).
 */
export function useSkillTopics(skillId?: string) {
  const outline = useTopicsData(skillId, selectTopicIds);
  const progress = useTopicsStatsData(skillId, selectStatsTopics);
  const topicIds = outline.data;
  const statsTopics = progress.data;
  const topics = useMemo(
    () => (topicIds && statsTopics ? alignTopics(topicIds, statsTopics) : undefined),
    [topicIds, statsTopics],
  );
  return { topics, isError: outline.isError || progress.isError };
}
