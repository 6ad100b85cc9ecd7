export { CHECK_CIRCLE_TICK_COLOR, CheckCircle, type CheckCircleProps } from './CheckCircle';
