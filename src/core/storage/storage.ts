/*
 * Reads and writes values as JSON text in two places: AsyncStorage for plain keys and
 * `secureStore` for secure ones, with the key types deciding which functions accept a key. Writers
 * encode with `JSON.stringify` and the readers share `decode`, so a value has to survive JSON to
 * come back equal. Errors from the stores or the decoder reach the caller as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import type { PlainStorageKey, SecureStorageKey } from './StorageKeys';

// Every value is kept as JSON text; an absent key and empty text both read as no value.
function decode<T>(text: string | null | undefined): T | undefined {
  // Empty text has to stop here since `JSON.parse('')` throws; a stored empty string is the
  // two-character text `""` and still reads as ''.
  if (text === null || text === undefined || text === '') return undefined;
  // The cast checks nothing at run time: T is the caller's claim about the stored shape.
  return JSON.parse(text) as T;
}

export async function storageGet<T = unknown>(key: PlainStorageKey): Promise<T | undefined> {
  return decode<T>(await AsyncStorage.getItem(key));
}

export async function storageSet(key: PlainStorageKey, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function storageDelete(key: PlainStorageKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function storageList<T = unknown>(
  keys: readonly PlainStorageKey[],
): Promise<[PlainStorageKey, T | null][]> {
  const pairs = await AsyncStorage.multiGet([...keys]);
  // Looking values up by key makes the result follow the order of `keys`, whatever order the pairs
  // arrive in.
  const byKey = new Map(pairs.map(([key, value]) => [key, value]));
  // `??` turns only a missing value into null, so a stored false, 0 or '' comes through unchanged.
  return keys.map((key) => [key, decode<T>(byKey.get(key)) ?? null]);
}

export async function storageMultiSet(
  pairs: readonly (readonly [PlainStorageKey, unknown])[],
): Promise<void> {
  if (pairs.length === 0) return;
  await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, JSON.stringify(value)]));
}

export async function storageMultiDelete(keys: readonly PlainStorageKey[]): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
}

export async function storageSecureGet<T = unknown>(key: SecureStorageKey): Promise<T | undefined> {
  return decode<T>(await secureStore.getItem(key));
}

export async function storageSecureSet(key: SecureStorageKey, value: unknown): Promise<void> {
  await secureStore.setItem(key, JSON.stringify(value));
}

export async function storageSecureDelete(key: SecureStorageKey): Promise<void> {
  await secureStore.deleteItem(key);
}

/** Deletes every key; all deletions run to their end, the first failure is reported. */
export async function storageSecureMultiDelete(keys: readonly SecureStorageKey[]): Promise<void> {
  const results = await Promise.allSettled(keys.map((key) => secureStore.deleteItem(key)));
  // First means first in the order of `keys`, not the earliest to fail, because `allSettled` keeps
  // the input order.
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
}
