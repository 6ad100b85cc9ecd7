/** Every key the app keeps on the device. Nothing else spells a key. */
export const StorageKeys = {
  AUTH_TOKENS: 'auth_tokens',
  AUTH_USER: 'auth_users',
  FLAG_MAPPING: 'flag_mapping',
  FLAG_INTRODUCTION: 'flag_introduction',
  FLAG_TUTORIAL_SKILLS: 'flag_tutorial_skills',
  FLAG_TUTORIAL_MISSION: 'flag_tutorial_mission',
  FLAG_TUTORIAL_PROFILE: 'flag_tutorial_profile',
  FLAG_TUTORIAL_BADGES: 'flag_tutorial_badges',
  FLAG_TUTORIAL_CERTIFICATES: 'flag_tutorial_certificates',
  FLAG_TUTORIAL_LVL_UP: 'flag_tutorial_lvl_up',
  FLAG_TUTORIAL_SUBTOPIC: 'flag_tutorial_subtopic',
  MESSAGING_TOKEN_INFOS: 'messaging-token-infos',
  MESSAGING_SUBSCRIBED_TOPICS: 'messaging-subscribed-topics',
  HAS_LOGGED: 'has_logged',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys that live in the secure store; all others live in the plain store. */
export type SecureStorageKey =
  typeof StorageKeys.AUTH_TOKENS | typeof StorageKeys.AUTH_USER | typeof StorageKeys.HAS_LOGGED;

export type PlainStorageKey = Exclude<StorageKey, SecureStorageKey>;
