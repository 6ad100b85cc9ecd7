/*
 * Lists a learner's missions and pays out their rewards. Both routes work on the array
 * `missionsOf` keeps for the learner, so the `hasRedeemed` a claim sets shows in the next list. A
 * claim runs all its checks before it changes the user or the mission, so a refused one leaves
 * both as they were.
 */
import { ApiFailure } from '../errors';
import type { Router } from '../router';
import { addExperience } from '../experience';
import { seedMissions, type SeedMission } from '../seed/missions';

import { bodyRecord, requireUser } from './shared';

const FREQUENCIES = ['DAILY', 'WEEKLY', 'MONTHLY'];

/** The missions kept per learner (created from the seed on first use). */
export function missionsOf(
  state: { resource<T>(name: string, create: () => T): T },
  userId: string,
): SeedMission[] {
  const all = state.resource('missions', () => new Map<string, SeedMission[]>());
  // Claims write to these objects; without the clone, one learner's claim would mark the shared
  // seed for everyone.
  if (!all.has(userId)) all.set(userId, structuredClone(seedMissions));
  return all.get(userId)!;
}

/** The XP of a reward: a whole number, or a text holding one. */
function experienceOf(mission: SeedMission): number | undefined {
  const text = String(mission.rewardValue).trim();
  // ' 120 ' gives 120, while '12.5', '-5' and '' give undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function registerMissionRoutes(router: Router): void {
  router.authed('GET', 'mission', (ctx) => {
    const now = Date.now();
    // The stored value is a duration, so the date is counted from each request: 3600000 reads as
    // one hour from now every time.
    const body = missionsOf(ctx.state, ctx.userId ?? '').map(({ expiresInMs, ...mission }) => ({
      ...mission,
      expiresDate: new Date(now + expiresInMs).toISOString(),
    }));
    return { body };
  });

  router.authed('POST', 'mission/claim', (ctx) => {
    const user = requireUser(ctx);
    const { missionId } = bodyRecord(ctx);
    if (typeof missionId !== 'string' && typeof missionId !== 'number') {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'missionId');
    }
    // The id as this server lists it: the mission 2 is 2, not "2".
    const mission = missionsOf(ctx.state, user.id).find((candidate) => candidate.id === missionId);
    if (!mission) throw new ApiFailure(404, 'mission.DOES_NOT_EXISTS', 'no such mission');
    if (!FREQUENCIES.includes(mission.frequency)) {
      throw new ApiFailure(400, 'mission.UNCATALOGED_FREQUENCY', 'unknown frequency');
    }
    // Tested before progress and expiry, so a claimed mission reports HAS_CLAIMED even when it has
    // also expired.
    if (mission.hasRedeemed) {
      throw new ApiFailure(400, 'mission.HAS_CLAIMED', 'reward already claimed');
    }
    if (mission.expiresInMs <= 0 || mission.actualValue < mission.goalValue) {
      throw new ApiFailure(400, 'mission.CAN_NOT_CLAIM', 'mission not finished');
    }
    // Other reward types skip this block: the mission is marked claimed and no XP is added.
    if (mission.rewardType === 'XP') {
      const amount = experienceOf(mission);
      if (amount === undefined) {
        throw new ApiFailure(400, 'mission.REWARD_DOES_NOT_EXISTS', 'invalid reward');
      }
      addExperience(user, amount);
    }
    mission.hasRedeemed = true;
    return { status: 201 };
  });
}
