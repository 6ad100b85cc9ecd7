export { WelcomeHeader, type WelcomeHeaderProps } from './WelcomeHeader';
