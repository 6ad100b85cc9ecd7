/*
 * Registers the routes that sign users in, renew their tokens, create accounts and reset forgotten
 * passwords, all open because the caller has no valid access token yet. Handlers read the body
 * through tolerant helpers, throw ApiFailure on the first check that fails, and change state only
 * after their checks pass. Both sign-up routes share one validator for the common fields and
 * finish, like sign-in and refresh, by issuing tokens. Password reset takes two calls joined by an
 * outbox kept in the state: the first stores a code under the address, the second finds the
 * address by that code and removes the entry.
 */
import { randomBytes } from 'node:crypto';

import { ApiFailure } from '../errors';
import type { Router } from '../router';
import type { FakeState, FakeUser } from '../state';

import { bodyRecord, text } from './shared';
import { pendingSocialAccounts } from './oauth';

/** The last reset code e-mailed to each address (only the newest one is valid). */
export function passwordResetOutbox(state: FakeState): Map<string, string> {
  // Keys are trimmed, lower-case addresses; a writer that skips this makes its entry unreachable
  // for lastResetCode.
  return state.resource('password-reset-outbox', () => new Map<string, string>());
}

/** Development helper: the code the fake back end "e-mailed" to an address. */
export function lastResetCode(state: FakeState, email: string): string | undefined {
  return passwordResetOutbox(state).get(email.trim().toLowerCase());
}

/**
 * Null, arrays and primitives become an empty object, so reading a field of a malformed nested
 * value gives undefined instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Keys must be upper case, because the code sent is trimmed and upper-cased before the lookup: "
 * pivla2027 " finds PIVLA2027.
 */
const REGISTRATION_CODES: Record<string, { institutionId: string; classId: string }> = {
  PIVLA2027: { institutionId: '100', classId: '200' },
};

/** Checks the common part of a sign-up and builds the new user's fields. */
function newUserFields(
  state: FakeState,
  body: Record<string, unknown>,
): Omit<FakeUser, 'id' | 'email' | 'password' | 'loginStrategies'> {
  const name = text(body.name).trim();
  const cpf = text(body.cpf);
  const info = record(body.info);
  // The cpf must be exactly 11 bare digits, so "123.456.789-01" is refused. Check digits are not
  // computed.
  if (!name || !/^\d{11}$/.test(cpf) || !text(body.birthDate) || !text(body.gender)) {
    throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'name, cpf, birthDate, gender');
  }
  if (body.privacyTerms !== true) {
    throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'privacyTerms must be true');
  }
  // Plain equality is enough here, since the digits-only check above leaves one spelling for each
  // number.
  if ([...state.users.values()].some((user) => user.cpf === cpf)) {
    throw new ApiFailure(400, 'auth.CPF_EXISTS', 'cpf already registered');
  }
  let institutionId = '100';
  let classId: string;
  if (body.registrationFlowType === 'code') {
    const link = REGISTRATION_CODES[text(body.registrationCode).trim().toUpperCase()];
    if (!link) throw new ApiFailure(400, 'auth.INVALID_REGISTRATION_CODE', 'unknown code');
    ({ institutionId, classId } = link);
  } else if (body.registrationFlowType === 'institutional' && text(body.classId)) {
    // The class id is kept as sent; the institution stays "100" when info names none.
    classId = text(body.classId);
    institutionId = text(info.institutionId) || institutionId;
  } else {
    throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'registrationFlowType');
  }
  return {
    name: name.replace(/\s+/g, ' '),
    cpf,
    avatar: '',
    institutionId,
    classId,
    courseId: '300',
    flags: [],
    userData: {
      level: 1,
      currentExperience: 0,
      currentLevelExperience: 0,
      nextLevelExperience: 500,
      goalMinutesStudyPerDay: 5,
      learningPreference: [],
    },
  };
}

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
    // A token whose expiry equals the current millisecond already counts as expired.
    if (!record || record.expiresAt <= Date.now()) {
      throw new ApiFailure(401, 'auth.INVALID_JWT', 'refresh token expired or invalid');
    }
    // Each refresh token works once: sending it again finds no record and gets a 401.
    ctx.state.refreshTokens.delete(refresh);
    return { body: ctx.state.issueTokens(record.userId) };
  });

  router.open('POST', 'user/local', (ctx) => {
    const body = bodyRecord(ctx);
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!/^[^@\s]+@[^@\s.]+(?:\.[^@\s.]+)+$/.test(email) || password.length < 6) {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'email, password');
    }
    if (ctx.state.userByEmail(email)) {
      throw new ApiFailure(400, 'auth.EMAIL_EXISTS', 'email already registered');
    }
    // Throws on bad fields before addUser runs, so a refused sign-up leaves no user behind.
    const fields = newUserFields(ctx.state, body);
    const user = ctx.state.addUser({ ...fields, email, password, loginStrategies: ['LOCAL'] });
    return { status: 201, body: ctx.state.issueTokens(user.id) };
  });

  router.open('POST', 'user/oauth', (ctx) => {
    const body = bodyRecord(ctx);
    const strategy = record(body.signUpStrategy);
    const pending = pendingSocialAccounts(ctx.state);
    const account = pending.get(text(strategy.accessToken));
    if (!account || account.refreshToken !== text(strategy.refreshToken)) {
      throw new ApiFailure(400, 'auth.OAUTH_INTERNAL_ERROR', 'unknown provider tokens');
    }
    if (account.type !== text(strategy.type)) {
      throw new ApiFailure(400, 'auth.OAUTH_INTERNAL_ERROR', 'provider does not match');
    }
    if (ctx.state.userByEmail(account.email)) {
      throw new ApiFailure(400, 'auth.OAUTH_EXISTS', 'social account already linked');
    }
    const fields = newUserFields(ctx.state, body);
    // The address comes from the pending account, not from the body. The random password (12
    // bytes, 16 characters) fills the required field and is not sent back.
    const user = ctx.state.addUser({
      ...fields,
      email: account.email,
      password: randomBytes(12).toString('base64url'),
      loginStrategies: [account.type],
    });
    // Removed only once the user exists, so a sign-up refused for a bad cpf, say, can be retried
    // with the same provider tokens.
    pending.delete(text(strategy.accessToken));
    return { status: 201, body: ctx.state.issueTokens(user.id) };
  });

  router.open('POST', 'user/forgot-password', (ctx) => {
    const email = text(bodyRecord(ctx).email).trim().toLowerCase();
    if (!ctx.state.userByEmail(email)) {
      throw new ApiFailure(404, 'auth.USER_DOES_NOT_EXISTS', 'no user with this e-mail');
    }
    // A new code replaces (and always differs from) the one sent before.
    const outbox = passwordResetOutbox(ctx.state);
    // Recovery codes are 15 to 25 characters long; these are 16 hex digits.
    let code = randomBytes(8).toString('hex');
    while (code === outbox.get(email)) code = randomBytes(8).toString('hex');
    outbox.set(email, code);
    return { status: 201, body: { sent: true } };
  });

  router.open('POST', 'user/reset-password', (ctx) => {
    const body = bodyRecord(ctx);
    const code = text(body.code).trim();
    const newPassword = text(body.newPassword);
    const outbox = passwordResetOutbox(ctx.state);
    // The request carries no address, so the outbox is searched by value; a code that was replaced
    // is no longer there to match.
    const email = [...outbox.entries()].find(([, sent]) => sent === code)?.[0];
    const user = email ? ctx.state.userByEmail(email) : undefined;
    if (!code || !email || !user) {
      throw new ApiFailure(400, 'auth.INVALID_FORGOT_PASSWORD_CODE', 'invalid or old code');
    }
    // Checked before the entry is deleted, so a too short password does not use up the code.
    if (newPassword.length < 6) {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'newPassword');
    }
    user.password = newPassword;
    outbox.delete(email);
    return { status: 201, body: { reset: true } };
  });

  // Development only (no such route exists on the real API): the e-mails the
  // fake back end would have sent, so the preview and the e2e tests can read a code.
  router.open('GET', '__dev/outbox', (ctx) => {
    const email = (ctx.query.get('email') ?? '').trim().toLowerCase();
    return { body: { email, code: lastResetCode(ctx.state, email) ?? null } };
  });
}
