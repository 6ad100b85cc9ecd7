import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';

import type {
  CertificateCatalog,
  CertificateSignedUrl,
  CertificateUserStats,
} from './certificateTypes';

export async function getCertificates(): Promise<CertificateCatalog> {
  const { data } = await apiClient.get<CertificateCatalog>('certificate');
  return data;
}

export async function getCertificatesUserStats(): Promise<CertificateUserStats> {
  const { data } = await apiClient.get<CertificateUserStats>('certificate/user-stats');
  return data;
}

export async function getUserCertificateSignedUrl(
  certificateId: string,
): Promise<CertificateSignedUrl> {
  const { data } = await apiClient.get<CertificateSignedUrl>(
    apiPath`certificate/${certificateId}/user-stats/signed-url`,
  );
  return data;
}
