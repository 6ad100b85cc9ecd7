import { apiClient } from '@/core/api/apiClient';

/**
 * Development only: asks the fake back end to mark an item finished for the
 * signed-in learner (POST "dev/complete"). The real API has no such route;
 * only the stand-in learning screen calls it, until the learning flow exists.
 */
export async function completeItemForPreview(learningObjectId: string): Promise<unknown> {
  const { data } = await apiClient.post('dev/complete', { learningObjectId });
  return data;
}
