/*
 * Runs the badge reads against a fake API and checks two pure helpers beside them. Signing in
 * stores tokens issued by the fake server's own state, so the id passed to `signIn` decides whose
 * stats come back. A test then calls the service and compares either the parsed body or the error
 * it rejects with. The progress and gem colour cases need no server and only pass values in.
 */
import { setupFakeApi } from '@jest-helpers/fakeApi';

import { PivlaApiError } from '@/core/api/PivlaApiError';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { gemColors } from '@/features/rewards/components/BadgeGem';

import { skillBadgeState } from './badgeProgress';
import { list, readUserStats } from './badgeService';
import { getBadgesQueryKey } from './badgesQuery';
import { getBadgesStatsQueryKey } from './badgesStatsQuery';

const api = setupFakeApi();
const signIn = (userId: string) =>
  storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));

describe('badge service', () => {
  it('reads the catalogue (ids as text) and the stats, with the token', async () => {
    await signIn('1');
    const catalog = await list();
    // Integer-like keys of an object are listed in ascending order, so this proves which skills
    // are present, not the order in which they were sent.
    expect(Object.keys(catalog.skillBadges)).toEqual(['9', '10', '11']);
    expect(catalog.levelBadges).toHaveLength(7);
    expect(catalog.levelBadges[0]).toMatchObject({ id: '1', title: 'Nível 1' });
    expect(catalog.levelBadges[0].asset).toMatch(/^data:image\/svg\+xml/);
    const stats = await readUserStats();
    expect(stats.completedBadges).toContain('com-1');
    expect(stats.ongoingBadges['com-2']).toEqual({ current: 1, goal: 3 });
    // The list must match in full: one request for each of the two reads, both with a bearer
    // token.
    expect(api.current.requests.map((r) => r.headers.authorization)).toEqual([
      expect.stringMatching(/^Bearer /),
      expect.stringMatching(/^Bearer /),
    ]);
  });

  it('gives a new learner nothing under way and nothing earned', async () => {
    await signIn('2');
    expect(await readUserStats()).toEqual({ ongoingBadges: {}, completedBadges: [] });
  });

  it.each([
    ['catalogue', list, 'GET badge'],
    ['stats', readUserStats, 'GET badge/user-stats'],
  ])('rejects a failed %s read with the API error', async (_name, read, route) => {
    await signIn('1');
    api.current.override(route, { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    // The rejection becomes a plain value here; if the read resolved instead, its body would land
    // in `failure` and the class check would fail.
    const failure = await read().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PivlaApiError);
    expect((failure as PivlaApiError).message).toBe('Erro interno. Entre em contato.');
  });

  it('keys both queries as the progress family expects', () => {
    // The leading "stats" lets a refresh by that prefix reach the badge stats but leave the
    // catalogue alone.
    expect(getBadgesQueryKey()).toEqual(['badges']);
    expect(getBadgesStatsQueryKey()).toEqual(['stats', 'badges']);
  });
});

describe('skillBadgeState', () => {
  const stats = (ongoing: Record<string, { current: number; goal: number }>, done: string[]) => ({
    ongoingBadges: ongoing,
    completedBadges: done,
  });
  it.each([
    ['no stats', undefined, 'a', { progress: 0, isStarted: false }],
    [
      'a goal of 0',
      stats({ a: { current: 0, goal: 0 } }, []),
      'a',
      { progress: 1, isStarted: true },
    ],
    // Ids are compared as sent: the number 7 is not the text "7".
    ['a numeric id against a text one', stats({}, ['7']), 7, { progress: 0, isStarted: false }],
    [
      'an id named like a member every object has',
      stats({}, []),
      'constructor',
      { progress: 0, isStarted: false },
    ],
  ] as const)('%s', (_name, value, id, expected) => {
    // The "constructor" case guards the own-member lookup: an inherited function would count as an
    // ongoing entry, and its missing goal would yield progress 1 and started.
    expect(skillBadgeState(value, id)).toEqual(expected);
  });
});

describe('gemColors', () => {
  it.each([
    ['a colour', '#808080', { face: '#808080', frame: '#666', centre: '#b2b2b2' }],
    ['no colour', undefined, { face: 'none', frame: 'none', centre: 'none' }],
    ['a colour that is not one', 'azul', { face: 'none', frame: 'none', centre: 'none' }],
  ])('%s', (_name, color, expected) => {
    // For #808080 (128 per channel) the frame is darker at 102 and the centre lighter at 178;
    // without a usable colour all three parts are "none".
    expect(gemColors(color)).toEqual(expected);
  });
});
