import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  tutorialFlags,
  TutorialReducerPropertyFlagEnumValuePair,
  type TutorialState,
  type TutorialStateField,
} from '@/core/flags/flags';
import { storageDelete, storageSet } from '@/core/storage/storage';

export type { TutorialState } from '@/core/flags/flags';

const initialState: TutorialState = {};

function isTutorialField(field: string): field is TutorialStateField {
  return Object.prototype.hasOwnProperty.call(TutorialReducerPropertyFlagEnumValuePair, field);
}

export const tutorialSlice = createSlice({
  name: 'tutorial',
  initialState,
  reducers: {
    updateTutorialState(state, action: PayloadAction<TutorialState>) {
      for (const [field, value] of Object.entries(action.payload)) {
        if (isTutorialField(field) && typeof value === 'boolean') state[field] = value;
      }
    },
  },
});

/**
 * Mirrors tutorial fields into plain storage: a done tutorial keeps its flag's
 * name under the flag's key, any other value deletes the key. The writes are
 * started and not waited for; a failed write leaves only the store updated.
 */
function mirrorToStorage(payload: TutorialState): void {
  for (const [field, value] of Object.entries(payload)) {
    if (!isTutorialField(field) || typeof value !== 'boolean') continue;
    const flag = TutorialReducerPropertyFlagEnumValuePair[field];
    const key = tutorialFlags[flag];
    const write = value ? storageSet(key, flag) : storageDelete(key);
    write.catch(() => undefined);
  }
}

const updateTutorialStateAction = tutorialSlice.actions.updateTutorialState;

/**
 * Sets tutorial fields in the "tutorial" slice and mirrors them into storage.
 * The store stays free of side effects: the mirror starts when the action is
 * created, and the dispatched action is a plain record.
 */
export const updateTutorialState = Object.assign(
  (payload: TutorialState) => {
    mirrorToStorage(payload);
    return updateTutorialStateAction(payload);
  },
  { type: updateTutorialStateAction.type, match: updateTutorialStateAction.match },
);

export const tutorialReducer = tutorialSlice.reducer;
