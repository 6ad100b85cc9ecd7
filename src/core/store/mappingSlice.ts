import { filledText, shape, text, type Infer } from '@/core/api/responseBody';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withOwnMember } from '@/core/utils/ownMembers';

/**
 * One category of a mapping result, in the server's order; its further
 * fields pass as they come (the chart's percentages read them). The chart
 * cannot draw a category without a colour: such an item is left out.
 */
export const mappingResultItemShape = shape({
  category_slug: filledText(),
  title: text(),
  color: filledText(),
});

export type MappingResultItem = Infer<typeof mappingResultItemShape> & {
  [field: string]: unknown;
};

export type MappingState = {
  /** Question id to the chosen alternative id. */
  replies: Record<string, string>;
  currentQuestionId?: string;
  results?: MappingResultItem[];
};

const initialState: MappingState = { replies: {} };

export type QuestionAlternative = { questionId: string; alternativeId: string };

export const mappingSlice = createSlice({
  name: 'mapping',
  initialState,
  reducers: {
    setQuestionAlternative(state, action: PayloadAction<QuestionAlternative>) {
      const { questionId, alternativeId } = action.payload;
      state.replies = withOwnMember(state.replies, questionId, alternativeId);
    },
    setCurrentQuestionId(state, action: PayloadAction<string | undefined>) {
      if (action.payload === undefined) delete state.currentQuestionId;
      else state.currentQuestionId = action.payload;
    },
    setResults(state, action: PayloadAction<MappingResultItem[] | undefined>) {
      if (action.payload === undefined) delete state.results;
      else state.results = action.payload;
    },
    clear: () => initialState,
  },
});

export const { setQuestionAlternative, setCurrentQuestionId, setResults, clear } =
  mappingSlice.actions;
export const mappingReducer = mappingSlice.reducer;
