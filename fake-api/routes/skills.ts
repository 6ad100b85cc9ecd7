import type { Router } from '../router';
import { seedSkills, seedSkillStats, type SeedSkillStats } from '../seed/skills';

export function registerSkillRoutes(router: Router): void {
  router.authed('GET', 'skill', () => ({ body: seedSkills }));

  router.authed('GET', 'skill/all/user-stats', (ctx) => {
    const stats = ctx.state.resource('skill-stats', () => structuredClone(seedSkillStats));
    const mine: SeedSkillStats[] = stats[ctx.userId ?? ''] ?? [];
    return { body: mine };
  });
}
