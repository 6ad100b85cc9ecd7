import { apiClient } from '@/core/api/apiClient';
import {
  anyText,
  count,
  filledText,
  listOf,
  readBody,
  recordOf,
  shape,
  textOrNumberId,
} from '@/core/api/responseBody';

import type { BadgeCatalog, BadgeUserStats } from './badgeTypes';

const badgeShape = shape({
  id: textOrNumberId(),
  asset: anyText(),
  title: filledText(),
  description: anyText(),
  information: anyText(),
});

const catalogShape = shape({
  skillBadges: recordOf(listOf(badgeShape)),
  levelBadges: listOf(badgeShape),
});

const userStatsShape = shape({
  ongoingBadges: recordOf(shape({ current: count(), goal: count() })),
  completedBadges: listOf(textOrNumberId()),
});

/** GET "badge": the badge catalogue, as the server sends it. */
export async function list(): Promise<BadgeCatalog> {
  return apiClient.get('badge').then(readBody<BadgeCatalog>(catalogShape));
}

/** GET "badge/user-stats": the learner's badges under way and earned. */
export async function readUserStats(): Promise<BadgeUserStats> {
  return apiClient.get('badge/user-stats').then(readBody<BadgeUserStats>(userStatsShape));
}
