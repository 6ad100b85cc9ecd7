export { LevelBadges } from './LevelBadges';
