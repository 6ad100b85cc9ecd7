import { ContentState } from '@/core/enums';
import type {
  SkillMap,
  SkillStatsMap,
  TopicsStats,
  TopicsTree,
} from '@/features/skills/data/types';

export type SkillHomeFixture = {
  skillId: string;
  skills: SkillMap;
  skillStats: SkillStatsMap;
  tree: TopicsTree;
  stats: TopicsStats;
};

/**
 * A skill of `topicCount` topics ("t1"...) of `subtopicCount` subtopics
 * ("t1-s1"...), each with three learning objects and a quiz. Topic
 * `currentTopic` (1-based) is CURRENT with its first subtopic CURRENT (first
 * object finished, second current); earlier topics are finished, later ones
 * locked.
 */
export function buildSkillHomeFixture(
  topicCount = 3,
  subtopicCount = 3,
  currentTopic = 2,
): SkillHomeFixture {
  const skillId = '10';
  const tree: TopicsTree = { topics: {} };
  const stats: TopicsStats = { topics: {} };
  for (let t = 1; t <= topicCount; t += 1) {
    const topicId = `t${t}`;
    const topicState =
      t < currentTopic
        ? ContentState.COMPLETED
        : t === currentTopic
          ? ContentState.CURRENT
          : ContentState.LOCKED;
    tree.topics[topicId] = { title: `Tópico ${t}`, icon: '', subtopics: {} };
    stats.topics[topicId] = { state: topicState, subtopics: {} };
    for (let s = 1; s <= subtopicCount; s += 1) {
      const subtopicId = `${topicId}-s${s}`;
      const objectIds = [1, 2, 3].map((n) => `${subtopicId}-o${n}`);
      tree.topics[topicId].subtopics[subtopicId] = {
        title: `Subtópico ${t}.${s}`,
        learningObjects: Object.fromEntries(
          objectIds.map((id, n) => [
            id,
            { title: `Conteúdo ${n + 1}`, description: `Sobre ${id}` },
          ]),
        ),
        quiz: { id: `${subtopicId}-quiz`, title: 'Quiz', description: 'Teste' },
      };
      const isCurrent = topicState === ContentState.CURRENT && s === 1;
      const state =
        topicState === ContentState.COMPLETED
          ? ContentState.COMPLETED
          : isCurrent
            ? ContentState.CURRENT
            : ContentState.LOCKED;
      const objectState = (n: number) =>
        state === ContentState.COMPLETED
          ? ContentState.COMPLETED
          : isCurrent
            ? [ContentState.COMPLETED, ContentState.CURRENT, ContentState.LOCKED][n]
            : ContentState.LOCKED;
      stats.topics[topicId].subtopics[subtopicId] = {
        state,
        quizState: state === ContentState.COMPLETED ? ContentState.COMPLETED : ContentState.LOCKED,
        learningObjects: Object.fromEntries(
          objectIds.map((id, n) => [id, { state: objectState(n) }]),
        ),
      };
    }
  }
  return {
    skillId,
    skills: {
      [skillId]: { id: skillId, title: 'Comunicação', color: '#4F5BB2', qtyTopics: topicCount },
    },
    skillStats: {
      [skillId]: { id: skillId, hasCompleted: false, qtyCompletedTopics: currentTopic - 1 },
    },
    tree,
    stats,
  };
}
