/*
 * Holds one flag in the store, false at the start and then whatever boolean the last action
 * carried; the root reducer carries it across a LOGOUT.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthRouteState = { hasHandledInitialUrl: boolean };

const initialState: AuthRouteState = { hasHandledInitialUrl: false };

export const authRouteSlice = createSlice({
  name: 'authRoute',
  initialState,
  reducers: {
    setHasHandleInitialUrl(state, action: PayloadAction<boolean>) {
      state.hasHandledInitialUrl = action.payload;
    },
  },
});

export const { setHasHandleInitialUrl } = authRouteSlice.actions;
export const authRouteReducer = authRouteSlice.reducer;
