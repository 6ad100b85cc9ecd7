import type { AnalyticsEventParams, AnalyticsService } from './analyticsService.types';

export type RecordedAnalyticsCall =
  | { kind: 'userProperties'; properties: Record<string, string | null> }
  | { kind: 'event'; name: string; params?: AnalyticsEventParams }
  | { kind: 'reset' };

type Failure = { kind: RecordedAnalyticsCall['kind']; mode: 'throw' | 'reject'; error: Error };

const calls: RecordedAnalyticsCall[] = [];
const failures: Failure[] = [];

function takeFailure(kind: Failure['kind']): Failure | undefined {
  const index = failures.findIndex((failure) => failure.kind === kind);
  return index < 0 ? undefined : failures.splice(index, 1)[0];
}

function run(call: RecordedAnalyticsCall): Promise<void> {
  calls.push(call);
  const failure = takeFailure(call.kind);
  if (failure?.mode === 'throw') throw failure.error;
  if (failure?.mode === 'reject') return Promise.reject(failure.error);
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info('[analytics]', call);
  return Promise.resolve();
}

/** The user properties as the analytics service holds them now (null or absent: none). */
let userProperties: Record<string, string | null> = {};

/**
 * Web preview and test binding: calls are kept in memory (and logged in a
 * development build); tests can make the next call of a kind fail.
 */
export const analyticsService: AnalyticsService = {
  setUserProperties: (properties) => {
    const done = run({ kind: 'userProperties', properties: { ...properties } });
    userProperties = { ...userProperties, ...properties };
    return done;
  },
  logEvent: (name, params) =>
    run(params ? { kind: 'event', name, params } : { kind: 'event', name }),
  resetAnalyticsData: () => {
    const done = run({ kind: 'reset' });
    userProperties = {};
    return done;
  },
};

/** The user properties that are set (not null), as the analytics service would report them. */
export function currentAnalyticsUserProperties(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(userProperties).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

export function recordedAnalyticsCalls(): readonly RecordedAnalyticsCall[] {
  return calls;
}

/** Test helper: the next call of this kind throws at once or rejects. */
export function failNextAnalyticsCall(
  kind: Failure['kind'],
  mode: Failure['mode'],
  error = new Error('analytics refused the call'),
): void {
  failures.push({ kind, mode, error });
}

export function clearRecordedAnalyticsCalls(): void {
  calls.length = 0;
  failures.length = 0;
  userProperties = {};
}
