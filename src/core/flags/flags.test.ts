import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeApi } from '@jest-helpers/fakeApi';

import { PivlaApiError } from '@/core/api/PivlaApiError';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { getUserFlags, setUserFlag } from './flagService';
import { FlagEnum, removeDuplicatedArrayItems, welcomeFlags } from './flags';
import { syncUserFlagsToStorage } from './syncUserFlagsToStorage';
import { validateFlags } from './validateFlags';

const api = setupFakeApi();

/** The demo learner as if the skills tutorial were still to do. */
function withoutSkillsTutorial() {
  const user = api.current.state.users.get('1')!;
  user.flags = user.flags.filter((flag) => flag !== 'COMPLETE_TUTORIAL_SKILLS');
}

async function signIn(userId: '1' | '2') {
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));
}

const flagRequests = () =>
  api.current.requests
    .filter((request) => request.path === 'flag')
    .map((request) => ({ ...request, query: request.query.replace(/^\?/, '') }));

const WELCOME_NAMES = ['COMPLETE_INTRO', 'SKIP_INTRO', 'COMPLETE_MAPPING', 'SKIP_MAPPING'];
const TUTORIAL_NAMES = [
  'COMPLETE_TUTORIAL_SKILLS',
  'COMPLETE_TUTORIAL_LVL_UP',
  'COMPLETE_TUTORIAL_BADGES',
  'COMPLETE_TUTORIAL_PROFILE',
  'COMPLETE_TUTORIAL_SUBTOPIC',
  'COMPLETE_TUTORIAL_MISSION',
  'COMPLETE_TUTORIAL_CERTIFICATES',
];
const TUTORIAL_KEYS: Record<string, string> = {
  COMPLETE_TUTORIAL_SKILLS: 'flag_tutorial_skills',
  COMPLETE_TUTORIAL_LVL_UP: 'flag_tutorial_lvl_up',
  COMPLETE_TUTORIAL_BADGES: 'flag_tutorial_badges',
  COMPLETE_TUTORIAL_PROFILE: 'flag_tutorial_profile',
  COMPLETE_TUTORIAL_SUBTOPIC: 'flag_tutorial_subtopic',
  COMPLETE_TUTORIAL_MISSION: 'flag_tutorial_mission',
  COMPLETE_TUTORIAL_CERTIFICATES: 'flag_tutorial_certificates',
};

async function store(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)]));
}

const allTutorialsOnDevice = Object.fromEntries(
  Object.entries(TUTORIAL_KEYS).map(([flag, key]) => [key, flag]),
);

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

describe('flag service', () => {
  it('GET "flag" asks for the names joined with commas and answers the server values', async () => {
    withoutSkillsTutorial();
    await signIn('1');
    const answer = await getUserFlags([FlagEnum.COMPLETE_INTRO, FlagEnum.COMPLETE_TUTORIAL_SKILLS]);
    expect(answer).toEqual({ COMPLETE_INTRO: true, COMPLETE_TUTORIAL_SKILLS: false });
    const [request] = flagRequests();
    expect(request.method).toBe('GET');
    expect(request.query).toBe('flags=COMPLETE_INTRO,COMPLETE_TUTORIAL_SKILLS');
  });

  it('POST "flag" sends {flag}; the server keeps it while it runs', async () => {
    await signIn('2');
    await setUserFlag(FlagEnum.COMPLETE_TUTORIAL_MISSION);
    expect(flagRequests()[0]).toMatchObject({
      method: 'POST',
      body: { flag: 'COMPLETE_TUTORIAL_MISSION' },
    });
    await expect(getUserFlags([FlagEnum.COMPLETE_TUTORIAL_MISSION])).resolves.toEqual({
      COMPLETE_TUTORIAL_MISSION: true,
    });
  });

  it.each([
    ['GET without a session', () => getUserFlags([FlagEnum.SKIP_INTRO]), 401],
    ['POST of an unknown flag', () => setUserFlag('NOT_A_FLAG' as FlagEnum), 400],
  ])('%s rejects with PivlaApiError', async (_name, call, status) => {
    if (status !== 401) await signIn('1');
    const error = await rejection(call());
    expect(error).toBeInstanceOf(PivlaApiError);
    expect(error).toMatchObject({ status });
  });
});

describe('syncUserFlagsToStorage', () => {
  beforeEach(() => signIn('1'));

  it('stores the true flags that have a key, in the order of the answer', async () => {
    api.current.override('GET flag', {
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: JSON.stringify({
          SKIP_INTRO: true,
          COMPLETE_INTRO: true,
          COMPLETE_MAPPING: false,
          SOMETHING_ELSE: true,
          COMPLETE_TUTORIAL_BADGES: true,
        }),
      },
    });
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    multiSet.mockClear();
    const pairs = await syncUserFlagsToStorage([FlagEnum.COMPLETE_INTRO]);
    expect(pairs).toEqual([
      ['flag_introduction', 'SKIP_INTRO'],
      ['flag_introduction', 'COMPLETE_INTRO'],
      ['flag_tutorial_badges', 'COMPLETE_TUTORIAL_BADGES'],
    ]);
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('flag_introduction')).toBe('"COMPLETE_INTRO"');
    expect(await AsyncStorage.getItem('flag_mapping')).toBeNull();
  });

  it('writes nothing when no flag is true', async () => {
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    multiSet.mockClear();
    await signIn('2');
    await expect(syncUserFlagsToStorage([FlagEnum.COMPLETE_INTRO])).resolves.toEqual([]);
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('rejects and stores nothing when the request fails', async () => {
    api.current.override('GET flag', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    const error = await rejection(syncUserFlagsToStorage([FlagEnum.COMPLETE_INTRO]));
    expect(error).toBeInstanceOf(PivlaApiError);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a malformed flags answer', () => {
  beforeEach(() => signIn('1'));

  it.each([
    ['an HTML page', 'text/html', '<html>Portal</html>', 'Erro de conexão.'],
    ['an empty body', 'application/json', '', 'Erro de conexão.'],
    ['a list', 'application/json', '["COMPLETE_INTRO"]', 'Erro interno. Entre em contato.'],
    [
      'a text for a flag',
      'application/json',
      '{"COMPLETE_INTRO":"true"}',
      'Erro interno. Entre em contato.',
    ],
    [
      'an asked flag left out',
      'application/json',
      '{"SKIP_INTRO":true}',
      'Erro interno. Entre em contato.',
    ],
  ])('%s rejects the sync and stores nothing', async (_case, contentType, text, message) => {
    api.current.override('GET flag', { rawBody: { status: 200, contentType, text } });
    const error = await rejection(
      syncUserFlagsToStorage([FlagEnum.COMPLETE_INTRO, FlagEnum.COMPLETE_TUTORIAL_SKILLS]),
    );
    expect(error).toBeInstanceOf(PivlaApiError);
    expect(error).toMatchObject({ message });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('takes flags it did not ask for alongside the asked ones', async () => {
    api.current.override('GET flag', {
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: '{"COMPLETE_INTRO":true,"NEW_FLAG":"x"}',
      },
    });
    await expect(syncUserFlagsToStorage([FlagEnum.COMPLETE_INTRO])).resolves.toEqual([
      ['flag_introduction', 'COMPLETE_INTRO'],
    ]);
  });
});

describe('validateFlags: the device first, the server as fallback', () => {
  const allTrue = {
    FLAG_TUTORIAL_SKILLS: true,
    FLAG_TUTORIAL_MISSION: true,
    FLAG_TUTORIAL_PROFILE: true,
    FLAG_TUTORIAL_BADGES: true,
    FLAG_TUTORIAL_CERTIFICATES: true,
    FLAG_TUTORIAL_LVL_UP: true,
    FLAG_TUTORIAL_SUBTOPIC: true,
  };

  it('all nine keys stored: no request, welcome done, every tutorial done', async () => {
    await signIn('1');
    await store({
      flag_introduction: 'COMPLETE_INTRO',
      flag_mapping: 'SKIP_MAPPING',
      ...allTutorialsOnDevice,
    });
    await expect(validateFlags()).resolves.toEqual({ welcomeDone: true, tutorialState: allTrue });
    expect(flagRequests()).toHaveLength(0);
  });

  it('nothing stored: one request for all eleven names, welcome names first', async () => {
    withoutSkillsTutorial();
    await signIn('1');
    const result = await validateFlags();
    const [request] = flagRequests();
    expect(flagRequests()).toHaveLength(1);
    expect(request.query).toBe(`flags=${[...WELCOME_NAMES, ...TUTORIAL_NAMES].join(',')}`);
    // The server has every flag but the skills tutorial.
    expect(result).toEqual({
      welcomeDone: true,
      tutorialState: { ...allTrue, FLAG_TUTORIAL_SKILLS: false },
    });
    expect(await AsyncStorage.getItem('flag_mapping')).toBe('"COMPLETE_MAPPING"');
    expect(await AsyncStorage.getItem('flag_tutorial_skills')).toBeNull();
  });

  it('a new learner: not welcomed, no tutorial done', async () => {
    await signIn('2');
    const result = await validateFlags();
    expect(result.welcomeDone).toBe(false);
    expect(Object.values(result.tutorialState)).toEqual(Array(7).fill(false));
  });

  it('welcome complete, one tutorial key missing: asks the seven tutorial names; the server decides', async () => {
    await signIn('2');
    const { flag_tutorial_mission: _missing, ...six } = allTutorialsOnDevice;
    await store({ flag_introduction: 'COMPLETE_INTRO', flag_mapping: 'COMPLETE_MAPPING', ...six });
    await setUserFlag(FlagEnum.COMPLETE_TUTORIAL_LVL_UP);
    api.current.requests.length = 0;

    const result = await validateFlags();
    expect(flagRequests()[0].query).toBe(`flags=${TUTORIAL_NAMES.join(',')}`);
    expect(result.welcomeDone).toBe(true);
    expect(result.tutorialState).toEqual({
      FLAG_TUTORIAL_SKILLS: false,
      FLAG_TUTORIAL_MISSION: false,
      FLAG_TUTORIAL_PROFILE: false,
      FLAG_TUTORIAL_BADGES: false,
      FLAG_TUTORIAL_CERTIFICATES: false,
      FLAG_TUTORIAL_LVL_UP: true,
      FLAG_TUTORIAL_SUBTOPIC: false,
    });
  });

  it.each([
    ['the answer covers both welcome keys', '1', true],
    ['the answer covers neither', '2', false],
  ])(
    'tutorials complete, "flag_mapping" missing: asks the four welcome names; %s',
    async (_n, user, done) => {
      await signIn(user as '1' | '2');
      await store({ flag_introduction: 'COMPLETE_INTRO', ...allTutorialsOnDevice });
      const result = await validateFlags();
      expect(flagRequests()[0].query).toBe(`flags=${WELCOME_NAMES.join(',')}`);
      expect(result).toEqual({ welcomeDone: done, tutorialState: allTrue });
    },
  );

  it('only "flag_introduction" stored and the server answers only COMPLETE_MAPPING: not welcomed', async () => {
    await signIn('2');
    await store({ flag_introduction: 'COMPLETE_INTRO' });
    await setUserFlag(FlagEnum.COMPLETE_MAPPING);
    const result = await validateFlags();
    expect(result.welcomeDone).toBe(false);
    expect(await AsyncStorage.getItem('flag_mapping')).toBe('"COMPLETE_MAPPING"');
  });

  it('a key holding the empty text counts as missing', async () => {
    await signIn('1');
    await store({
      flag_introduction: '',
      flag_mapping: 'COMPLETE_MAPPING',
      ...allTutorialsOnDevice,
    });
    await validateFlags();
    expect(flagRequests()).toHaveLength(1);
  });

  it('rejects when the flag request fails, storing nothing', async () => {
    await signIn('1');
    api.current.override('GET flag', { fail: { status: 503, code: 'general.INTERNAL_ERROR' } });
    await expect(validateFlags()).rejects.toBeInstanceOf(PivlaApiError);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('removeDuplicatedArrayItems', () => {
  it('keeps the first occurrence of each item in order', () => {
    expect(removeDuplicatedArrayItems(Object.values(welcomeFlags))).toEqual([
      'flag_introduction',
      'flag_mapping',
    ]);
    expect(removeDuplicatedArrayItems([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });
});
