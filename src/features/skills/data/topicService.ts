import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { readBody } from '@/core/api/responseBody';

import { topicsStatsShape, topicsTreeShape, type TopicsStats, type TopicsTree } from './types';

/** The skill's outline of topics, subtopics and learning objects. */
export async function listTopics(skillId: string): Promise<TopicsTree> {
  return apiClient.get(apiPath`topic/list/${skillId}`).then(readBody(topicsTreeShape));
}

/** The learner's state in each part of the skill's outline. */
export async function listTopicsStats(skillId: string): Promise<TopicsStats> {
  return apiClient.get(apiPath`topic/user-stats/${skillId}`).then(readBody(topicsStatsShape));
}
