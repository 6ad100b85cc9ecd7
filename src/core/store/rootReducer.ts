/*
 * Joins the six slice reducers into one state and wraps them so that LOGOUT resets the state
 * before the slices see it. Other actions pass straight through.
 */
import { combineReducers, type Action } from '@reduxjs/toolkit';

import { authRouteReducer } from './authRouteSlice';
import { homeStatusReducer } from './homeStatusSlice';
import { LOGOUT } from './logout';
import { mappingReducer } from './mappingSlice';
import { skillHomeReducer } from './skillHomeSlice';
import { tutorialReducer } from './tutorialSlice';
import { videoPlayerReducer } from './videoPlayerSlice';

const combinedReducer = combineReducers({
  homeStatus: homeStatusReducer,
  authRoute: authRouteReducer,
  mapping: mappingReducer,
  tutorial: tutorialReducer,
  skillHome: skillHomeReducer,
  videoPlayer: videoPlayerReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === LOGOUT) {
    // Only "authRoute" survives a sign-out; every other slice answers with its initial state.
    const kept = state ? ({ authRoute: { ...state.authRoute } } as Partial<RootState>) : undefined;
    // A key missing from `kept` reaches its reducer as undefined, which makes it return its
    // initial state: a selectedSkillId of '7' is gone, while a true hasHandledInitialUrl stays
    // true.
    return combinedReducer(kept, action);
  }
  return combinedReducer(state, action);
}
