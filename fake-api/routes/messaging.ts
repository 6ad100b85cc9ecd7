/*
 * Keeps push tokens in one map inside the fake state, where a signed-in learner registers,
 * revalidates and removes them. The three routes reach the map through `pushTokens`, so the entry
 * POST stores is the one PATCH stamps and DELETE looks up. The token is the key, and PATCH and
 * DELETE compare the entry's `userId` with the caller.
 */
import { ApiFailure } from '../errors';
import type { Router } from '../router';
import type { FakeState } from '../state';

import { bodyRecord, requireUser, text } from './shared';

export type RegisteredPushToken = { userId: string; registeredAt: string; validatedAt: string };

/** Push tokens registered with the fake back end, by token. */
export function pushTokens(state: FakeState): Map<string, RegisteredPushToken> {
  return state.resource('push-tokens', () => new Map<string, RegisteredPushToken>());
}

export function registerMessagingRoutes(router: Router): void {
  router.authed('POST', 'messaging/user-token', (ctx) => {
    const user = requireUser(ctx);
    const token = text(bodyRecord(ctx).token);
    if (!token) throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'token');
    const now = new Date().toISOString();
    // Registering a known token again replaces its entry: it moves to the caller and both dates
    // restart.
    pushTokens(ctx.state).set(token, { userId: user.id, registeredAt: now, validatedAt: now });
    return { status: 201, body: { token } };
  });

  router.authed('PATCH', 'messaging/user-token/:token', (ctx) => {
    const user = requireUser(ctx);
    const entry = pushTokens(ctx.state).get(ctx.params.token);
    // A token of another learner answers exactly like an unknown one.
    if (!entry || entry.userId !== user.id) {
      throw new ApiFailure(404, 'general.ROUTE_NOT_FOUND', 'unknown push token');
    }
    entry.validatedAt = new Date().toISOString();
    return { body: { token: ctx.params.token } };
  });

  router.authed('DELETE', 'messaging/user-token/:token', (ctx) => {
    const user = requireUser(ctx);
    const tokens = pushTokens(ctx.state);
    // An unknown or foreign token stays untouched and still gets the empty answer, so repeating a
    // delete succeeds.
    if (tokens.get(ctx.params.token)?.userId === user.id) tokens.delete(ctx.params.token);
    return { body: {} };
  });
}
