import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { startFakeApi, type FakeApi } from '@fake-api/server';
import { apiClient } from '@/core/api/apiClient';
import { publicApiClient } from '@/core/api/publicApiClient';
import { Providers } from '@/app/Providers';
import { createQueryClient } from '@/core/app/queryClient';
import { theme } from '@/core/app/theme';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/app/navigation/Routes';
import { useAuth, type AuthContextValue } from '@/core/session/AuthProvider';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const GATE_PATHS = new Set([
  'skill',
  'skill/all/user-stats',
  'user/data',
  'mission',
  'mapping',
  'mapping/first/reply',
  'flag',
]);
const PREFETCH_KEYS = [
  ['skills'],
  ['stats', 'skills'],
  ['stats', 'user-data'],
  ['stats', 'user-missions'],
  ['mapping'],
  ['mapping-result'],
];
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

jest.setTimeout(60_000);

let auth: AuthContextValue | undefined;
function AuthProbe({ onAuth }: { onAuth: (value: AuthContextValue) => void }) {
  const value = useAuth();
  useEffect(() => onAuth(value), [onAuth, value]);
  return null;
}
const keepAuth = (value: AuthContextValue) => {
  auth = value;
};

const rootRouteName = () => {
  const state = navigationRef.getRootState();
  return state ? state.routes[state.index]?.name : undefined;
};

type Run = {
  ms: number;
  gateMs: number;
  prefetchedMs: number;
  gateRequests: number;
  refreshes: number;
  retried: number;
};

async function measure(api: FakeApi, expireAtGate: boolean): Promise<Run> {
  const queryClient = createQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <NavigationContainer ref={navigationRef}>
            <Providers>
              <Routes />
              <AuthProbe onAuth={keepAuth} />
            </Providers>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(auth?.isRecoveringStorageAuth).toBe(false), { timeout: 10_000 });

  let gateStart = 0;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (gateStart || rootRouteName() !== 'PostAuthentication') return;
    gateStart = performance.now();
    // Every access token runs out just as the gate starts its requests.
    if (expireAtGate) api.state.expireAccessTokens();
  });

  const pair = api.state.issueTokens('1');
  const from = api.requests.length;
  const start = performance.now();
  let ms = 0;
  let prefetchedMs = 0;
  await act(async () => {
    void auth!.signIn(pair);
  });
  await waitFor(
    () => {
      if (!ms && rootRouteName() === 'Home') ms = performance.now() - start;
      const prefetched = PREFETCH_KEYS.every((key) => queryClient.getQueryData(key) !== undefined);
      if (prefetched && !prefetchedMs) prefetchedMs = performance.now() - gateStart;
      expect(ms > 0 && prefetchedMs > 0).toBe(true);
    },
    { timeout: 30_000, interval: 5 },
  );
  unsubscribe();
  const requests = api.requests.slice(from);
  const gate = requests.filter((request) => GATE_PATHS.has(request.path));
  const run: Run = {
    ms,
    gateMs: start + ms - gateStart,
    prefetchedMs,
    gateRequests: gate.length,
    refreshes: requests.filter((request) => request.path === 'token/refresh').length,
    retried: gate.filter((request) => request.status === 401).length,
  };
  view.unmount();
  queryClient.clear();
  return run;
}

const ms = (value: number) => `${value.toFixed(0).padStart(4)} ms`;
const line = (name: string, run: Run) =>
  `${name.padEnd(21)}| signIn→Home ${ms(run.ms)} | gate→Home ${ms(run.gateMs)} | ` +
  `six prefetches ${ms(run.prefetchedMs)} | gate requests ${run.gateRequests} ` +
  `(answered 401: ${run.retried}) | token refreshes ${run.refreshes}\n`;

it('measures the post-authentication gate', async () => {
  const results: string[] = [];
  for (const [name, expire] of [
    ['valid tokens', false],
    ['expired access token', true],
  ] as const) {
    const api = await startFakeApi({ latencyMs: LATENCY_MS });
    apiClient.defaults.baseURL = api.url;
    publicApiClient.defaults.baseURL = api.url;
    try {
      results.push(line(name, await measure(api, expire)));
    } finally {
      await api.close();
    }
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    await AsyncStorage.clear();
  }
  process.stdout.write(
    `Post-authentication gate, demo learner, no flags on the device, fake back end ` +
      `latency ${LATENCY_MS} ms per request (times from the gate's start for the gate and the prefetches):\n` +
      results.join(''),
  );
});
