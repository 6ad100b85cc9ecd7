import type { Router } from '../router';

import { profileOf, requireUser } from './shared';

export function registerUserRoutes(router: Router): void {
  router.authed('GET', 'user/profile', (ctx) => ({ body: profileOf(requireUser(ctx)) }));

  router.authed('GET', 'user/data', (ctx) => ({ body: requireUser(ctx).userData }));
}
