import type { ContentState } from '@/core/enums';

/*
 * Maps keyed by id keep the member order of the server's JSON, with one rule
 * of the language's objects that the app relies on: keys that are whole
 * numbers in plain decimal ("9", "10") come first, in ascending numeric
 * order; every other key follows in insertion order.
 */

/** One skill of the catalogue. */
export type Skill = {
  id: string;
  title: string;
  /** CSS colour text, the skill's colour everywhere. */
  color: string;
  qtyTopics: number;
};

/** The catalogue keyed by skill id. */
export type SkillMap = Record<string, Skill>;

/** The learner's progress in one skill. */
export type SkillStats = {
  id: string;
  hasCompleted: boolean;
  qtyCompletedTopics: number;
};

/** The learner's progress keyed by skill id. */
export type SkillStatsMap = Record<string, SkillStats>;

/** One item of GET "skill" (members beyond these four are dropped). */
export type SkillResponseItem = Skill & Record<string, unknown>;

/** One item of GET "skill/all/user-stats". */
export type SkillUserStatsResponseItem = {
  skillId: string;
  hasCompleted: boolean;
  qtyCompletedTopics: number;
};

export type LearningObjectSummary = { title: string; description: string };

export type SubtopicQuiz = { id: string; title: string; description: string };

export type Subtopic = {
  title: string;
  /** Keyed by learning-object id, in learning order. */
  learningObjects: Record<string, LearningObjectSummary>;
  quiz?: SubtopicQuiz;
};

export type Topic = {
  title: string;
  /** URL of an svg picture. */
  icon: string;
  /** Keyed by subtopic id, in display order. */
  subtopics: Record<string, Subtopic>;
};

/** A skill's outline, as the server sends it. */
export type TopicsTree = { topics: Record<string, Topic> };

export type LearningObjectStats = { state?: ContentState };

export type SubtopicStats = {
  state?: ContentState;
  /** Present only when the subtopic has a quiz. */
  quizState?: ContentState;
  learningObjects: Record<string, LearningObjectStats>;
};

export type TopicStats = {
  state?: ContentState;
  subtopics: Record<string, SubtopicStats>;
};

/** The learner's state in a skill's outline, as the server sends it. */
export type TopicsStats = { topics: Record<string, TopicStats> };
