/*
 * Serves the seeded skill list, which is the same for every learner, and each learner's own skill
 * stats.
 */
import type { Router } from '../router';
import { longSkillTitles } from '../seed/longTexts';
import { seedSkills, seedSkillStats, type SeedSkillStats } from '../seed/skills';

export function registerSkillRoutes(router: Router): void {
  router.authed('GET', 'skill', (ctx) => ({
    body: ctx.state.longTexts ? longSkillTitles(seedSkills) : seedSkills,
  }));

  router.authed('GET', 'skill/all/user-stats', (ctx) => {
    const stats = ctx.state.resource('skill-stats', () => structuredClone(seedSkillStats));
    // A learner without seeded stats gets an empty list, not an error.
    const mine: SeedSkillStats[] = stats[ctx.userId ?? ''] ?? [];
    return { body: mine };
  });
}
