import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { readAcknowledgement } from '@/core/api/responseBody';

/** The body of POST "subtopic/:id/feedback". */
export type SubtopicFeedbackRequest = {
  feedback: number;
  comment?: string;
  attributes: string[];
};

/** Sends the learner's rating of a subtopic; the answer's body is not read. */
export async function feedbackSubtopic(
  subtopicId: string,
  feedback: number,
  attributes: string[],
  comment?: string,
): Promise<void> {
  const body: SubtopicFeedbackRequest = {
    feedback,
    ...(comment !== undefined ? { comment } : {}),
    attributes,
  };
  await apiClient.post(apiPath`subtopic/${subtopicId}/feedback`, body).then(readAcknowledgement);
}
