import type { MappingResultItem } from '@/core/store/mappingSlice';

export type MappingAlternative = { id: string; title: string };

export type MappingQuestion = {
  id: string;
  /** The statement the learner rates. */
  title: string;
  alternatives: MappingAlternative[];
};

/** The mapping questionnaire (GET "mapping"). */
export type MappingQuestionnaire = { id: string; questions: MappingQuestion[] };

export type { MappingResultItem };

/** The learner's mapping result (GET "mapping/first/reply"); an absent list reads as empty. */
export type MappingResultData = { hasReplied: boolean; results?: MappingResultItem[] };

/** Body of POST "mapping/:id/reply": question id to the chosen alternative id. */
export type MappingReplyRequest = { answers: Record<string, string> };

/** Answer of POST "mapping/:id/reply"; only `results` is read. */
export type MappingReplyResponse = { results: MappingResultItem[] };

export type { MappingResultChartItem as MappingChartItem } from '@/common/components/MappingResultChart';
