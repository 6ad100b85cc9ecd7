import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiFailure, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';

import { getUserFlags, setUserFlag } from '@/core/flags/flagService';
import { FlagEnum } from '@/core/flags/flags';
import { validateFlags } from '@/core/flags/validateFlags';
import { getMappingResult, replyMapping } from '@/features/onboarding/data/mappingService';

const answers = { q1: 'q1-4', q2: 'q2-2', q3: 'q3-5', q4: 'q4-1' };

describe('fake back end: mapping reply', () => {
  const api = setupFakeApi();
  beforeEach(() => signInAs(api, '2'));

  it('marks the mapping as done in the flags and in the first reply', async () => {
    expect(await getUserFlags([FlagEnum.COMPLETE_MAPPING])).toEqual({ COMPLETE_MAPPING: false });
    const { results } = await replyMapping('m1', { answers });

    expect(await getUserFlags([FlagEnum.COMPLETE_MAPPING])).toEqual({ COMPLETE_MAPPING: true });
    expect(await getMappingResult()).toEqual({ hasReplied: true, results });
    const again = await apiFailure(replyMapping('m1', { answers }));
    expect(again.code).toBe('mapping.ALREADY_REPLY');
  });

  it('a learner who finished the onboarding is welcomed on no other device', async () => {
    await replyMapping('m1', { answers });
    await setUserFlag(FlagEnum.COMPLETE_INTRO);
    // A sign-out (or another device) leaves no flag in storage.
    await AsyncStorage.clear();
    await signInAs(api, '2');
    expect((await validateFlags()).welcomeDone).toBe(true);
  });
});
