export { Introduction, type IntroductionProps } from './Introduction';
