import type { Router } from '../router';
import { seedBadgeStats, seedLevelBadges, seedSkillBadges } from '../seed/badges';

import { requireUser } from './shared';

/** The badge catalogue and each learner's badge progress (read only). */
export function registerBadgeRoutes(router: Router): void {
  router.authed('GET', 'badge', () => ({
    body: { skillBadges: seedSkillBadges, levelBadges: seedLevelBadges },
  }));

  router.authed('GET', 'badge/user-stats', (ctx) => {
    const user = requireUser(ctx);
    return { body: seedBadgeStats[user.id] ?? { ongoingBadges: {}, completedBadges: [] } };
  });
}
