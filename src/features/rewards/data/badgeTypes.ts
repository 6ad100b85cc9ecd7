import { count, id, listOf, recordOf, shape, text, type Infer } from '@/core/api/responseBody';

/** One badge of the catalogue, skill or level; only these fields are read. */
const badgeShape = shape({
  /** Compared by equality only; the stats refer to the badge by it. */
  id: id(),
  /** Address of the badge's svg picture. */
  asset: text(),
  title: text(),
  /** Shown once the badge is under way or earned. */
  description: text(),
  /** How to earn the badge; shown while it is neither under way nor earned. */
  information: text(),
});

/** Body of GET "badge": the skill badges per skill id and the level badges, in display order. */
export const badgeCatalogShape = shape({
  skillBadges: recordOf(listOf(badgeShape, 'skill badge'), 'skill badges'),
  /** Absent or null when there are no level badges. */
  levelBadges: listOf(badgeShape, 'level badge', { absentIsEmpty: true }),
});

/** How far the learner has come towards one badge. */
const badgeProgressShape = shape({ current: count(), goal: count() });

/** Body of GET "badge/user-stats". */
export const badgeUserStatsShape = shape({
  ongoingBadges: recordOf(badgeProgressShape, 'ongoing badge'),
  completedBadges: listOf(id(), 'completed badge'),
});

export type BadgeData = Infer<typeof badgeShape>;
export type BadgeCatalog = Infer<typeof badgeCatalogShape>;
export type BadgeProgress = Infer<typeof badgeProgressShape>;
export type BadgeUserStats = Infer<typeof badgeUserStatsShape>;
