import { bool, id, listOf, shape, text, type Infer } from '@/core/api/responseBody';
import { mappingResultItemShape, type MappingResultItem } from '@/core/store/mappingSlice';

const mappingAlternativeShape = shape({ id: id('mapping alternative'), title: text() });

const mappingQuestionShape = shape({
  id: id(),
  /** The statement the learner rates. */
  title: text(),
  alternatives: listOf(mappingAlternativeShape, 'mapping alternative'),
});

/** The mapping questionnaire (GET "mapping"). */
export const mappingQuestionnaireShape = shape({
  id: id(),
  questions: listOf(mappingQuestionShape, 'mapping question'),
});

export type MappingAlternative = Infer<typeof mappingAlternativeShape>;
export type MappingQuestion = Infer<typeof mappingQuestionShape>;
export type MappingQuestionnaire = Infer<typeof mappingQuestionnaireShape>;

export type { MappingResultItem };

/** The learner's mapping result (GET "mapping/first/reply"); an absent or null list reads as empty. */
export const mappingResultShape = shape({
  hasReplied: bool(),
  results: listOf(mappingResultItemShape, 'mapping result', {
    absentIsEmpty: true,
    keepWhenNoneUsable: true,
  }),
});

export type MappingResultData = Infer<typeof mappingResultShape>;

/** Body of POST "mapping/:id/reply": question id to the chosen alternative id. */
export type MappingReplyRequest = { answers: Record<string, string> };

/** Answer of POST "mapping/:id/reply"; only `results` is read, and the result page draws it. */
export const mappingReplyShape = shape({
  results: listOf(mappingResultItemShape, 'mapping result'),
});

export type MappingReplyResponse = Infer<typeof mappingReplyShape>;

export type { MappingResultChartItem as MappingChartItem } from '@/common/components/MappingResultChart';
