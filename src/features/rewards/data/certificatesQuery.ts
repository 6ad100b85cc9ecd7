import { useQuery } from '@tanstack/react-query';

import {
  getCertificates,
  getCertificatesUserStats,
  getUserCertificateSignedUrl,
} from './certificateService';
import type {
  CertificateCatalog,
  CertificateSignedUrl,
  CertificateUserStats,
} from './certificateTypes';

/** A signed address stays usable for an hour. */
export const CERTIFICATE_URL_LIFETIME_MS = 3_600_000;

export const getCertificatesQueryKey = () => ['certificates'] as const;

export const getCertificatesQueryFn = () => () => getCertificates();

/** The catalogue of certificates per skill, fetched once per session. */
export function useCertificatesData<T = CertificateCatalog>(
  select?: (catalog: CertificateCatalog) => T,
) {
  return useQuery({
    queryKey: getCertificatesQueryKey(),
    queryFn: getCertificatesQueryFn(),
    select,
    // As for the badges: every grid that mounts after a failure would fetch the
    // catalogue again, with all its retries.
    retryOnMount: false,
  });
}

// Under "stats", so the progress refresh after a learning step fetches it again.
export const getCertificatesStatsQueryKey = () => ['stats', 'certificates'] as const;

export const getCertificatesStatsQueryFn = () => () => getCertificatesUserStats();

/** The certificates the learner has earned. */
export function useCertificatesStatsData<T = CertificateUserStats>(
  select?: (stats: CertificateUserStats) => T,
) {
  return useQuery({
    queryKey: getCertificatesStatsQueryKey(),
    queryFn: getCertificatesStatsQueryFn(),
    select,
  });
}

export const getCertificateUrlQueryKey = (certificateId: string) =>
  ['certificate-signed-url', certificateId] as const;

export const getCertificateUrlQueryFn = (certificateId: string) => () =>
  getUserCertificateSignedUrl(certificateId);

/** The signed addresses of one certificate; asked for only while `enabled` (its document exists). */
export function useCertificateUrlData(certificateId: string, enabled: boolean) {
  return useQuery<CertificateSignedUrl>({
    queryKey: getCertificateUrlQueryKey(certificateId),
    queryFn: getCertificateUrlQueryFn(certificateId),
    staleTime: CERTIFICATE_URL_LIFETIME_MS,
    gcTime: CERTIFICATE_URL_LIFETIME_MS,
    enabled,
  });
}
