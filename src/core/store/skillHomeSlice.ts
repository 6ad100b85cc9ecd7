import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ownMember, withOwnMember } from '@/core/utils/ownMembers';

export type SkillHomeState = {
  /** Topic id to a map holding its one open subtopic id (value true). */
  openedSubtopics: Record<string, Record<string, true>>;
  topicId?: string;
};

const initialState: SkillHomeState = { openedSubtopics: {} };

export type SubtopicRef = { topicId: string; subtopicId: string };

export const skillHomeSlice = createSlice({
  name: 'skillHome',
  initialState,
  reducers: {
    // At most one subtopic is open per topic; toggling the open one closes it.
    toggleSubtopic(state, action: PayloadAction<SubtopicRef>) {
      const { topicId, subtopicId } = action.payload;
      if (ownMember(ownMember(state.openedSubtopics, topicId), subtopicId)) {
        delete state.openedSubtopics[topicId];
      } else {
        state.openedSubtopics = withOwnMember(state.openedSubtopics, topicId, {
          [subtopicId]: true,
        });
      }
    },
    setCurrentTopicId(state, action: PayloadAction<string | undefined>) {
      if (action.payload === undefined) delete state.topicId;
      else state.topicId = action.payload;
    },
    reset: () => initialState,
  },
});

export const { toggleSubtopic, setCurrentTopicId, reset } = skillHomeSlice.actions;
export const skillHomeReducer = skillHomeSlice.reducer;
