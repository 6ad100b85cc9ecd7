import type { AppNavigationBarType, ApplyNavigationBarLook } from './navigationBarLook.types';

// Web and tests have no system navigation bar: remember the looks asked for.
const applied: AppNavigationBarType[] = [];

export const applyNavigationBarLook: ApplyNavigationBarLook = (type) => {
  applied.push(type);
};

/** Looks asked for so far, oldest first (tests). */
export function appliedNavigationBarLooks(): AppNavigationBarType[] {
  return [...applied];
}

export function clearNavigationBarLooksForTests(): void {
  applied.length = 0;
}
