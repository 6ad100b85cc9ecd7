export { LevelBadgesSkeleton } from './LevelBadgesSkeleton';
