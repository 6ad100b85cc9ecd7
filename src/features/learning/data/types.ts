import {
  carried,
  count,
  filledText,
  id,
  listOf,
  optionalCount,
  optionalTextOrNumber,
  recordOf,
  shape,
  text,
  type Infer,
} from '@/core/api/responseBody';
import { PrizeType } from '@/features/learning/components/Prizes/PrizeType';

/** GET "learning-object/:id/content": the content the server assigns to the learner. */
export const learningContentRefShape = shape({
  id: id(),
  /** Picks the screen: "VIDEO", "AUDIO", "TEXT" or "ANIMATION" (any other is said so). */
  type: filledText(),
});

export type LearningContentRef = Infer<typeof learningContentRefShape>;

/** GET "learning-content/:id". */
export const learningContentShape = shape({
  /** TEXT: the lesson body (rich-text markup); AUDIO and VIDEO: the media file's URL. */
  content: text(),
});

export type LearningContent = Infer<typeof learningContentShape>;

const quizAlternativeShape = shape({ id: id('quiz alternative'), title: text() });

const quizQuestionShape = shape({
  id: id('quiz question'),
  title: text(),
  /** Keyed by alternative id, in display order. */
  alternatives: recordOf(quizAlternativeShape, 'quiz alternative'),
  /** An answer is correct when the chosen id is among these. */
  correctAlternatives: listOf(id('quiz alternative'), 'correct alternative'),
});

/** GET "quiz/:id". */
export const quizShape = shape({
  /** Keyed by question id, in the order they are asked. */
  questions: recordOf(quizQuestionShape, 'quiz question'),
  expPerCorrectAnswer: count(),
  expPerWrongAnswer: count(),
  /** Applied to each answer's XP while the quiz has never been completed. */
  expMultiplyFirstReply: count(),
});

export type QuizAlternative = Infer<typeof quizAlternativeShape>;
export type QuizQuestion = Infer<typeof quizQuestionShape>;
export type QuizData = Infer<typeof quizShape>;

/** One answer in the body of POST "quiz/:id/reply". */
export type QuizReply = { questionId: string; optionId: string };

/** Whether a prize's value is one its kind can be shown with. */
function showableValue(type: string, value: unknown): boolean {
  switch (type) {
    case PrizeType.XP:
    case PrizeType.LVL:
      return typeof value === 'number';
    case PrizeType.BADGE:
      return typeof value === 'string' && value !== '';
    default:
      return true;
  }
}

/**
 * One thing a completion earned. `id` and `title` are carried, not read; a
 * prize whose value its kind cannot show (XP that is not a number, a badge
 * without a picture) is left out.
 */
const prizeShape = shape({
  id: carried<string | number>(),
  /** "XP", "LVL", "BADGE" or "CERTIFICATE" (the values of `PrizeType`). */
  type: filledText(),
  title: carried<string>(),
  /** XP: the points; LVL: the level; BADGE: the badge picture's URL; CERTIFICATE: not read. */
  value: optionalTextOrNumber(),
}).test('value', 'the prize value does not fit its type', (prize) =>
  showableValue(prize.type, prize.value),
);

/** The answer to a completed content or a quiz reply. */
export const completionResultShape = shape({
  /** A completion the server recorded stands even when none of its prizes can be shown. */
  prizes: listOf(prizeShape, 'prize', { keepWhenNoneUsable: true }),
  /** The learner's level after the completion; may be absent. */
  userLevel: optionalCount(),
});

export type Prize = Infer<typeof prizeShape>;
export type CompletionResult = Infer<typeof completionResultShape>;
