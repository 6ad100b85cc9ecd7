export type MappingAlternative = { id: string; title: string };

export type MappingQuestion = {
  id: string;
  /** The statement the learner rates. */
  title: string;
  alternatives: MappingAlternative[];
};

/** The mapping questionnaire (GET "mapping"). */
export type MappingQuestionnaire = { id: string; questions: MappingQuestion[] };

/** One category of the mapping result, in the server's order. */
export type MappingResultItem = {
  category_slug: string;
  title: string;
  color: string;
  [field: string]: unknown;
};

/** The learner's mapping result (GET "mapping/first/reply"); an absent list reads as empty. */
export type MappingResultData = { hasReplied: boolean; results?: MappingResultItem[] };
