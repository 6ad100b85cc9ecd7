import { apiClient } from '@/core/api/apiClient';

import type { BadgeCatalog, BadgeUserStats } from './badgeTypes';

/** GET "badge": the badge catalogue, as the server sends it. */
export async function list(): Promise<BadgeCatalog> {
  const { data } = await apiClient.get<BadgeCatalog>('badge');
  return data;
}

/** GET "badge/user-stats": the learner's badges under way and earned. */
export async function readUserStats(): Promise<BadgeUserStats> {
  const { data } = await apiClient.get<BadgeUserStats>('badge/user-stats');
  return data;
}
