import type { PushNotification, PushService } from './pushService.types';

export type RecordedPushCall =
  | { kind: 'getToken' | 'deleteToken' | 'getInitialNotification' }
  | { kind: 'subscribe' | 'unsubscribe'; topic: string };

type Operation = 'getToken' | 'deleteToken' | 'subscribe' | 'unsubscribe';

const DEFAULT_TOKEN = 'web-preview-push-token';

let token = DEFAULT_TOKEN;
let initialNotification: PushNotification | null = null;
const calls: RecordedPushCall[] = [];
const failures: { operation: Operation; topic?: string; error: Error }[] = [];
const openedHandlers = new Set<(notification: PushNotification) => void>();

function fail(operation: Operation, topic?: string): Error | undefined {
  const index = failures.findIndex(
    (failure) =>
      failure.operation === operation && (failure.topic === undefined || failure.topic === topic),
  );
  return index < 0 ? undefined : failures.splice(index, 1)[0].error;
}

async function settle<T>(operation: Operation, value: T, topic?: string): Promise<T> {
  await Promise.resolve();
  const error = fail(operation, topic);
  if (error) throw error;
  return value;
}

/**
 * Web preview and test binding: there is no push service in a browser. It
 * answers with a fixed device token, records every call, and lets tests
 * change the token, make an operation fail and open a notification.
 */
export const pushService: PushService = {
  getToken() {
    calls.push({ kind: 'getToken' });
    return settle('getToken', token);
  },
  deleteToken() {
    calls.push({ kind: 'deleteToken' });
    return settle('deleteToken', undefined);
  },
  subscribeToTopic(topic) {
    calls.push({ kind: 'subscribe', topic });
    return settle('subscribe', undefined, topic);
  },
  unsubscribeFromTopic(topic) {
    calls.push({ kind: 'unsubscribe', topic });
    return settle('unsubscribe', undefined, topic);
  },
  onNotificationOpenedApp(handler) {
    openedHandlers.add(handler);
    return () => openedHandlers.delete(handler);
  },
  async getInitialNotification() {
    calls.push({ kind: 'getInitialNotification' });
    return initialNotification;
  },
};

export function recordedPushCalls(): readonly RecordedPushCall[] {
  return calls;
}

/** Test helpers. */
export const pushServiceForTests = {
  setToken(next: string) {
    token = next;
  },
  setInitialNotification(notification: PushNotification | null) {
    initialNotification = notification;
  },
  /** The next call of the operation (for the topic, when given) fails. */
  failNext(operation: Operation, topic?: string, error = new Error(`${operation} failed`)) {
    failures.push({ operation, topic, error });
  },
  openNotification(notification: PushNotification) {
    openedHandlers.forEach((handler) => handler(notification));
  },
  reset() {
    token = DEFAULT_TOKEN;
    initialNotification = null;
    calls.length = 0;
    failures.length = 0;
    openedHandlers.clear();
  },
};
