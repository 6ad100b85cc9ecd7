/*
 * Signs a learner out after filling two stores that live outside the session, the certificate
 * cache and the analytics user properties, and checks that both end up empty. The state is
 * module-wide, so the cleanup after the test clears it even when an expectation fails.
 */
import { act } from '@testing-library/react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';
import { renderSignedInApp } from '@jest-helpers/renderSignedInApp';

import { currentAnalyticsUserProperties } from '@/core/analytics/analyticsService';
import {
  cachedDocuments,
  certificateDocument,
  clearCertificateDocumentsForTests,
} from '@/features/rewards/data/certificateDocument/certificateDocument';

jest.mock('@/app/navigation/PostAuthentication', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();

afterEach(() => {
  queryClient.clear();
  clearCertificateDocumentsForTests();
  jest.restoreAllMocks();
});

it('signs out leaving no certificate document and no analytics user property', async () => {
  const { session } = await renderSignedInApp(api, queryClient, '1', 'DeleteAccount');
  // Stubbed after the app has rendered, so only requests from here on get the small PDF-like body.
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, status: 200, text: async () => '%PDF-1.4' } as Response);
  await certificateDocument.downloadToCache('https://cdn.example/c-1.pdf', 'certificado-c-1.pdf');
  await certificateDocument.downloadToCache('https://cdn.example/c-2.pdf', 'certificado-c-2.pdf');
  // Proves that both stores are filled first; without this the empty checks after the sign-out
  // could pass for nothing.
  expect(cachedDocuments().size).toBe(2);
  expect(currentAnalyticsUserProperties()).toMatchObject({ userId: '1' });

  await act(() => session.current.signOut());

  expect(session.current.authState).toBeUndefined();
  expect([...cachedDocuments().keys()]).toEqual([]);
  expect(currentAnalyticsUserProperties()).toEqual({});
});
