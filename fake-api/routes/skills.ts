import type { Router } from '../router';
import { seedSkills } from '../seed/skills';

export function registerSkillRoutes(router: Router): void {
  router.authed('GET', 'skill', () => ({ body: seedSkills }));
}
