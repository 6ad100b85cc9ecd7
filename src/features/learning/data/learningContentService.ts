import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { anyText, filledText, readBody, shape } from '@/core/api/responseBody';

import { completionResultShape } from './responseShapes';

import type { CompletionResult, LearningContent, LearningContentRef } from './types';

const contentRefShape = shape({ id: filledText(), type: filledText() });

const contentShape = shape({ content: anyText() });

/** Which content of a learning object the server assigns to the signed-in learner. */
export async function getLearningContentBasedUser(
  learningObjectId: string,
): Promise<LearningContentRef> {
  return apiClient
    .get(apiPath`learning-object/${learningObjectId}/content`)
    .then(readBody<LearningContentRef>(contentRefShape));
}

/** A content's body: the lesson text or the media URL. */
export async function getLearningContent(contentId: string): Promise<LearningContent> {
  return apiClient
    .get(apiPath`learning-content/${contentId}`)
    .then(readBody<LearningContent>(contentShape));
}

/** Marks the content finished; resolves with what it earned. */
export async function completeLearningContent(contentId: string): Promise<CompletionResult> {
  return apiClient
    .post(apiPath`learning-object/content/${contentId}/complete`)
    .then(readBody<CompletionResult>(completionResultShape));
}
