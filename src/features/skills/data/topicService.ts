import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { anyText, filledText, readBody, recordOf, shape } from '@/core/api/responseBody';
import * as yup from 'yup';

import type { TopicsStats, TopicsTree } from './types';

const topicsTreeShape = shape({
  topics: recordOf(
    shape({
      title: filledText(),
      icon: anyText(),
      subtopics: recordOf(
        shape({
          title: filledText(),
          learningObjects: recordOf(shape({ title: filledText(), description: anyText() })),
          quiz: yup
            .object({ id: filledText(), title: filledText(), description: anyText() })
            .optional(),
        }),
      ),
    }),
  ),
});

const state = () => yup.number();

const topicsStatsShape = shape({
  topics: recordOf(
    shape({
      state: state(),
      subtopics: recordOf(
        shape({
          state: state(),
          quizState: state(),
          learningObjects: recordOf(shape({ state: state() })),
        }),
      ),
    }),
  ),
});

/** The skill's outline of topics, subtopics and learning objects. */
export async function listTopics(skillId: string): Promise<TopicsTree> {
  return apiClient.get(apiPath`topic/list/${skillId}`).then(readBody<TopicsTree>(topicsTreeShape));
}

/** The learner's state in each part of the skill's outline. */
export async function listTopicsStats(skillId: string): Promise<TopicsStats> {
  return apiClient
    .get(apiPath`topic/user-stats/${skillId}`)
    .then(readBody<TopicsStats>(topicsStatsShape));
}
