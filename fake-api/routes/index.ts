import type { Router } from '../router';

import { registerAuthRoutes } from './auth';
import { registerSkillRoutes } from './skills';
import { registerUserRoutes } from './user';

/** Every resource of the fake back end; each module registers its own routes. */
export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerSkillRoutes(router);
}
