export { AlternativeButton, type AlternativeButtonProps } from './AlternativeButton';
export {
  ALTERNATIVE_BUTTON_BORDER_RADIUS,
  ALTERNATIVE_BUTTON_MIN_HEIGHT,
  CHECK_CIRCLE_BUTTON_SIZE,
} from './constants';
