export { WelcomeBackHeader } from './WelcomeBackHeader';
