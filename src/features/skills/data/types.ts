import { ContentState } from '@/core/enums';
import {
  bool,
  count,
  exactShape,
  filledText,
  id,
  listOf,
  optionalOneOf,
  optionalShape,
  recordOf,
  shape,
  text,
  type Infer,
} from '@/core/api/responseBody';

/*
 * Maps keyed by id keep the member order of the server's JSON, with one rule
 * of the language's objects that the app relies on: keys that are whole
 * numbers in plain decimal ("9", "10") come first, in ascending numeric
 * order; every other key follows in insertion order.
 */

/** One skill of the catalogue (GET "skill"); members beyond these are dropped. */
export const skillShape = exactShape({
  id: id(),
  title: text(),
  /** CSS colour text, the skill's colour everywhere; a skill without one is left out. */
  color: filledText(),
  qtyTopics: count(),
});

export const skillsShape = listOf(skillShape, 'skill');

export type Skill = Infer<typeof skillShape>;

/** The catalogue keyed by skill id. */
export type SkillMap = Record<string, Skill>;

/** One item of GET "skill/all/user-stats"; members beyond these are dropped. */
export const skillUserStatsShape = exactShape({
  skillId: id(),
  hasCompleted: bool(),
  qtyCompletedTopics: count(),
});

export const skillsUserStatsShape = listOf(skillUserStatsShape, 'skill stats');

export type SkillUserStatsResponseItem = Infer<typeof skillUserStatsShape>;

/** The learner's progress in one skill: the item with `skillId` as `id`. */
export type SkillStats = Omit<SkillUserStatsResponseItem, 'skillId'> & { id: string };

/** The learner's progress keyed by skill id. */
export type SkillStatsMap = Record<string, SkillStats>;

const learningObjectSummaryShape = shape({ title: text(), description: text() });

const subtopicQuizShape = optionalShape({ id: id(), title: text(), description: text() });

const subtopicShape = shape({
  title: text(),
  /** Keyed by learning-object id, in learning order. */
  learningObjects: recordOf(learningObjectSummaryShape, 'learning object'),
  quiz: subtopicQuizShape,
});

const topicShape = shape({
  title: text(),
  /** URL of an svg picture. */
  icon: text(),
  /** Keyed by subtopic id, in display order. */
  subtopics: recordOf(subtopicShape, 'subtopic'),
});

/** A skill's outline, as the server sends it (GET "topic/list/:skillId"). */
export const topicsTreeShape = shape({ topics: recordOf(topicShape, 'topic') });

export type LearningObjectSummary = Infer<typeof learningObjectSummaryShape>;
export type SubtopicQuiz = NonNullable<Infer<typeof subtopicQuizShape>>;
export type Subtopic = Infer<typeof subtopicShape>;
export type Topic = Infer<typeof topicShape>;
export type TopicsTree = Infer<typeof topicsTreeShape>;

// A state outside the enum reads as absent, which the screens draw as they say.
const state = (what: string) =>
  optionalOneOf([ContentState.LOCKED, ContentState.CURRENT, ContentState.COMPLETED], what);

const learningObjectStatsShape = shape({ state: state('learning object state') });

const subtopicStatsShape = shape({
  state: state('subtopic state'),
  /** Present only when the subtopic has a quiz. */
  quizState: state('quiz state'),
  learningObjects: recordOf(learningObjectStatsShape, 'learning object stats'),
});

const topicStatsShape = shape({
  state: state('topic state'),
  subtopics: recordOf(subtopicStatsShape, 'subtopic stats'),
});

/** The learner's state in a skill's outline, as the server sends it. */
export const topicsStatsShape = shape({ topics: recordOf(topicStatsShape, 'topic stats') });

export type LearningObjectStats = Infer<typeof learningObjectStatsShape>;
export type SubtopicStats = Infer<typeof subtopicStatsShape>;
export type TopicStats = Infer<typeof topicStatsShape>;
export type TopicsStats = Infer<typeof topicsStatsShape>;
