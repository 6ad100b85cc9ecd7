/** The current topic's position: 0 without a current topic, −1 for an unknown one. */
export function selectorPosition(topicIds: readonly string[], currentTopicId?: string): number {
  if (currentTopicId === undefined) return 0;
  return topicIds.indexOf(currentTopicId);
}
