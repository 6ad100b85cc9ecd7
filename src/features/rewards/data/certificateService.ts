import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import {
  anyText,
  bool,
  filledText,
  listOf,
  readBody,
  recordOf,
  shape,
} from '@/core/api/responseBody';

import type {
  CertificateCatalog,
  CertificateSignedUrl,
  CertificateUserStats,
} from './certificateTypes';

const catalogShape = shape({
  certificates: recordOf(
    listOf(shape({ id: filledText(), title: filledText(), information: anyText() })),
  ),
});

const userStatsShape = shape({
  completedCertificates: recordOf(shape({ isGenerated: bool() })),
});

const signedUrlShape = shape({ url: filledText(), previewUrl: filledText() });

export async function getCertificates(): Promise<CertificateCatalog> {
  return apiClient.get('certificate').then(readBody<CertificateCatalog>(catalogShape));
}

export async function getCertificatesUserStats(): Promise<CertificateUserStats> {
  return apiClient
    .get('certificate/user-stats')
    .then(readBody<CertificateUserStats>(userStatsShape));
}

export async function getUserCertificateSignedUrl(
  certificateId: string,
): Promise<CertificateSignedUrl> {
  return apiClient
    .get(apiPath`certificate/${certificateId}/user-stats/signed-url`)
    .then(readBody<CertificateSignedUrl>(signedUrlShape));
}
