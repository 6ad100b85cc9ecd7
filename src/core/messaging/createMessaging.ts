import { Linking } from 'react-native';

import { crashReports } from '@/core/crash/crashReports';
import { storageGet, storageSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import {
  formatMessagingTopicId,
  getFormattedDate,
  isStale,
  isSecureWebUrl,
  NotificationInteractionActionType,
  recordTaggedError,
  toError,
  urlForLog,
  type MessagingSubscribedTopics,
  type MessagingTokenInfos,
  type TopicKind,
} from './messagingHelpers';
import { deleteUserToken, registerUserToken, revalidateUserToken } from './messagingService';
import { pushService } from './pushService';
import type { PushNotification } from './pushService.types';

export type MessagingTopics = Partial<Record<TopicKind, string | null | undefined>>;

export type MessagingContextValue = {
  deleteMessagingToken(): Promise<void>;
  setMessagingTopics(topics: MessagingTopics): Promise<void>;
  periodicallyRevalidateMessagingToken(): void;
};

export type Messaging = MessagingContextValue & {
  /** The token check that `periodicallyRevalidateMessagingToken` starts; never rejects. */
  checkToken(): Promise<void>;
  /** Renews stale topics; resolves once the stored topics record has been loaded. */
  renewStaleTopics(): Promise<void>;
  handleOpenedNotification(notification: PushNotification | null | undefined): void;
};

const TOPIC_KINDS: readonly TopicKind[] = ['classId', 'institutionId'];
const TAG = 'Messaging';

const record = (error: unknown) => crashReports.recordError(toError(error));
const ignore = () => undefined;

/** The push-messaging service of one app run, with its in-memory topics record. */
export function createMessaging(now: () => Date = () => new Date()): Messaging {
  let topics: MessagingSubscribedTopics = {};
  let markLoaded: () => void = ignore;
  // Topic changes wait for the stored record, so they never start from an empty one.
  const loaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });

  async function renewStaleTopics(): Promise<void> {
    try {
      const stored = await storageGet<MessagingSubscribedTopics>(
        StorageKeys.MESSAGING_SUBSCRIBED_TOPICS,
      );
      if (!stored) return;
      const renewed: MessagingSubscribedTopics = { ...stored };
      let changed = false;
      for (const kind of TOPIC_KINDS) {
        const entry = renewed[kind];
        if (!entry || !isStale(entry.lastSubscriptionDate, now())) continue;
        pushService.subscribeToTopic(entry.topicId).catch(ignore);
        renewed[kind] = { ...entry, lastSubscriptionDate: getFormattedDate(now()) };
        changed = true;
      }
      topics = renewed;
      if (changed) await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, renewed);
    } catch (error) {
      record(error);
    } finally {
      markLoaded();
    }
  }

  async function checkToken(): Promise<void> {
    try {
      await runTokenCheck();
    } catch (error) {
      record(error);
    }
  }

  async function runTokenCheck(): Promise<void> {
    let stored: MessagingTokenInfos | undefined;
    let current: string;
    try {
      stored = await storageGet<MessagingTokenInfos>(StorageKeys.MESSAGING_TOKEN_INFOS);
      current = await pushService.getToken();
    } catch (error) {
      record(error);
      return;
    }
    const save = () => {
      const infos: MessagingTokenInfos = {
        token: current,
        lastValidationDate: getFormattedDate(now()),
      };
      storageSet(StorageKeys.MESSAGING_TOKEN_INFOS, infos).catch(record);
    };
    try {
      if (!stored) {
        await registerUserToken(current);
        save();
      } else if (stored.token === current) {
        if (!isStale(stored.lastValidationDate, now())) return;
        await revalidateUserToken(current);
        save();
      } else {
        deleteUserToken(stored.token).catch(ignore);
        await registerUserToken(current);
        save();
      }
    } catch {
      // A refused registration is retried at the next sign-in.
    }
  }

  function periodicallyRevalidateMessagingToken(): void {
    void checkToken();
  }

  async function setMessagingTopics(next: MessagingTopics): Promise<void> {
    try {
      await loaded;
      const copy: MessagingSubscribedTopics = { ...topics };
      let changed = false;
      let firstFailure: unknown;
      const kinds = (Object.keys(next) as TopicKind[]).filter((kind) => TOPIC_KINDS.includes(kind));
      await Promise.allSettled(
        kinds.map(async (kind) => {
          try {
            const oldTopic = copy[kind]?.topicId;
            const newTopic = formatMessagingTopicId(kind, next[kind]);
            if (oldTopic && newTopic !== oldTopic) {
              await pushService.unsubscribeFromTopic(oldTopic);
              delete copy[kind];
              changed = true;
            }
            if (!newTopic || newTopic === oldTopic) return;
            copy[kind] = { topicId: newTopic, lastSubscriptionDate: getFormattedDate(now()) };
            changed = true;
            await pushService.subscribeToTopic(newTopic);
          } catch (error) {
            if (firstFailure === undefined) firstFailure = error;
            throw error;
          }
        }),
      );
      if (firstFailure !== undefined) {
        record(firstFailure);
        return;
      }
      if (!changed) return;
      await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, copy);
      topics = copy;
    } catch (error) {
      record(error);
    }
  }

  async function deleteMessagingToken(): Promise<void> {
    let token: string | undefined;
    try {
      token = await pushService.getToken();
    } catch {
      // Without the device token there is nothing to give up on the API.
    }
    if (token) deleteUserToken(token).catch(ignore);
    const clearTopics = () => {
      topics = {};
      storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, {}).catch(ignore);
    };
    let removal: Promise<void>;
    try {
      removal = pushService.deleteToken();
    } catch (error) {
      removal = Promise.reject(error);
    }
    removal.catch(record).finally(clearTopics);
  }

  function handleOpenedNotification(notification: PushNotification | null | undefined): void {
    const data = notification?.data;
    if (!data) return;
    const type = data.interaction_action_type;
    const body = data.interaction_action_body;
    if (typeof type !== 'string' || type === '' || typeof body !== 'string' || body === '') return;
    if (type !== NotificationInteractionActionType.OPEN_URL) {
      recordTaggedError(TAG, `"${type}" is not listed!`);
      return;
    }
    // The address itself is never logged: only its scheme and host.
    const shown = urlForLog(body);
    if (!isSecureWebUrl(body)) {
      // Only https pages are opened: other schemes could start any app on the
      // phone, and a plain-http page can be changed on the way.
      recordTaggedError(TAG, `a "${shown}" address is not https and was not opened`);
      return;
    }
    Promise.resolve()
      .then(() => Linking.openURL(body))
      // The platform's failure names the whole address, so it is not recorded as it is.
      .catch(() => recordTaggedError(TAG, `a "${shown}" address could not be opened`));
  }

  return {
    checkToken,
    deleteMessagingToken,
    setMessagingTopics,
    periodicallyRevalidateMessagingToken,
    renewStaleTopics,
    handleOpenedNotification,
  };
}
