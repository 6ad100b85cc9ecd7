import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { storageGet, storageSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { MessagingProvider, useMessaging } from './MessagingProvider';
import { pushServiceForTests, recordedPushCalls } from './pushService';

const wrapper = ({ children }: { children: ReactNode }) => (
  <MessagingProvider>{children}</MessagingProvider>
);
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  pushServiceForTests.reset();
  openURL.mockReset().mockResolvedValue(true);
});

describe('MessagingProvider', () => {
  it('acts on the notification that launched the app and on ones opened later', async () => {
    pushServiceForTests.setInitialNotification({
      data: { interaction_action_type: 'open_url', interaction_action_body: 'https://a.b/1' },
    });
    renderHook(() => useMessaging(), { wrapper });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://a.b/1'));

    pushServiceForTests.openNotification({
      data: { interaction_action_type: 'open_url', interaction_action_body: 'https://a.b/2' },
    });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://a.b/2'));
    expect(
      recordedPushCalls().filter((call) => call.kind === 'getInitialNotification'),
    ).toHaveLength(1);
  });

  it('renews stale topics when it mounts', async () => {
    await storageSet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS, {
      classId: { topicId: 'classId-7', lastSubscriptionDate: '2000-01-01' },
    });
    renderHook(() => useMessaging(), { wrapper });
    await waitFor(() =>
      expect(recordedPushCalls()).toContainEqual({ kind: 'subscribe', topic: 'classId-7' }),
    );
    await waitFor(async () =>
      expect(
        (
          await storageGet<{ classId: { lastSubscriptionDate: string } }>(
            StorageKeys.MESSAGING_SUBSCRIBED_TOPICS,
          )
        )?.classId.lastSubscriptionDate,
      ).not.toBe('2000-01-01'),
    );
  });

  it('keeps its functions for its life', () => {
    const { result, rerender } = renderHook(() => useMessaging(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('throws outside its provider', () => {
    expect(() => renderHook(() => useMessaging())).toThrow(
      'useMessaging must be used within an MessagingProvider',
    );
  });
});
