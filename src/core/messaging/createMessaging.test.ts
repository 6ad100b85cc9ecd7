import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { pushTokens } from '@fake-api/routes/messaging';

import { clearRecordedCrashEntries, recordedCrashEntries } from '@/core/crash/crashReports';
import { storageGet, storageSecureSet, storageSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { createMessaging } from './createMessaging';
import type { MessagingSubscribedTopics, MessagingTokenInfos } from './messagingHelpers';
import { pushServiceForTests, recordedPushCalls } from './pushService';

const api = setupFakeApi();

// 10:00 local time (America/Sao_Paulo) on 2027-01-01.
const NOW = new Date(2027, 0, 1, 10, 0, 0);
const TODAY = '2027-01-01';
const now = () => NOW;

const apiCalls = () =>
  api.current.requests
    .filter((request) => request.path.startsWith('messaging/'))
    .map((request) => `${request.method} ${request.path}`);

const readTokenInfos = () => storageGet<MessagingTokenInfos>(StorageKeys.MESSAGING_TOKEN_INFOS);
const readTopics = () =>
  storageGet<MessagingSubscribedTopics>(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS);
const topicCalls = () =>
  recordedPushCalls().filter((call) => call.kind === 'subscribe' || call.kind === 'unsubscribe');
const crashMessages = () =>
  recordedCrashEntries().map((entry) =>
    entry.kind === 'error' ? entry.error.message : entry.message,
  );

beforeEach(async () => {
  pushServiceForTests.reset();
  clearRecordedCrashEntries();
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
});

describe('push token check', () => {
  it.each([
    ['no record', undefined, 'device-1', ['POST messaging/user-token'], true],
    [
      'the same token 29 whole months ago',
      { token: 'device-1', lastValidationDate: '2024-08-01' },
      'device-1',
      [],
      false,
    ],
    [
      'the same token 30 whole months ago',
      { token: 'device-1', lastValidationDate: '2024-07-01' },
      'device-1',
      ['PATCH messaging/user-token/device-1'],
      true,
    ],
    [
      'a changed token',
      { token: 'old-1', lastValidationDate: TODAY },
      'device-1',
      ['DELETE messaging/user-token/old-1', 'POST messaging/user-token'],
      true,
    ],
  ])('with %s', async (_label, stored, token, calls, saved) => {
    if (stored) await storageSet(StorageKeys.MESSAGING_TOKEN_INFOS, stored);
    if (stored?.token === token)
      pushTokens(api.current.state).set(token, { userId: '1', registeredAt: '', validatedAt: '' });
    pushServiceForTests.setToken(token);

    await createMessaging(now).checkToken();

    await waitFor(() => expect(apiCalls().sort()).toEqual([...calls].sort()));
    if (saved) {
      await waitFor(async () =>
        expect(await readTokenInfos()).toEqual({ token, lastValidationDate: TODAY }),
      );
    } else {
      expect(await readTokenInfos()).toEqual(stored);
    }
  });

  it('registers the new token although the deletion of the old one fails', async () => {
    await storageSet(StorageKeys.MESSAGING_TOKEN_INFOS, {
      token: 'old-1',
      lastValidationDate: TODAY,
    });
    api.current.override('DELETE messaging/user-token/:token', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    pushServiceForTests.setToken('device-2');
    await createMessaging(now).checkToken();
    await waitFor(async () =>
      expect(await readTokenInfos()).toEqual({ token: 'device-2', lastValidationDate: TODAY }),
    );
    expect(pushTokens(api.current.state).has('device-2')).toBe(true);
  });

  it('keeps the record when the registration fails and reports nothing', async () => {
    api.current.override('POST messaging/user-token', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    await createMessaging(now).checkToken();
    expect(apiCalls()).toEqual(['POST messaging/user-token']);
    expect(await readTokenInfos()).toBeUndefined();
    expect(recordedCrashEntries()).toHaveLength(0);
  });

  it('keeps the old date when the revalidation fails, so the next check tries again', async () => {
    const stale = { token: 'device-1', lastValidationDate: '2024-07-01' };
    await storageSet(StorageKeys.MESSAGING_TOKEN_INFOS, stale);
    pushServiceForTests.setToken('device-1');
    api.current.override('PATCH messaging/user-token/:token', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    await createMessaging(now).checkToken();
    expect(apiCalls()).toEqual(['PATCH messaging/user-token/device-1']);
    expect(await readTokenInfos()).toEqual(stale);
  });

  it('records a device token that cannot be read and sends nothing', async () => {
    pushServiceForTests.failNext('getToken');
    await createMessaging(now).checkToken();
    expect(apiCalls()).toEqual([]);
    expect(crashMessages()).toEqual(['getToken failed']);
  });

  it('puts the token into the path encoded', async () => {
    const token = 'dev:APA91b/x?y';
    await storageSet(StorageKeys.MESSAGING_TOKEN_INFOS, {
      token,
      lastValidationDate: '2020-01-01',
    });
    pushTokens(api.current.state).set(token, { userId: '1', registeredAt: '', validatedAt: '' });
    pushServiceForTests.setToken(token);
    await createMessaging(now).checkToken();
    expect(apiCalls()).toEqual(['PATCH messaging/user-token/dev%3AAPA91b%2Fx%3Fy']);
    expect(api.current.requests.at(-1)?.status).toBe(200);
  });
});

describe('push topics', () => {
  async function loadedMessaging() {
    const messaging = createMessaging(now);
    await messaging.renewStaleTopics();
    return messaging;
  }

  it('subscribes both topics of an empty record and saves them dated today', async () => {
    const messaging = await loadedMessaging();
    await messaging.setMessagingTopics({ classId: 'c1', institutionId: 'i1' });
    expect(topicCalls()).toEqual([
      { kind: 'subscribe', topic: 'classId-c1' },
      { kind: 'subscribe', topic: 'institutionId-i1' },
    ]);
    expect(await readTopics()).toEqual({
      classId: { topicId: 'classId-c1', lastSubscriptionDate: TODAY },
      institutionId: { topicId: 'institutionId-i1', lastSubscriptionDate: TODAY },
    });

    pushServiceForTests.reset();
    await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, 'untouched');
    await messaging.setMessagingTopics({ classId: 'c1', institutionId: 'i1' });
    expect(topicCalls()).toEqual([]);
    expect(await readTopics()).toBe('untouched');
  });

  it.each([
    [
      'a changed class',
      { classId: 'c2', institutionId: 'i1' },
      [
        { kind: 'unsubscribe', topic: 'classId-c1' },
        { kind: 'subscribe', topic: 'classId-c2' },
      ],
      {
        classId: { topicId: 'classId-c2', lastSubscriptionDate: TODAY },
        institutionId: { topicId: 'institutionId-i1', lastSubscriptionDate: '2026-05-05' },
      },
    ],
    [
      'an emptied class',
      { classId: '', institutionId: 'i1' },
      [{ kind: 'unsubscribe', topic: 'classId-c1' }],
      { institutionId: { topicId: 'institutionId-i1', lastSubscriptionDate: '2026-05-05' } },
    ],
  ])('handles %s', async (_label, next, calls, saved) => {
    await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, {
      classId: { topicId: 'classId-c1', lastSubscriptionDate: '2026-05-05' },
      institutionId: { topicId: 'institutionId-i1', lastSubscriptionDate: '2026-05-05' },
    });
    const messaging = await loadedMessaging();
    await messaging.setMessagingTopics(next);
    expect(topicCalls()).toEqual(calls);
    expect(await readTopics()).toEqual(saved);
  });

  it('saves nothing when a subscription fails and tries again next time', async () => {
    const messaging = await loadedMessaging();
    pushServiceForTests.failNext('subscribe', 'institutionId-i1');
    await messaging.setMessagingTopics({ classId: 'c1', institutionId: 'i1' });
    expect(await readTopics()).toBeUndefined();
    expect(crashMessages()).toEqual(['subscribe failed']);

    await messaging.setMessagingTopics({ classId: 'c1', institutionId: 'i1' });
    expect(Object.keys((await readTopics()) ?? {})).toEqual(['classId', 'institutionId']);
  });

  it('saves nothing and reports it when the old class cannot be left', async () => {
    const before = { classId: { topicId: 'classId-c1', lastSubscriptionDate: '2026-05-05' } };
    await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, before);
    const messaging = await loadedMessaging();
    pushServiceForTests.failNext('unsubscribe', 'classId-c1');
    await messaging.setMessagingTopics({ classId: 'c2' });
    expect(await readTopics()).toEqual(before);
    expect(crashMessages()).toEqual(['unsubscribe failed']);
  });

  it('a renewal the device refuses at start leaves the record in use for later changes', async () => {
    await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, {
      classId: { topicId: 'classId-c1', lastSubscriptionDate: '2024-07-01' },
    });
    pushServiceForTests.failNext('subscribe', 'classId-c1');
    const messaging = await loadedMessaging();
    await messaging.setMessagingTopics({ classId: 'c2' });
    expect(topicCalls().slice(1)).toEqual([
      { kind: 'unsubscribe', topic: 'classId-c1' },
      { kind: 'subscribe', topic: 'classId-c2' },
    ]);
    expect(crashMessages()).toEqual([]);
  });

  it('reports a record that cannot be read at start, and topic changes still go ahead', async () => {
    // The storage stand-in's own mock: one read fails.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    const messaging = await loadedMessaging();
    expect(crashMessages()).toEqual(['disk full']);
    await messaging.setMessagingTopics({ classId: 'c1' });
    expect(topicCalls()).toEqual([{ kind: 'subscribe', topic: 'classId-c1' }]);
  });

  it('waits for the stored record before a topic change', async () => {
    await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, {
      classId: { topicId: 'classId-c1', lastSubscriptionDate: '2026-05-05' },
    });
    const messaging = createMessaging(now);
    const change = messaging.setMessagingTopics({ classId: 'c1', institutionId: 'i1' });
    await messaging.renewStaleTopics();
    await change;
    // The class was already subscribed: only the institution is new.
    expect(topicCalls()).toEqual([{ kind: 'subscribe', topic: 'institutionId-i1' }]);
    expect(await readTopics()).toEqual({
      classId: { topicId: 'classId-c1', lastSubscriptionDate: '2026-05-05' },
      institutionId: { topicId: 'institutionId-i1', lastSubscriptionDate: TODAY },
    });
  });

  it('renews topics subscribed 30 or more whole months ago at start', async () => {
    await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, {
      classId: { topicId: 'classId-c1', lastSubscriptionDate: '2024-07-01' },
      institutionId: { topicId: 'institutionId-i1', lastSubscriptionDate: '2024-08-01' },
    });
    await createMessaging(now).renewStaleTopics();
    expect(topicCalls()).toEqual([{ kind: 'subscribe', topic: 'classId-c1' }]);
    expect(await readTopics()).toEqual({
      classId: { topicId: 'classId-c1', lastSubscriptionDate: TODAY },
      institutionId: { topicId: 'institutionId-i1', lastSubscriptionDate: '2024-08-01' },
    });
  });
});

describe('opened notifications', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  const open = (data?: Record<string, unknown>) => {
    createMessaging(now).handleOpenedNotification(data ? { data } : {});
    return new Promise((resolve) => setTimeout(resolve, 0));
  };

  it.each([
    ['https', 'https://pivla.com.br/novidades?turma=7', null],
    ['upper-case https', 'HTTPS://pivla.com.br/a', null],
    ['http', 'http://pivla.com.br/novidades?turma=7', 'http://pivla.com.br'],
    ['http with a user', 'http://ana:segredo@pivla.com.br/a', 'http://pivla.com.br'],
    ['javascript:', 'javascript:alert(document.cookie)', 'javascript:'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan'],
    ["the app's own scheme", 'br.com.pivla.app://oauth2?code=success', 'br.com.pivla.app://oauth2'],
    ['no scheme', '//pivla.com.br/a', '(not an address)'],
  ])('opens an open_url with %s only over https', async (_label, url, refusedAs) => {
    await open({ interaction_action_type: 'open_url', interaction_action_body: url });
    expect(openURL).toHaveBeenCalledTimes(refusedAs === null ? 1 : 0);
    if (refusedAs === null) expect(openURL).toHaveBeenCalledWith(url);
    expect(crashMessages()).toEqual(
      refusedAs === null
        ? []
        : [`[Messaging] a "${refusedAs}" address is not https and was not opened`],
    );
  });

  it('records an unknown action type', async () => {
    await open({ interaction_action_type: 'promo', interaction_action_body: 'x' });
    expect(crashMessages()).toEqual(['[Messaging] "promo" is not listed!']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', undefined],
    ['a type without body', { interaction_action_type: 'open_url' }],
    ['an empty body', { interaction_action_type: 'open_url', interaction_action_body: '' }],
  ])('ignores %s', async (_label, data) => {
    await open(data);
    expect(openURL).not.toHaveBeenCalled();
    expect(recordedCrashEntries()).toHaveLength(0);
  });

  it('records a failed open by scheme and host only, never the whole address', async () => {
    const url = 'https://a.b/c?code=ONE-TIME-123';
    openURL.mockRejectedValueOnce(new Error(`Could not open URL '${url}': No Activity found`));
    await open({ interaction_action_type: 'open_url', interaction_action_body: url });
    expect(crashMessages()).toEqual(['[Messaging] a "https://a.b" address could not be opened']);
    expect(JSON.stringify(recordedCrashEntries())).not.toContain('ONE-TIME-123');
  });
});

describe('deleteMessagingToken', () => {
  it('gives the token up on the API and the device and empties the topics record', async () => {
    pushServiceForTests.setToken('device-9');
    pushTokens(api.current.state).set('device-9', {
      userId: '1',
      registeredAt: '',
      validatedAt: '',
    });
    const messaging = createMessaging(now);
    await messaging.deleteMessagingToken();
    await waitFor(() => expect(apiCalls()).toEqual(['DELETE messaging/user-token/device-9']));
    await waitFor(async () => expect(await readTopics()).toEqual({}));
    expect(recordedPushCalls().map((call) => call.kind)).toEqual(['getToken', 'deleteToken']);
  });

  it('skips the API when the device token cannot be read and still fulfils', async () => {
    pushServiceForTests.failNext('getToken');
    await expect(createMessaging(now).deleteMessagingToken()).resolves.toBeUndefined();
    await waitFor(async () => expect(await readTopics()).toEqual({}));
    expect(apiCalls()).toEqual([]);
  });

  it('reports a device that refuses to give its token up, and still empties the topics record', async () => {
    await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, {
      classId: { topicId: 'classId-c1', lastSubscriptionDate: TODAY },
    });
    pushServiceForTests.failNext('deleteToken');
    await createMessaging(now).deleteMessagingToken();
    await waitFor(async () => expect(await readTopics()).toEqual({}));
    expect(crashMessages()).toEqual(['deleteToken failed']);
  });
});
