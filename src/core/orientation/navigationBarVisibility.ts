import type { SetNavigationBarVisible } from './navigationBarVisibility.types';

// Web preview and tests have no system navigation bar: remember what was asked.
const requests: boolean[] = [];

export const setNavigationBarVisible: SetNavigationBarVisible = (visible) => {
  requests.push(visible);
  return Promise.resolve();
};

/** Visibilities asked for so far, oldest first (tests). */
export function requestedNavigationBarVisibility(): boolean[] {
  return [...requests];
}

export function clearNavigationBarVisibilityForTests(): void {
  requests.length = 0;
}
