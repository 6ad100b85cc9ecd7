/*
 * Keeps the home screen's state: one boolean that is always present and two optional fields that
 * exist only while they have a value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type HomeStatusState = {
  isWelcomeBack: boolean;
  selectedSkillId?: string;
  isHiddenHeaderPage?: boolean;
};

const initialState: HomeStatusState = { isWelcomeBack: true };

export const homeStatusSlice = createSlice({
  name: 'homeStatus',
  initialState,
  reducers: {
    selectSkill(state, action: PayloadAction<string | undefined>) {
      // Deleting the key, instead of storing undefined, brings back the shape of `initialState`.
      if (action.payload === undefined) delete state.selectedSkillId;
      else state.selectedSkillId = action.payload;
    },
    setIsWelcomeBack(state, action: PayloadAction<boolean>) {
      state.isWelcomeBack = action.payload;
    },
    setIsHiddenHeaderPage(state, action: PayloadAction<boolean | undefined>) {
      // Here false is a value and is stored; only undefined removes the field.
      if (action.payload === undefined) delete state.isHiddenHeaderPage;
      else state.isHiddenHeaderPage = action.payload;
    },
  },
});

export const { selectSkill, setIsWelcomeBack, setIsHiddenHeaderPage } = homeStatusSlice.actions;
export const homeStatusReducer = homeStatusSlice.reducer;
