import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { crashReports } from '@/core/crash/crashReports';

import type { AnalyticsEvent } from './AnalyticsEvent';
import { analyticsService } from './analyticsService';
import type { AnalyticsEventParams } from './analyticsService.types';

/** The signed-in user's identifying properties. */
export type AnalyticsUserProperties = {
  userId?: string | null;
  institutionId?: string | null;
  classId?: string | null;
  courseId?: string | null;
};

export type AnalyticsContextValue = {
  emitAnalyticEvent(name: AnalyticsEvent, params?: AnalyticsEventParams): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
  /**
   * At sign-out: clears the user properties and resets the analytics data, so
   * the next learner on the device is never reported under this one. Never
   * fails; waits for both calls to settle.
   */
  clearUserData(): Promise<void>;
};

const AnalyticsContext = createContext<AnalyticsContextValue | undefined>(undefined);

function record(error: unknown): void {
  crashReports.recordError(error instanceof Error ? error : new Error(String(error)), 'Analytics');
}

/** Starts a call and never lets it fail towards the caller, synchronously or later. */
function fireAndRecord(call: () => Promise<void>): void {
  try {
    call().catch(record);
  } catch (error) {
    record(error);
  }
}

// The analytics service refuses `undefined` values: an absent property is sent as null.
const orNull = (value: string | null | undefined) => value ?? null;

/** Runs a call to its end and never fails: a failure is recorded. */
async function settleAndRecord(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    record(error);
  }
}

const NO_USER: Required<AnalyticsUserProperties> = {
  userId: null,
  institutionId: null,
  classId: null,
  courseId: null,
};

const value: AnalyticsContextValue = {
  emitAnalyticEvent(name, params) {
    fireAndRecord(() => analyticsService.logEvent(name, params));
  },
  setUserProperties(properties) {
    fireAndRecord(() =>
      analyticsService.setUserProperties({
        userId: orNull(properties.userId),
        institutionId: orNull(properties.institutionId),
        classId: orNull(properties.classId),
        courseId: orNull(properties.courseId),
      }),
    );
  },
  async clearUserData() {
    await Promise.all([
      settleAndRecord(() => analyticsService.setUserProperties({ ...NO_USER })),
      settleAndRecord(() => analyticsService.resetAnalyticsData()),
    ]);
  },
};

export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const stable = useMemo(() => value, []);
  return <AnalyticsContext.Provider value={stable}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics(): AnalyticsContextValue {
  const context = useContext(AnalyticsContext);
  if (!context) throw new Error('useAnalytics must be used within an AnalyticsProvider');
  return context;
}
