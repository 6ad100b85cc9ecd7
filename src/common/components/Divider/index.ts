export { Divider } from './Divider';
export { DIVIDER_HEIGHT } from './constants';
