/**
 * What the learner did on the skill home during one visit that the windowed
 * lists cannot keep themselves: a page or a card scrolled out of the list's
 * window is drawn anew when the learner comes back to it, and must show the
 * pick the learner made and must not scroll the page by itself again.
 */
export type VisitMemory = {
  /** The item picked in a card's learning-object panel, if any. */
  pickedIndex: (topicId: string, subtopicId: string) => number | undefined;
  setPickedIndex: (topicId: string, subtopicId: string, index: number) => void;
  /** Whether the open card has already scrolled itself into view. */
  hasPlacedOpenCard: (topicId: string, subtopicId: string) => boolean;
  markOpenCardPlaced: (topicId: string, subtopicId: string) => void;
  /** A card the learner opens again starts afresh: preselection and self-scroll. */
  forgetCard: (topicId: string, subtopicId: string) => void;
};

const keyOf = (topicId: string, subtopicId: string) => `${topicId}\u0000${subtopicId}`;

export function createVisitMemory(): VisitMemory {
  const picks = new Map<string, number>();
  const placed = new Set<string>();
  return {
    pickedIndex: (topicId, subtopicId) => picks.get(keyOf(topicId, subtopicId)),
    setPickedIndex: (topicId, subtopicId, index) => {
      picks.set(keyOf(topicId, subtopicId), index);
    },
    hasPlacedOpenCard: (topicId, subtopicId) => placed.has(keyOf(topicId, subtopicId)),
    markOpenCardPlaced: (topicId, subtopicId) => {
      placed.add(keyOf(topicId, subtopicId));
    },
    forgetCard: (topicId, subtopicId) => {
      const key = keyOf(topicId, subtopicId);
      picks.delete(key);
      placed.delete(key);
    },
  };
}
