import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';

import type { CompletionResult, LearningContent, LearningContentRef } from './types';

/** Which content of a learning object the server assigns to the signed-in learner. */
export async function getLearningContentBasedUser(
  learningObjectId: string,
): Promise<LearningContentRef> {
  const { data } = await apiClient.get<LearningContentRef>(
    apiPath`learning-object/${learningObjectId}/content`,
  );
  return data;
}

/** A content's body: the lesson text or the media URL. */
export async function getLearningContent(contentId: string): Promise<LearningContent> {
  const { data } = await apiClient.get<LearningContent>(apiPath`learning-content/${contentId}`);
  return data;
}

/** Marks the content finished; resolves with what it earned. */
export async function completeLearningContent(contentId: string): Promise<CompletionResult> {
  const { data } = await apiClient.post<CompletionResult>(
    apiPath`learning-object/content/${contentId}/complete`,
  );
  return data;
}
