import { setupFakeApi } from '@jest-helpers/fakeApi';

import { getUserFlags } from '@/core/flags/flagService';
import { tutorialFlags, type TutorialFlag } from '@/core/flags/flags';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

describe('fake back end: seeded flags', () => {
  const api = setupFakeApi();
  const signIn = (userId: string) =>
    storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));
  const everyTutorial = Object.keys(tutorialFlags) as TutorialFlag[];

  // The README's demo account: onboarding and every tutorial done, so no tutorial covers a screen.
  it('gives the demo learner every tutorial as done', async () => {
    await signIn('1');
    const flags = await getUserFlags(everyTutorial);
    expect(everyTutorial.filter((name) => flags[name] !== true)).toEqual([]);
  });

  it('gives the first-time learner none', async () => {
    await signIn('2');
    const flags = await getUserFlags(everyTutorial);
    expect(everyTutorial.filter((name) => flags[name] === true)).toEqual([]);
  });
});
