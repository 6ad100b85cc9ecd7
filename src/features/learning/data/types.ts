import type { LearningContentEnum } from '@/core/enums';

/** GET "learning-object/:id/content": the content the server assigns to the learner. */
export type LearningContentRef = {
  id: string;
  /** Picks the screen: "VIDEO", "AUDIO", "TEXT" or "ANIMATION". */
  type: LearningContentEnum | string;
};

/** GET "learning-content/:id". */
export type LearningContent = {
  /** TEXT: the lesson body (rich-text markup); AUDIO and VIDEO: the media file's URL. */
  content: string;
};

export type QuizAlternative = { id: string; title: string };

export type QuizQuestion = {
  id: string;
  title: string;
  /** Keyed by alternative id, in display order. */
  alternatives: Record<string, QuizAlternative>;
  /** An answer is correct when the chosen id is among these. */
  correctAlternatives: string[];
};

/** GET "quiz/:id". */
export type QuizData = {
  /** Keyed by question id, in the order they are asked. */
  questions: Record<string, QuizQuestion>;
  expPerCorrectAnswer: number;
  expPerWrongAnswer: number;
  /** Applied to each answer's XP while the quiz has never been completed. */
  expMultiplyFirstReply: number;
};

/** One answer in the body of POST "quiz/:id/reply". */
export type QuizReply = { questionId: string; optionId: string };

/** One thing a completion earned. */
export type Prize = {
  id: string;
  /** "XP", "LVL", "BADGE" or "CERTIFICATE" (the values of `PrizeType`). */
  type: string;
  title: string;
  /** XP: the points; LVL: the level; BADGE: the badge picture's URL. */
  value: number | string;
};

/** The answer to a completed content or a quiz reply. */
export type CompletionResult = {
  prizes: Prize[];
  /** The learner's level after the completion. */
  userLevel: number;
};
