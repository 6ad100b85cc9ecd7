export { WelcomeLogo } from './WelcomeLogo';
