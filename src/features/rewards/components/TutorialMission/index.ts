export { TutorialMission } from './TutorialMission';
