import { ApiFailure } from '../errors';
import type { Router } from '../router';

import { bodyRecord, text } from './shared';

export function registerAuthRoutes(router: Router): void {
  router.open('POST', 'auth/authorize', (ctx) => {
    const body = bodyRecord(ctx);
    const user = ctx.state.userByEmail(text(body.email));
    if (!user || user.password !== text(body.password)) {
      throw new ApiFailure(401, 'auth.WRONG_CREDENTIALS', 'Wrong e-mail or password');
    }
    return { body: ctx.state.issueTokens(user.id) };
  });

  router.open('POST', 'token/refresh', (ctx) => {
    const refresh = text(bodyRecord(ctx).refresh_token);
    const record = ctx.state.refreshTokens.get(refresh);
    if (!record || record.expiresAt <= Date.now()) {
      throw new ApiFailure(401, 'auth.INVALID_JWT', 'refresh token expired or invalid');
    }
    ctx.state.refreshTokens.delete(refresh);
    return { body: ctx.state.issueTokens(record.userId) };
  });
}
