export { LevelHeader } from './LevelHeader';
export { LEVEL_HEADER_CIRCLE_SIZE, LEVEL_HEADER_HEIGHT } from './constants';
export { formatExperience } from './formatExperience';
export { LevelStar, LevelUpStar } from './LevelStar';
export { TutorialLevelUp } from './TutorialLevelUp';
