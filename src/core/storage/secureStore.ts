import type { SecureKeyValueStore } from './secureStore.types';

/**
 * Stand-in for the phone's secure store, used by the web preview and the unit
 * tests only (the phone build uses `secureStore.native.ts`). Values live in
 * memory; in a browser they are mirrored into the tab's `sessionStorage` so a
 * reload of the preview keeps the session, and they are gone when the tab
 * closes. Nothing goes to `localStorage`.
 */
const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.sessionStorage
      ? window.sessionStorage
      : undefined;
  } catch {
    return undefined;
  }
}

const PREFIX = 'pivla-secure:';

export const secureStore: SecureKeyValueStore = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    const stored = tabStorage()?.getItem(PREFIX + key);
    return stored ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
    tabStorage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    tabStorage()?.removeItem(PREFIX + key);
  },
};

/** Test helper: forget every value. */
export function clearSecureStoreForTests(): void {
  memory.clear();
}
