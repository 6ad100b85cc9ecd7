export { WelcomeScroll } from './WelcomeScroll';
