import {
  apiFailure,
  expectMalformedAnswersRejected,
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

  it('fails a claim answered with a page', async () => {
    api.current.override('POST mission/claim', {
      rawBody: { status: 200, contentType: 'text/html', text: '<html></html>' },
    });
    await expect(apiFailure(claimMission('1'))).resolves.toMatchObject({
      message: 'Erro de conexão.',
    });
  });
});
