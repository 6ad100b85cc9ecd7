export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export {
  appearanceConfig,
  type SubmitButtonAppearance,
  type SubmitButtonAppearanceName,
  type SubmitButtonAppearanceOverride,
} from './appearanceConfig';
export { capitalize } from './capitalize';
