/*
 * Reads the certificate catalogue, the learner's earned certificates and one certificate's signed
 * addresses. Each read checks the answer's body against its shape, and a failure rejects to the
 * caller.
 */
import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { readBody } from '@/core/api/responseBody';

import {
  certificateCatalogShape,
  certificateSignedUrlShape,
  certificateUserStatsShape,
  type CertificateCatalog,
  type CertificateSignedUrl,
  type CertificateUserStats,
} from './certificateTypes';

export async function getCertificates(): Promise<CertificateCatalog> {
  return apiClient.get('certificate').then(readBody(certificateCatalogShape));
}

export async function getCertificatesUserStats(): Promise<CertificateUserStats> {
  return apiClient.get('certificate/user-stats').then(readBody(certificateUserStatsShape));
}

export async function getUserCertificateSignedUrl(
  certificateId: string,
): Promise<CertificateSignedUrl> {
  // The path tag encodes the id as one segment, so "../../user" is sent as "..%2F..%2Fuser".
  return apiClient
    .get(apiPath`certificate/${certificateId}/user-stats/signed-url`)
    .then(readBody(certificateSignedUrlShape));
}
