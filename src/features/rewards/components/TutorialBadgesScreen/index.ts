export { TutorialBadgesScreen } from './TutorialBadgesScreen';
