import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearRecordedCrashEntries, recordedCrashEntries } from '@/core/crash/crashReports';

import { AnalyticsEvent } from './AnalyticsEvent';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
import {
  clearRecordedAnalyticsCalls,
  failNextAnalyticsCall,
  recordedAnalyticsCalls,
} from './analyticsService';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AnalyticsProvider>{children}</AnalyticsProvider>
);

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  clearRecordedCrashEntries();
});

describe('AnalyticsProvider', () => {
  it('sets exactly the four user properties, absent ones as null', () => {
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    result.current.setUserProperties({ userId: '1', institutionId: '100' });
    expect(recordedAnalyticsCalls()).toEqual([
      {
        kind: 'userProperties',
        properties: { userId: '1', institutionId: '100', classId: null, courseId: null },
      },
    ]);
  });

  it('logs an event with its parameters unchanged, or without any', () => {
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    result.current.emitAnalyticEvent(AnalyticsEvent.MISSION_REDEEM, { missionId: '7' });
    result.current.emitAnalyticEvent(AnalyticsEvent.SIGN_IN);
    expect(recordedAnalyticsCalls()).toEqual([
      { kind: 'event', name: 'mission_redeem', params: { missionId: '7' } },
      { kind: 'event', name: 'sign_in' },
    ]);
  });

  it.each([
    ['throws at once', 'throw'],
    ['rejects later', 'reject'],
  ] as const)('records a service that %s and never fails the caller', async (_label, mode) => {
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    failNextAnalyticsCall('event', mode);
    failNextAnalyticsCall('userProperties', mode);
    expect(() => result.current.emitAnalyticEvent(AnalyticsEvent.SIGN_IN)).not.toThrow();
    expect(() => result.current.setUserProperties({ userId: '1' })).not.toThrow();
    await waitFor(() => expect(recordedCrashEntries()).toHaveLength(2));
    expect(recordedCrashEntries()[0]).toMatchObject({ kind: 'error', name: 'Analytics' });
  });

  it('keeps the functions for the provider life', () => {
    const { result, rerender } = renderHook(() => useAnalytics(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current.emitAnalyticEvent).toBe(first.emitAnalyticEvent);
    expect(result.current.setUserProperties).toBe(first.setUserProperties);
  });

  it('throws outside its provider', () => {
    expect(() => renderHook(() => useAnalytics())).toThrow(
      'useAnalytics must be used within an AnalyticsProvider',
    );
  });
});
