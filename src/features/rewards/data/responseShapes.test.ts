import {
  apiFailure,
  expectMalformedAnswersRejected,
  serveJson,
  setupFakeApi,
  signInAs,
} from '@jest-helpers/fakeApi';

import { list, readUserStats } from './badgeService';
import {
  getCertificates,
  getCertificatesUserStats,
  getUserCertificateSignedUrl,
} from './certificateService';
import { claimMission, listKVUserMissions } from './missionService';

const api = setupFakeApi();

describe('rewards answers', () => {
  expectMalformedAnswersRejected(api, [
    ['GET badge', list],
    ['GET badge/user-stats', readUserStats],
    ['GET certificate', getCertificates],
    ['GET certificate/user-stats', getCertificatesUserStats],
    ['GET certificate/:id/user-stats/signed-url', () => getUserCertificateSignedUrl('1')],
    ['GET mission', listKVUserMissions],
  ]);
});

describe('missions answers', () => {
  const mission = {
    id: 7,
    title: 'Estude hoje',
    description: '',
    frequency: 'DAILY',
    expiresDate: '2027-01-02T03:00:00.000Z',
    goalValue: 1,
    actualValue: 0,
    rewardType: 'XP',
    rewardValue: 10,
    hasRedeemed: false,
  };
  const serveMissions = (body: unknown) =>
    api.current.override('GET mission', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(body) },
    });

  beforeEach(() => signInAs(api));

  it('keys a valid list and keeps the fields it does not read', async () => {
    serveMissions([{ ...mission, icon: 'sun' }]);
    const missions = await listKVUserMissions();
    expect(missions['7']).toMatchObject({
      icon: 'sun',
      expiresDate: new Date(mission.expiresDate),
    });
  });

  it.each([
    ['an expiry that is not a date', { expiresDate: 'amanhã' }],
    ['a goal sent as text', { goalValue: '1' }],
    ['no redeemed mark', { hasRedeemed: undefined }],
  ])('rejects a mission with %s', async (_case, change) => {
    serveMissions([{ ...mission, ...change }]);
    await expect(apiFailure(listKVUserMissions())).resolves.toMatchObject({
      message: 'Erro interno. Entre em contato.',
    });
  });

  it.each([
    ['a reward sent as a whole number text', { rewardValue: '50' }, { rewardValue: 50 }],
    ['an empty title', { title: '' }, { title: '' }],
    // Any other frequency is kept: the claim dialog draws it as a blank.
    ['a frequency outside the three', { frequency: 'YEARLY' }, { frequency: 'YEARLY' }],
    ['no frequency', { frequency: undefined }, { frequency: undefined }],
    ['a null frequency', { frequency: null }, { frequency: undefined }],
    ['a frequency that is no text', { frequency: 7 }, { frequency: undefined }],
  ])('reads a mission with %s', async (_case, change, read) => {
    serveMissions([{ ...mission, ...change }]);
    await expect(listKVUserMissions()).resolves.toEqual({
      '7': { ...mission, ...read, id: '7', expiresDate: new Date(mission.expiresDate) },
    });
  });

  it.each([
    ['a reward text that is not a whole number', { rewardValue: '10 XP' }],
    ['an expiry that is not a date', { expiresDate: 'amanhã' }],
    ['no id', { id: null }],
  ])('leaves out a mission with %s and shows the others', async (_case, change) => {
    serveMissions([{ ...mission, id: 8, ...change }, mission]);
    await expect(listKVUserMissions()).resolves.toEqual({
      '7': { ...mission, id: '7', expiresDate: new Date(mission.expiresDate) },
    });
  });

  it('fails a claim answered with a page', async () => {
    api.current.override('POST mission/claim', {
      rawBody: { status: 200, contentType: 'text/html', text: '<html></html>' },
    });
    await expect(apiFailure(claimMission('1'))).resolves.toMatchObject({
      message: 'Erro de conexão.',
    });
  });
});

describe('allowed forms of the badges and certificates answers', () => {
  const badge = {
    id: 5,
    asset: 'https://cdn.example/b.svg',
    title: '',
    description: '',
    information: '',
  };

  beforeEach(() => signInAs(api));

  it('reads numeric badge ids as text in the catalogue and the stats alike', async () => {
    serveJson(api, 'GET badge', {
      skillBadges: { '10': [badge, { ...badge, id: null }] },
      levelBadges: [{ ...badge, id: 6 }],
    });
    serveJson(api, 'GET badge/user-stats', {
      ongoingBadges: { '6': { current: 1, goal: 2 } },
      completedBadges: [5],
    });
    const catalog = await list();
    expect(catalog.skillBadges['10']).toEqual([{ ...badge, id: '5' }]);
    expect(catalog.levelBadges[0].id).toBe('6');
    await expect(readUserStats()).resolves.toEqual({
      ongoingBadges: { '6': { current: 1, goal: 2 } },
      completedBadges: ['5'],
    });
  });

  it.each([
    ['no level badges', {}],
    ['null level badges', { levelBadges: null }],
    ['an empty list of level badges', { levelBadges: [] }],
  ])('reads a catalogue with %s as one without level badges', async (_case, levelBadges) => {
    serveJson(api, 'GET badge', { skillBadges: { '10': [badge] }, ...levelBadges });
    await expect(list()).resolves.toEqual({
      skillBadges: { '10': [{ ...badge, id: '5' }] },
      levelBadges: [],
    });
  });

  it('reads numeric certificate ids and leaves out one it cannot use', async () => {
    serveJson(api, 'GET certificate', {
      certificates: {
        '10': [
          { id: 101, title: '', information: 'x' },
          { title: 'Sem id', information: '' },
        ],
      },
    });
    await expect(getCertificates()).resolves.toEqual({
      certificates: { '10': [{ id: '101', title: '', information: 'x' }] },
    });
    serveJson(api, 'GET certificate/user-stats', {
      completedCertificates: { '101': { isGenerated: true } },
    });
    await expect(getCertificatesUserStats()).resolves.toEqual({
      completedCertificates: { '101': { isGenerated: true } },
    });
  });

  it.each([
    ['no preview', { url: 'https://cdn.example/c.pdf' }],
    ['a null preview', { url: 'https://cdn.example/c.pdf', previewUrl: null }],
  ])('reads a signed address with %s', async (_case, body) => {
    serveJson(api, 'GET certificate/:id/user-stats/signed-url', body);
    const signed = await getUserCertificateSignedUrl('101');
    expect(signed.url).toBe('https://cdn.example/c.pdf');
    expect(signed.previewUrl).toBeUndefined();
  });
});
