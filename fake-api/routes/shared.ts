/*
 * Turns loosely typed requests into values the routes can use directly. A body that is not a plain
 * record becomes `{}` and a non-string becomes '', so malformed input meets the same checks as
 * missing fields.
 */
import { ApiFailure } from '../errors';
import type { RequestContext } from '../router';
import type { FakeUser } from '../state';

export function bodyRecord(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Answers 401 both without a user id and when the id matches no stored user.
 */
export function requireUser(ctx: RequestContext): FakeUser {
  const user = ctx.userId ? ctx.state.users.get(ctx.userId) : undefined;
  if (!user) throw new ApiFailure(401, 'auth.INVALID_USER_ON_REQUEST');
  return user;
}

/** The profile in the API's shape (no password). */
export function profileOf(user: FakeUser) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    avatar: user.avatar,
    loginStrategies: user.loginStrategies,
    institutionId: user.institutionId,
    classId: user.classId,
    courseId: user.courseId,
  };
}
