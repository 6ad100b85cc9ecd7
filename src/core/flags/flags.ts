import { StorageKeys, type PlainStorageKey } from '@/core/storage/StorageKeys';

/** The onboarding and tutorial flags the server keeps per user. */
export enum FlagEnum {
  COMPLETE_INTRO = 'COMPLETE_INTRO',
  SKIP_INTRO = 'SKIP_INTRO',
  COMPLETE_MAPPING = 'COMPLETE_MAPPING',
  SKIP_MAPPING = 'SKIP_MAPPING',
  COMPLETE_TUTORIAL_SKILLS = 'COMPLETE_TUTORIAL_SKILLS',
  COMPLETE_TUTORIAL_MISSION = 'COMPLETE_TUTORIAL_MISSION',
  COMPLETE_TUTORIAL_PROFILE = 'COMPLETE_TUTORIAL_PROFILE',
  COMPLETE_TUTORIAL_BADGES = 'COMPLETE_TUTORIAL_BADGES',
  COMPLETE_TUTORIAL_CERTIFICATES = 'COMPLETE_TUTORIAL_CERTIFICATES',
  COMPLETE_TUTORIAL_LVL_UP = 'COMPLETE_TUTORIAL_LVL_UP',
  COMPLETE_TUTORIAL_SUBTOPIC = 'COMPLETE_TUTORIAL_SUBTOPIC',
}

export type WelcomeFlag =
  FlagEnum.COMPLETE_INTRO | FlagEnum.SKIP_INTRO | FlagEnum.COMPLETE_MAPPING | FlagEnum.SKIP_MAPPING;

export type TutorialFlag = Exclude<FlagEnum, WelcomeFlag>;

// The tables below are ordered: their key order is the order the flags are asked for.

/** Welcome flags and the device key each one marks. */
export const welcomeFlags: Readonly<Record<WelcomeFlag, PlainStorageKey>> = {
  [FlagEnum.COMPLETE_INTRO]: StorageKeys.FLAG_INTRODUCTION,
  [FlagEnum.SKIP_INTRO]: StorageKeys.FLAG_INTRODUCTION,
  [FlagEnum.COMPLETE_MAPPING]: StorageKeys.FLAG_MAPPING,
  [FlagEnum.SKIP_MAPPING]: StorageKeys.FLAG_MAPPING,
};

/** Tutorial flags and the device key each one marks. */
export const tutorialFlags: Readonly<Record<TutorialFlag, PlainStorageKey>> = {
  [FlagEnum.COMPLETE_TUTORIAL_SKILLS]: StorageKeys.FLAG_TUTORIAL_SKILLS,
  [FlagEnum.COMPLETE_TUTORIAL_LVL_UP]: StorageKeys.FLAG_TUTORIAL_LVL_UP,
  [FlagEnum.COMPLETE_TUTORIAL_BADGES]: StorageKeys.FLAG_TUTORIAL_BADGES,
  [FlagEnum.COMPLETE_TUTORIAL_PROFILE]: StorageKeys.FLAG_TUTORIAL_PROFILE,
  [FlagEnum.COMPLETE_TUTORIAL_SUBTOPIC]: StorageKeys.FLAG_TUTORIAL_SUBTOPIC,
  [FlagEnum.COMPLETE_TUTORIAL_MISSION]: StorageKeys.FLAG_TUTORIAL_MISSION,
  [FlagEnum.COMPLETE_TUTORIAL_CERTIFICATES]: StorageKeys.FLAG_TUTORIAL_CERTIFICATES,
};

/** Fields of the "tutorial" slice and the flag each one stands for. */
export const TutorialReducerPropertyFlagEnumValuePair = {
  FLAG_TUTORIAL_SKILLS: FlagEnum.COMPLETE_TUTORIAL_SKILLS,
  FLAG_TUTORIAL_MISSION: FlagEnum.COMPLETE_TUTORIAL_MISSION,
  FLAG_TUTORIAL_PROFILE: FlagEnum.COMPLETE_TUTORIAL_PROFILE,
  FLAG_TUTORIAL_BADGES: FlagEnum.COMPLETE_TUTORIAL_BADGES,
  FLAG_TUTORIAL_CERTIFICATES: FlagEnum.COMPLETE_TUTORIAL_CERTIFICATES,
  FLAG_TUTORIAL_LVL_UP: FlagEnum.COMPLETE_TUTORIAL_LVL_UP,
  FLAG_TUTORIAL_SUBTOPIC: FlagEnum.COMPLETE_TUTORIAL_SUBTOPIC,
} as const satisfies Record<string, TutorialFlag>;

export type TutorialStateField = keyof typeof TutorialReducerPropertyFlagEnumValuePair;

/** The "tutorial" slice: true means the tutorial is done; false or absent, not done. */
export type TutorialState = Partial<Record<TutorialStateField, boolean>>;

/** Body of POST "flag". */
export type FlagRequest = { flag: FlagEnum };

/** The device key of any flag, if it has one. */
export function storageKeyOfFlag(flag: string): PlainStorageKey | undefined {
  if (Object.prototype.hasOwnProperty.call(welcomeFlags, flag)) {
    return welcomeFlags[flag as WelcomeFlag];
  }
  if (Object.prototype.hasOwnProperty.call(tutorialFlags, flag)) {
    return tutorialFlags[flag as TutorialFlag];
  }
  return undefined;
}

/** A new list with the first occurrence of each item, in the list's order. */
export function removeDuplicatedArrayItems<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}
