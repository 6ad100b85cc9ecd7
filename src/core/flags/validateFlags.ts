import { storageList } from '@/core/storage/storage';
import type { PlainStorageKey } from '@/core/storage/StorageKeys';

import {
  removeDuplicatedArrayItems,
  tutorialFlags,
  TutorialReducerPropertyFlagEnumValuePair,
  welcomeFlags,
  type FlagEnum,
  type TutorialState,
  type TutorialStateField,
} from './flags';
import { syncUserFlagsToStorage } from './syncUserFlagsToStorage';

export type FlagValidation = {
  /** Both welcome keys are done: the learner goes to "Home", else to "Welcome". */
  welcomeDone: boolean;
  /** All seven tutorial fields, to dispatch at once with `updateTutorialState`. */
  tutorialState: Required<TutorialState>;
};

type FlagPairs = readonly (readonly [PlainStorageKey, unknown])[];

const welcomeNames = Object.keys(welcomeFlags) as FlagEnum[];
const tutorialNames = Object.keys(tutorialFlags) as FlagEnum[];
const welcomeKeys = removeDuplicatedArrayItems(Object.values(welcomeFlags));
const tutorialKeys = Object.values(tutorialFlags);

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function isComplete(keys: readonly PlainStorageKey[], pairs: FlagPairs): boolean {
  return keys.every((key) => pairs.some(([pairKey, value]) => pairKey === key && hasValue(value)));
}

function tutorialStateFrom(pairs: FlagPairs): Required<TutorialState> {
  const state = {} as Required<TutorialState>;
  for (const [field, flag] of Object.entries(TutorialReducerPropertyFlagEnumValuePair)) {
    state[field as TutorialStateField] = pairs.some(([, value]) => value === flag);
  }
  return state;
}

/**
 * Settles the welcome and tutorial flags after a sign-in: the device's copy
 * first, and one server request (which also stores its answer) only for the
 * groups the device does not hold complete. Rejects when the storage read, the
 * request or the storage write fails.
 */
export async function validateFlags(): Promise<FlagValidation> {
  const deviceList = await storageList<string>([...welcomeKeys, ...tutorialKeys]);
  const welcomeOnDevice = isComplete(welcomeKeys, deviceList);
  const tutorialOnDevice = isComplete(tutorialKeys, deviceList);

  if (welcomeOnDevice && tutorialOnDevice) {
    return { welcomeDone: true, tutorialState: tutorialStateFrom(deviceList) };
  }

  const names = [
    ...(welcomeOnDevice ? [] : welcomeNames),
    ...(tutorialOnDevice ? [] : tutorialNames),
  ];
  const serverList = await syncUserFlagsToStorage(names);
  return {
    welcomeDone: welcomeOnDevice || isComplete(welcomeKeys, serverList),
    tutorialState: tutorialStateFrom(tutorialOnDevice ? deviceList : serverList),
  };
}
