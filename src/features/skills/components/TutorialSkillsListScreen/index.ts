export { TutorialSkillsListScreen } from './TutorialSkillsListScreen';
