import type { Router } from '../router';
import { seedMissions, type SeedMission } from '../seed/missions';

/** The missions kept per learner (created from the seed on first use). */
export function missionsOf(
  state: { resource<T>(name: string, create: () => T): T },
  userId: string,
): SeedMission[] {
  const all = state.resource('missions', () => new Map<string, SeedMission[]>());
  if (!all.has(userId)) all.set(userId, structuredClone(seedMissions));
  return all.get(userId)!;
}

export function registerMissionRoutes(router: Router): void {
  router.authed('GET', 'mission', (ctx) => {
    const now = Date.now();
    const body = missionsOf(ctx.state, ctx.userId ?? '').map(({ expiresInMs, ...mission }) => ({
      ...mission,
      expiresDate: new Date(now + expiresInMs).toISOString(),
    }));
    return { body };
  });
}
