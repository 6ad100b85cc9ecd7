/*
 * Exercises the certificate reads, the query hooks built on them and the file name and address
 * checks. The service and hook tests talk to a fake API whose recorded requests show what was
 * really sent, and how often. All hooks share one query client through the wrapper, which is what
 * lets a second reader find the first one's data. Signing in before each test and clearing the
 * client after it keep cached answers from leaking into the next request count.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiFailure, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { completedCertificatesOf } from '@fake-api/routes/certificates';

import { certificateFileName, isWebAddress } from './certificateFiles';
import {
  getCertificates,
  getCertificatesUserStats,
  getUserCertificateSignedUrl,
} from './certificateService';
import type { CertificateCatalog } from './certificateTypes';
import {
  getCertificatesStatsQueryKey,
  getCertificateUrlQueryKey,
  useCertificatesData,
  useCertificatesStatsData,
  useCertificateUrlData,
} from './certificatesQuery';

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * The path must match exactly, so counting "certificate" leaves out the stats and signed address
 * requests.
 */
const requestsTo = (path: string) =>
  api.current.requests.filter((r) => r.method === 'GET' && r.path === path);
const signedUrlPath = (id: string) => `certificate/${id}/user-stats/signed-url`;

beforeEach(() => signInAs(api));
afterEach(() => queryClient.clear());

describe('certificate services', () => {
  it('read the catalogue, the earned certificates and a signed address with the token', async () => {
    const catalog = await getCertificates();
    expect(catalog.certificates['9'].map((c) => c.id)).toEqual(['c-91', 'c-92']);
    // A skill without certificates has no key at all, which is why selectors need their own empty
    // fallback.
    expect(catalog.certificates['11']).toBeUndefined();
    expect(await getCertificatesUserStats()).toEqual({
      completedCertificates: {
        'c-91': { isGenerated: true },
        'c-92': { isGenerated: true },
        'c-101': { isGenerated: false },
      },
    });
    const signed = await getUserCertificateSignedUrl('c-91');
    expect(signed.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/certificate-files\/\w+\/certificado\.pdf$/,
    );
    expect(signed.previewUrl).toMatch(/\/preview\.png$/);
    expect(requestsTo(signedUrlPath('c-91'))[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('encodes the id as one path segment', async () => {
    // With its slashes encoded, the id cannot climb to another route; the server looks for a
    // certificate of that odd name and answers 404.
    const error = await apiFailure(getUserCertificateSignedUrl('../../user'));
    expect(error.status).toBe(404);
    expect(api.current.requests.at(-1)?.path).toBe(signedUrlPath('..%2F..%2Fuser'));
  });

  // The two refusals carry different codes, and the service must pass each through so that callers
  // can tell them apart.
  it.each([
    ['not earned', 'c-102', 'certificate.USER_DID_NOT_OBTAIN'],
    ['not generated yet', 'c-101', 'certificate.NOT_GENERATED'],
  ])('rejects a signed address of a certificate %s unchanged', async (_name, id, code) => {
    const error = await apiFailure(getUserCertificateSignedUrl(id));
    expect(error.code).toBe(code);
  });
});

describe('certificate queries', () => {
  it('selects one skill, empty for a skill without a key, and fetch once for every reader', async () => {
    const select = (skillId: string) => (catalog: CertificateCatalog) =>
      catalog.certificates[skillId] ?? [];
    const first = renderHook(() => useCertificatesData(select('12')), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    // There is no wait here: the second reader has its data on the first render, from the
    // catalogue the first one cached, though it selects another skill.
    const second = renderHook(() => useCertificatesData(select('11')), { wrapper });
    expect(second.result.current.data).toEqual([]);
    expect(requestsTo('certificate')).toHaveLength(1);
  });

  it('refetches the stats with the progress refresh, keeping them after a failed one', async () => {
    const { result } = renderHook(() => useCertificatesStatsData(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The fake server's record is changed in place, so the hook can show the new certificate only
    // by fetching again. The refetch names just the "stats" prefix, which the certificate stats
    // key must therefore start with.
    completedCertificatesOf(api.current.state, '1')['c-121'] = { isGenerated: false };
    await act(() => queryClient.refetchQueries({ queryKey: ['stats'] }));
    await waitFor(() =>
      expect(result.current.data?.completedCertificates['c-121']).toEqual({ isGenerated: false }),
    );

    api.current.override('GET certificate/user-stats', { fail: { status: 500, code: 'x' } });
    await act(() => queryClient.refetchQueries({ queryKey: getCertificatesStatsQueryKey() }));
    // After the failed refetch the query is in error and still holds its last data, so a reader
    // must not take the error status to mean there is nothing to show.
    const state = queryClient.getQueryState(getCertificatesStatsQueryKey());
    expect(state?.status).toBe('error');
    expect(result.current.data?.completedCertificates['c-121']).toBeDefined();
  });

  it('asks for a signed address only while enabled, once per hour for every reader', async () => {
    const disabled = renderHook(() => useCertificateUrlData('c-101', false), { wrapper });
    // The pause gives a request sent by mistake time to be recorded before the empty list is
    // checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(disabled.result.current.data).toBeUndefined();
    expect(requestsTo(signedUrlPath('c-101'))).toEqual([]);

    const first = renderHook(() => useCertificateUrlData('c-91', true), { wrapper });
    await waitFor(() => expect(first.result.current.data?.url).toBeDefined());
    // Unmounting leaves the query with no reader, so the next hook gets its data only if the cache
    // outlives the component.
    first.unmount();
    const second = renderHook(() => useCertificateUrlData('c-91', true), { wrapper });
    expect(second.result.current.data).toEqual(first.result.current.data);
    expect(requestsTo(signedUrlPath('c-91'))).toHaveLength(1);

    const query = queryClient.getQueryCache().find({ queryKey: getCertificateUrlQueryKey('c-91') });
    // 3,600,000 ms is one hour: an unread address stays cached that long, and one second before
    // the hour is up it still counts as fresh.
    expect(query?.options.gcTime).toBe(3_600_000);
    expect(query?.isStaleByTime(3_600_000 - 1_000)).toBe(false);
  });
});

describe('certificate files', () => {
  // Each disallowed character is replaced singly: the six of "../../" become six underscores and
  // the slash in "docs/x" one more, while the hyphen in "c-91" stays.
  it.each([
    ['c-91', 'certificado-c-91.pdf'],
    ['42', 'certificado-42.pdf'],
    ['../../docs/x', 'certificado-______docs_x.pdf'],
  ])('names the document of %s %s', (id, name) => {
    expect(certificateFileName(id)).toBe(name);
  });

  // Plain http passes as well as https, which the fake API's own local addresses rely on. Other
  // schemes fail at the start of the pattern, and a value that is not a string is refused before
  // the pattern is tried.
  it.each([
    ['https://cdn.example.com/c.pdf?sig=1', true],
    ['http://127.0.0.1:4000/c.pdf', true],
    ['file:///data/user/0/app/files/x.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['', false],
    [undefined, false],
  ])('treats %s as a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
