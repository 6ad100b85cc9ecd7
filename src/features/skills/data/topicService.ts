import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';

import type { TopicsStats, TopicsTree } from './types';

/** The skill's outline of topics, subtopics and learning objects. */
export async function listTopics(skillId: string): Promise<TopicsTree> {
  const { data } = await apiClient.get<TopicsTree>(apiPath`topic/list/${skillId}`);
  return data;
}

/** The learner's state in each part of the skill's outline. */
export async function listTopicsStats(skillId: string): Promise<TopicsStats> {
  const { data } = await apiClient.get<TopicsStats>(apiPath`topic/user-stats/${skillId}`);
  return data;
}
