/*
 * Serves the topic trees and works out each learner's progress through them. The only progress
 * stored is a set of finished item ids; `statsOf` recomputes every state from the tree and that
 * set on each request. Adding an id to the set `completedItemsOf` returns is therefore enough to
 * move the learner forward.
 */
import { ApiFailure } from '../errors';
import type { Router } from '../router';
import { longTopicTexts } from '../seed/longTexts';
import { seedCompletedItems, seedTopicsTrees, type SeedTopicsTree } from '../seed/topics';
import type { FakeState } from '../state';

/**
 * These numbers are sent to the client as they are, so changing one changes the API.
 */
const LOCKED = 0;
const CURRENT = 1;
const COMPLETED = 2;

type Stats = {
  topics: Record<
    string,
    {
      state: number;
      subtopics: Record<
        string,
        { state: number; quizState?: number; learningObjects: Record<string, { state: number }> }
      >;
    }
  >;
};

/** The finished items (learning-object and quiz ids) of each learner. */
export function completedItemsOf(state: FakeState, userId: string): Set<string> {
  const all = state.resource('topic-progress', () => new Map<string, Set<string>>());
  // `new Set` copies the seed, so later additions stay with this learner; one without seeded
  // progress starts empty.
  if (!all.has(userId)) all.set(userId, new Set(seedCompletedItems[userId] ?? []));
  return all.get(userId)!;
}

function treeOf(skillId: string): SeedTopicsTree {
  const tree = seedTopicsTrees[skillId];
  if (!tree) throw new ApiFailure(404, 'skill.DOES_NOT_EXISTS', `Skill ${skillId} not found`);
  return tree;
}

/**
 * The learner's states in a skill, derived from the finished items. The skill
 * is a linear course: a subtopic opens once every subtopic with items before
 * it (in this and earlier topics) is finished; inside an open subtopic the
 * first unfinished item is CURRENT and the later unfinished ones LOCKED. A
 * subtopic without items is CURRENT once reached and blocks nothing.
 */
export function statsOf(tree: SeedTopicsTree, done: Set<string>): Stats {
  const stats: Stats = { topics: {} };
  // Shared by all topics: once an unfinished subtopic sets it to false, nothing sets it back.
  let reached = true;
  // Course order is key order: digit-only ids ascending, then the others as inserted.
  for (const [topicId, topic] of Object.entries(tree.topics)) {
    const subtopics: Stats['topics'][string]['subtopics'] = {};
    let withItems = 0;
    let finished = 0;
    let hasCurrent = false;
    for (const [subtopicId, subtopic] of Object.entries(topic.subtopics)) {
      // The quiz goes last, so it becomes current only when all learning objects are finished.
      const items = [
        ...Object.keys(subtopic.learningObjects),
        ...(subtopic.quiz ? [subtopic.quiz.id] : []),
      ];
      const states = new Map<string, number>();
      let subtopicState: number;
      if (items.length === 0) {
        // `reached` is left alone here, which is how an empty subtopic lets the next one open.
        subtopicState = reached ? CURRENT : LOCKED;
      } else if (!reached) {
        subtopicState = LOCKED;
        // Finished items are not looked up here: in a subtopic not yet reached even those read as
        // locked.
        for (const item of items) states.set(item, LOCKED);
      } else {
        let currentGiven = false;
        for (const item of items) {
          // With a and c finished out of a, b, c and d, the states are 2, 1, 2, 0: a finished item
          // keeps its state even after the current one.
          if (done.has(item)) states.set(item, COMPLETED);
          else if (!currentGiven) {
            states.set(item, CURRENT);
            currentGiven = true;
          } else states.set(item, LOCKED);
        }
        subtopicState = currentGiven ? CURRENT : COMPLETED;
        if (currentGiven) reached = false;
      }
      // Empty subtopics stay out of the counts: two finished ones and an empty one give 2 of 2, a
      // completed topic.
      if (items.length > 0) {
        withItems += 1;
        if (subtopicState === COMPLETED) finished += 1;
        if (subtopicState === CURRENT) hasCurrent = true;
      }
      const learningObjects: Record<string, { state: number }> = {};
      for (const id of Object.keys(subtopic.learningObjects)) {
        learningObjects[id] = { state: states.get(id) ?? LOCKED };
      }
      subtopics[subtopicId] = {
        state: subtopicState,
        ...(subtopic.quiz ? { quizState: states.get(subtopic.quiz.id) ?? LOCKED } : {}),
        learningObjects,
      };
    }
    // Without the `withItems > 0` test, a topic with no items would compare 0 with 0 and read as
    // completed.
    const topicState = hasCurrent
      ? CURRENT
      : withItems > 0 && finished === withItems
        ? COMPLETED
        : LOCKED;
    stats.topics[topicId] = { state: topicState, subtopics };
  }
  return stats;
}

export function registerTopicRoutes(router: Router): void {
  router.authed('GET', 'topic/list/:skillId', (ctx) => {
    const tree = treeOf(ctx.params.skillId);
    return { body: ctx.state.longTexts ? longTopicTexts(tree) : tree };
  });

  router.authed('GET', 'topic/user-stats/:skillId', (ctx) => ({
    body: statsOf(treeOf(ctx.params.skillId), completedItemsOf(ctx.state, ctx.userId ?? '')),
  }));
}
