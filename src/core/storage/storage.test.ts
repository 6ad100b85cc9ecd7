/*
 * Exercises the storage wrapper in two groups: plain keys that go through AsyncStorage and secure
 * keys that go through `secureStore`. Values are written and read back through the wrapper, while
 * a few cases go to the store underneath, either to plant broken text or to see the exact text
 * kept. The secure group also replaces one store method for a while to force a failed deletion.
 */
import {
  storageDelete,
  storageGet,
  storageList,
  storageMultiDelete,
  storageMultiSet,
  storageSecureGet,
  storageSecureMultiDelete,
  storageSecureSet,
  storageSet,
} from './storage';
import { secureStore } from './secureStore';
import { StorageKeys } from './StorageKeys';

describe('plain storage', () => {
  // The text 'true' and the boolean false are both listed because JSON keeps them apart: the text
  // is stored with its quotes, so it comes back as a string and not as a boolean.
  it.each([
    ['a text', 'COMPLETE_MAPPING'],
    ['the text "true"', 'true'],
    ['a number', 42],
    ['a boolean', false],
    ['a record', { token: 'abc', date: '2027-01-01' }],
    ['a list', ['classId-1', 'institutionId-2']],
  ])('gives back %s as it was written', async (_label, value) => {
    await storageSet(StorageKeys.FLAG_MAPPING, value);
    expect(await storageGet(StorageKeys.FLAG_MAPPING)).toEqual(value);
  });

  it('reads a missing key as no value, and null inside a list read', async () => {
    await storageMultiSet([
      [StorageKeys.FLAG_MAPPING, 'COMPLETE_MAPPING'],
      [StorageKeys.FLAG_TUTORIAL_SKILLS, 'COMPLETE_TUTORIAL_SKILLS'],
    ]);
    // A single read answers undefined for a missing key, whereas the list read below answers null
    // in that key's place.
    expect(await storageGet(StorageKeys.FLAG_INTRODUCTION)).toBeUndefined();
    expect(
      await storageList([
        StorageKeys.FLAG_MAPPING,
        StorageKeys.FLAG_INTRODUCTION,
        StorageKeys.FLAG_TUTORIAL_SKILLS,
      ]),
    ).toEqual([
      ['flag_mapping', 'COMPLETE_MAPPING'],
      ['flag_introduction', null],
      ['flag_tutorial_skills', 'COMPLETE_TUTORIAL_SKILLS'],
    ]);
  });

  it('writes nothing for an empty multi-write and deletes keys listed twice', async () => {
    await storageMultiSet([]);
    await storageSet(StorageKeys.FLAG_MAPPING, 'x');
    // The same key twice must neither fail nor leave the value behind.
    await storageMultiDelete([StorageKeys.FLAG_MAPPING, StorageKeys.FLAG_MAPPING]);
    expect(await storageGet(StorageKeys.FLAG_MAPPING)).toBeUndefined();
    await storageSet(StorageKeys.FLAG_INTRODUCTION, 'y');
    await storageDelete(StorageKeys.FLAG_INTRODUCTION);
    expect(await storageGet(StorageKeys.FLAG_INTRODUCTION)).toBeUndefined();
  });

  it('fails with the decoder error on text that is not JSON', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Written straight to AsyncStorage, because `storageSet` would encode the text into valid JSON
    // and the decoder would then accept it.
    await AsyncStorage.setItem(StorageKeys.FLAG_MAPPING, '{broken');
    await expect(storageGet(StorageKeys.FLAG_MAPPING)).rejects.toBeInstanceOf(SyntaxError);
    await expect(storageList([StorageKeys.FLAG_MAPPING])).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('secure storage', () => {
  it('keeps "has_logged" as the JSON text of "true"', async () => {
    await storageSecureSet(StorageKeys.HAS_LOGGED, 'true');
    // The stored text has six characters, quotes included; code that reads the secure store
    // directly has to decode it first.
    expect(await secureStore.getItem(StorageKeys.HAS_LOGGED)).toBe('"true"');
    expect(await storageSecureGet(StorageKeys.HAS_LOGGED)).toBe('true');
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toBeUndefined();
  });

  it('runs every deletion and reports the first failure', async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, { a: 1 });
    await storageSecureSet(StorageKeys.AUTH_USER, { b: 2 });
    const failure = new Error('keystore locked');
    // Taken before the spy replaces the property; calling `secureStore.deleteItem` inside the mock
    // would call the mock again without end.
    const original = secureStore.deleteItem;
    const spy = jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      // The failing key comes first in the list, so a loop that stopped at the first error would
      // never reach AUTH_USER.
      if (key === StorageKeys.AUTH_TOKENS) throw failure;
      return original(key);
    });
    await expect(
      storageSecureMultiDelete([StorageKeys.AUTH_TOKENS, StorageKeys.AUTH_USER]),
    ).rejects.toBe(failure);
    // An absent AUTH_USER shows that its deletion ran although the one before it was rejected.
    expect(await storageSecureGet(StorageKeys.AUTH_USER)).toBeUndefined();
    spy.mockRestore();
  });
});
