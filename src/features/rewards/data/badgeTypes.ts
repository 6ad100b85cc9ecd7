/** One badge of the catalogue, skill or level; only these fields are read. */
export type BadgeData = {
  /** Compared by equality only; the stats refer to the badge by it. */
  id: string | number;
  /** Address of the badge's svg picture. */
  asset: string;
  title: string;
  /** Shown once the badge is under way or earned. */
  description: string;
  /** How to earn the badge; shown while it is neither under way nor earned. */
  information: string;
};

/** Body of GET "badge": the skill badges per skill id and the level badges, in display order. */
export type BadgeCatalog = {
  skillBadges: Record<string, BadgeData[]>;
  levelBadges: BadgeData[];
};

/** How far the learner has come towards one badge. */
export type BadgeProgress = { current: number; goal: number };

/** Body of GET "badge/user-stats". */
export type BadgeUserStats = {
  ongoingBadges: Record<string, BadgeProgress>;
  completedBadges: (string | number)[];
};
