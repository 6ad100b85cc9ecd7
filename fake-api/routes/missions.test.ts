/*
 * Claims missions through the app's own services against the fake back end, then reads the user
 * data and the mission list again to see the effect. Each test starts with stored tokens for
 * learner 1. Tests that need a special case edit the objects `missionsOf` returns, which are the
 * same ones the routes read.
 */
import { setupFakeApi } from '@jest-helpers/fakeApi';

import { apiClient } from '@/core/api/apiClient';
import { isPivlaApiError } from '@/core/api/PivlaApiError';
import { readAcknowledgement } from '@/core/api/responseBody';
import { getUserData } from '@/core/api/services/userDataService';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { claimMission, listKVUserMissions } from '@/features/rewards/data/missionService';

import { missionsOf } from './missions';

describe('fake back end: mission claim', () => {
  const api = setupFakeApi();
  beforeEach(async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    // The app claims a mission it listed: the list gives each id its form.
    await listKVUserMissions();
  });

  // Reduces a call to one word: 'accepted' when it resolves, the API's code when it rejects with
  // one, 'other' for any different error.
  const codeOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'accepted',
      (error: unknown) => (isPivlaApiError(error) ? error.code : 'other'),
    );

  it('adds the reward to the XP, raises the level when passed and marks the mission', async () => {
    const missions = missionsOf(api.current.state, '1');
    missions.find((m) => m.id === 2)!.rewardValue = '800'; // 1250 + 800 passes 2000: level 4
    await claimMission('2');
    expect(await getUserData()).toMatchObject({
      level: 4,
      currentExperience: 2050,
      currentLevelExperience: 2000,
      nextLevelExperience: 3500,
    });
    expect((await listKVUserMissions())['2'].hasRedeemed).toBe(true);
  });

  it.each([
    ['an unknown mission', 'nope', 'mission.DOES_NOT_EXISTS'],
    ['a claimed mission', 'b7', 'mission.HAS_CLAIMED'],
    ['an unfinished mission', '10', 'mission.CAN_NOT_CLAIM'],
  ])('refuses %s', async (_name, missionId, code) => {
    expect(await codeOf(claimMission(missionId))).toBe(code);
    // 1250 is the learner's starting XP, so a refusal must come before any reward is added.
    expect((await getUserData()).currentExperience).toBe(1250);
  });

  it('knows a mission by its id as it lists it: 2, not "2"', async () => {
    // Posts without `claimMission`, so the type of the id reaches the route as written. The text
    // '2' passes the type check but not the strict comparison; that refusal leaves the mission
    // open for the numeric claim.
    const post = (missionId: unknown) =>
      codeOf(apiClient.post('mission/claim', { missionId }).then(readAcknowledgement));
    expect(await post('2')).toBe('mission.DOES_NOT_EXISTS');
    expect(await post(2)).toBe('accepted');
  });

  it('refuses a second claim of the same mission and a reward that is not a whole number', async () => {
    await claimMission('2');
    expect(await codeOf(claimMission('2'))).toBe('mission.HAS_CLAIMED');
    const daily = missionsOf(api.current.state, '1').find((m) => m.id === 10)!;
    // The progress is raised so that the claim gets past the unfinished check and reaches the
    // reward, where 'muito' fails the digits test.
    Object.assign(daily, { actualValue: 2, rewardValue: 'muito' });
    expect(await codeOf(claimMission('10'))).toBe('mission.REWARD_DOES_NOT_EXISTS');
    // 1250 plus the 120 of mission 2, counted once: neither refused claim added XP.
    expect((await getUserData()).currentExperience).toBe(1370);
  });
});
