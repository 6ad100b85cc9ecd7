import { randomBytes } from 'node:crypto';

import { giveLongUserTexts } from './seed/longTexts';
import { seedUsers, type SeedUser } from './seed/users';

export type FakeUser = SeedUser;

export type TokenRecord = { userId: string; expiresAt: number };

export type FakeStateOptions = {
  /** Life of an access token in milliseconds. */
  accessTokenTtlMs: number;
  /** Life of a refresh token in milliseconds. */
  refreshTokenTtlMs: number;
};

function token(prefix: string): string {
  return `${prefix}.${randomBytes(18).toString('base64url')}`;
}

/** Everything the fake back end remembers while it runs. */
export class FakeState {
  readonly users = new Map<string, FakeUser>();
  readonly accessTokens = new Map<string, TokenRecord>();
  readonly refreshTokens = new Map<string, TokenRecord>();
  /** Free-form stores of later resources, keyed by resource name. */
  readonly extra = new Map<string, unknown>();
  /** Long-text mode: skills, topics and the demo learner carry the longest real texts. */
  longTexts = false;
  private nextUserId = 1000;

  constructor(readonly options: FakeStateOptions) {
    for (const user of seedUsers) {
      this.users.set(user.id, structuredClone(user));
    }
  }

  userByEmail(email: string): FakeUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  addUser(fields: Omit<FakeUser, 'id'>): FakeUser {
    this.nextUserId += 1;
    const user: FakeUser = { ...fields, id: String(this.nextUserId) };
    this.users.set(user.id, user);
    return user;
  }

  /** Issues a new token pair in the API's shape. */
  issueTokens(userId: string) {
    const now = Date.now();
    const access = token('access');
    const refresh = token('refresh');
    const accessExpires = now + this.options.accessTokenTtlMs;
    const refreshExpires = now + this.options.refreshTokenTtlMs;
    this.accessTokens.set(access, { userId, expiresAt: accessExpires });
    this.refreshTokens.set(refresh, { userId, expiresAt: refreshExpires });
    return {
      authorization_token: { code: access, expires_date: new Date(accessExpires).toISOString() },
      refresh_token: { code: refresh, expires_date: new Date(refreshExpires).toISOString() },
    };
  }

  /** The user of a live access token. */
  userIdForAccessToken(accessToken: string): string | 'expired' | undefined {
    const record = this.accessTokens.get(accessToken);
    if (!record) return undefined;
    if (record.expiresAt <= Date.now()) return 'expired';
    return record.userId;
  }

  /** Expires every access token at once (tests and the preview use it to force a refresh). */
  expireAccessTokens(): void {
    for (const record of this.accessTokens.values()) record.expiresAt = 0;
  }

  /** Turns the long-text mode on (see seed/longTexts.ts). */
  turnOnLongTexts(): void {
    this.longTexts = true;
    giveLongUserTexts(this.users.get('1'));
  }

  /** Per-resource state of later features, created on first use. */
  resource<T>(name: string, create: () => T): T {
    if (!this.extra.has(name)) this.extra.set(name, create());
    return this.extra.get(name) as T;
  }
}
