import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { readBody } from '@/core/api/responseBody';

import {
  completionResultShape,
  learningContentRefShape,
  learningContentShape,
  type CompletionResult,
  type LearningContent,
  type LearningContentRef,
} from './types';

/** Which content of a learning object the server assigns to the signed-in learner. */
export async function getLearningContentBasedUser(
  learningObjectId: string,
): Promise<LearningContentRef> {
  return apiClient
    .get(apiPath`learning-object/${learningObjectId}/content`)
    .then(readBody(learningContentRefShape));
}

/** A content's body: the lesson text or the media URL. */
export async function getLearningContent(contentId: string): Promise<LearningContent> {
  return apiClient.get(apiPath`learning-content/${contentId}`).then(readBody(learningContentShape));
}

/** Marks the content finished; resolves with what it earned. */
export async function completeLearningContent(contentId: string): Promise<CompletionResult> {
  return apiClient
    .post(apiPath`learning-object/content/${contentId}/complete`)
    .then(readBody(completionResultShape));
}
