export { ProfileConfigTutorial, ProfileInfosTutorial } from './SettingsTutorial';
