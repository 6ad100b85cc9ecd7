import { configureStore, Tuple } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** Builds a store on the root reducer. No middleware: every action is a plain record. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(),
    preloadedState: preloadedState as RootState | undefined,
  });
}

/** The app's one store. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
