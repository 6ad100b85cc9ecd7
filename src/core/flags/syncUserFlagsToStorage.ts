import { storageMultiSet } from '@/core/storage/storage';
import type { PlainStorageKey } from '@/core/storage/StorageKeys';

import { getUserFlags } from './flagService';
import { storageKeyOfFlag, type FlagEnum } from './flags';

/** A done flag on the device: its storage key and the name of the flag that set it. */
export type StoredFlagPair = [key: PlainStorageKey, flag: FlagEnum];

/**
 * Copies the server's true flags among `names` into plain storage, in the
 * order of the answer, and resolves with the pairs written. A failed request
 * or write rejects, and then nothing (or not everything) is stored.
 */
export async function syncUserFlagsToStorage(
  names: readonly FlagEnum[],
): Promise<StoredFlagPair[]> {
  const answer = await getUserFlags(names);
  const pairs: StoredFlagPair[] = [];
  for (const [name, value] of Object.entries(answer)) {
    const key = storageKeyOfFlag(name);
    if (value === true && key) pairs.push([key, name as FlagEnum]);
  }
  if (pairs.length > 0) await storageMultiSet(pairs);
  return pairs;
}
