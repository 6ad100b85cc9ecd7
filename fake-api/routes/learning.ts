import { ApiFailure } from '../errors';
import { addExperience } from '../experience';
import type { RequestContext, Router } from '../router';
import {
  CONTENT_XP,
  SUBTOPIC_BONUS_XP,
  seedContents,
  seedQuizzes,
  seedTopicBadge,
} from '../seed/learning';
import { seedSkills, seedSkillStats, type SeedSkillStats } from '../seed/skills';
import { seedTopicsTrees } from '../seed/topics';
import type { FakeState } from '../state';

import { bodyRecord, requireUser, text } from './shared';
import { completedItemsOf, statsOf } from './topics';

const LOCKED = 0;
const COMPLETED = 2;

type Place = { skillId: string; topicId: string; subtopicId: string };

type Prize = { id: string; type: string; title: string; value: number | string };

/** Where a learning object or a quiz sits in the outlines. */
function locate(itemId: string): Place | undefined {
  for (const [skillId, tree] of Object.entries(seedTopicsTrees)) {
    for (const [topicId, topic] of Object.entries(tree.topics)) {
      for (const [subtopicId, subtopic] of Object.entries(topic.subtopics)) {
        if (itemId in subtopic.learningObjects || subtopic.quiz?.id === itemId) {
          return { skillId, topicId, subtopicId };
        }
      }
    }
  }
  return undefined;
}

/** Writes the learner's topic count of a skill into the skills' progress list. */
function updateSkillStats(
  state: FakeState,
  userId: string,
  skillId: string,
  stats: ReturnType<typeof statsOf>,
): void {
  const all = state.resource('skill-stats', () => structuredClone(seedSkillStats));
  const mine: SeedSkillStats[] = (all[userId] ??= []);
  const topics = Object.values(stats.topics);
  const qtyCompletedTopics = topics.filter((topic) => topic.state === COMPLETED).length;
  const entry = {
    skillId,
    hasCompleted: qtyCompletedTopics === topics.length,
    qtyCompletedTopics,
  };
  const index = mine.findIndex((item) => item.skillId === skillId);
  if (index >= 0) mine[index] = entry;
  else mine.push(entry);
}

function itemState(
  stats: ReturnType<typeof statsOf>,
  place: Place,
  itemId: string,
  isQuiz: boolean,
): number {
  const subtopic = stats.topics[place.topicId].subtopics[place.subtopicId];
  return (isQuiz ? subtopic.quizState : subtopic.learningObjects[itemId]?.state) ?? LOCKED;
}

/**
 * Marks an item finished for the signed-in learner and pays for it: the
 * item's XP, a bonus when its subtopic is finished for the first time, a
 * badge when its topic is. The learner's level and skill progress follow.
 */
function complete(ctx: RequestContext, itemId: string, isQuiz: boolean, itemXp: number) {
  const user = requireUser(ctx);
  const place = locate(itemId)!;
  const tree = seedTopicsTrees[place.skillId];
  const done = completedItemsOf(ctx.state, user.id);
  const before = statsOf(tree, done);
  if (itemState(before, place, itemId, isQuiz) === LOCKED) {
    throw new ApiFailure(400, 'learningobject.INCOMPLETE_OBJECTS', `${itemId} is locked`);
  }
  done.add(itemId);
  const after = statsOf(tree, done);

  const prizes: Prize[] = [{ id: `xp-${itemId}`, type: 'XP', title: 'XP', value: itemXp }];
  const subtopicBefore = before.topics[place.topicId].subtopics[place.subtopicId].state;
  const subtopicAfter = after.topics[place.topicId].subtopics[place.subtopicId].state;
  if (subtopicBefore !== COMPLETED && subtopicAfter === COMPLETED) {
    prizes.push({
      id: `xp-subtopic-${place.subtopicId}`,
      type: 'XP',
      title: 'Subtópico concluído',
      value: SUBTOPIC_BONUS_XP,
    });
  }
  if (
    before.topics[place.topicId].state !== COMPLETED &&
    after.topics[place.topicId].state === COMPLETED
  ) {
    const color = seedSkills.find((skill) => skill.id === place.skillId)?.color ?? '#4F5BB2';
    prizes.push({
      id: `badge-topic-${place.topicId}`,
      type: 'BADGE',
      title: tree.topics[place.topicId].title,
      value: seedTopicBadge(color),
    });
  }
  addExperience(
    user,
    prizes
      .filter((prize) => prize.type === 'XP')
      .reduce((sum, prize) => sum + Number(prize.value), 0),
  );
  updateSkillStats(ctx.state, user.id, place.skillId, after);
  return { prizes, userLevel: user.userData.level };
}

/** Feedback received per subtopic, oldest first. */
export function subtopicFeedbacks(state: FakeState) {
  return state.resource(
    'subtopic-feedback',
    () =>
      [] as {
        userId: string;
        subtopicId: string;
        feedback: number;
        attributes: string[];
        comment?: string;
      }[],
  );
}

const FEEDBACK_ATTRIBUTES = ['TEXT', 'QUIZ', 'AUDIO', 'VIDEO', 'OTHER'];

export function registerLearningRoutes(router: Router): void {
  router.authed('GET', 'learning-object/:id/content', (ctx) => {
    const content = Object.values(seedContents).find(
      (item) => item.learningObjectId === ctx.params.id,
    );
    if (!content) {
      throw new ApiFailure(404, 'learningobject.DOES_NOT_EXISTS', `${ctx.params.id} not found`);
    }
    return { body: { id: content.id, type: content.type } };
  });

  router.authed('GET', 'learning-content/:id', (ctx) => {
    const content = seedContents[ctx.params.id];
    if (!content) {
      throw new ApiFailure(404, 'learningobject.CONTENT_NOT_EXISTS', `${ctx.params.id} not found`);
    }
    return { body: { content: content.content } };
  });

  router.authed('POST', 'learning-object/content/:id/complete', (ctx) => {
    const content = seedContents[ctx.params.id];
    if (!content) {
      throw new ApiFailure(404, 'learningobject.CONTENT_NOT_EXISTS', `${ctx.params.id} not found`);
    }
    const again = completedItemsOf(ctx.state, ctx.userId ?? '').has(content.learningObjectId);
    const xp = again ? CONTENT_XP.again : CONTENT_XP.first;
    return { body: complete(ctx, content.learningObjectId, false, xp) };
  });

  router.authed('GET', 'quiz/:id', (ctx) => {
    const quiz = seedQuizzes[ctx.params.id];
    if (!quiz) throw new ApiFailure(404, 'quiz.DOES_NOT_EXISTS', `${ctx.params.id} not found`);
    return { body: quiz };
  });

  router.authed('POST', 'quiz/:id/reply', (ctx) => {
    const quiz = seedQuizzes[ctx.params.id];
    if (!quiz) throw new ApiFailure(404, 'quiz.DOES_NOT_EXISTS', `${ctx.params.id} not found`);
    const replies = bodyRecord(ctx).replies;
    const answers = new Map<string, string>();
    for (const reply of Array.isArray(replies) ? replies : []) {
      const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
        string,
        unknown
      >;
      answers.set(text(record.questionId), text(record.optionId));
    }
    const questions = Object.values(quiz.questions);
    if (answers.size !== questions.length || questions.some((item) => !answers.has(item.id))) {
      throw new ApiFailure(400, 'quiz.NEED_ANSWER_ALL_QUESTIONS', 'answer every question');
    }
    if (questions.some((item) => !(answers.get(item.id)! in item.alternatives))) {
      throw new ApiFailure(400, 'quiz.SOME_ALTERNATIVE_NOT_EXISTS', 'unknown alternative');
    }
    const first = !completedItemsOf(ctx.state, ctx.userId ?? '').has(ctx.params.id);
    const xp = questions.reduce(
      (sum, item) =>
        sum +
        (item.correctAlternatives.includes(answers.get(item.id)!)
          ? quiz.expPerCorrectAnswer
          : quiz.expPerWrongAnswer),
      0,
    );
    return {
      body: complete(ctx, ctx.params.id, true, first ? xp * quiz.expMultiplyFirstReply : xp),
    };
  });

  router.authed('POST', 'subtopic/:id/feedback', (ctx) => {
    const user = requireUser(ctx);
    const place = Object.values(seedTopicsTrees).some((tree) =>
      Object.values(tree.topics).some((topic) => ctx.params.id in topic.subtopics),
    );
    if (!place) throw new ApiFailure(404, 'subtopic.DOES_NOT_EXISTS', `${ctx.params.id} not found`);
    const body = bodyRecord(ctx);
    const feedback = body.feedback;
    const attributes = body.attributes;
    const comment = body.comment;
    if (
      typeof feedback !== 'number' ||
      !Number.isInteger(feedback) ||
      feedback < 1 ||
      feedback > 5 ||
      !Array.isArray(attributes) ||
      attributes.some((item) => !FEEDBACK_ATTRIBUTES.includes(item as string)) ||
      (comment !== undefined && (typeof comment !== 'string' || comment.length > 300))
    ) {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'feedback, attributes, comment');
    }
    subtopicFeedbacks(ctx.state).push({
      userId: user.id,
      subtopicId: ctx.params.id,
      feedback,
      attributes: attributes as string[],
      ...(comment !== undefined ? { comment } : {}),
    });
    return { status: 201, body: {} };
  });
}
