export {
  LearningSelectorContentHeader,
  type LearningSelectorContentHeaderProps,
} from './LearningSelectorContentHeader';
