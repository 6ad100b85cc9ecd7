import { apiClient } from '@/core/api/apiClient';
import { readBody } from '@/core/api/responseBody';

import {
  badgeCatalogShape,
  badgeUserStatsShape,
  type BadgeCatalog,
  type BadgeUserStats,
} from './badgeTypes';

/** GET "badge": the badge catalogue, as the server sends it. */
export async function list(): Promise<BadgeCatalog> {
  return apiClient.get('badge').then(readBody(badgeCatalogShape));
}

/** GET "badge/user-stats": the learner's badges under way and earned. */
export async function readUserStats(): Promise<BadgeUserStats> {
  return apiClient.get('badge/user-stats').then(readBody(badgeUserStatsShape));
}
