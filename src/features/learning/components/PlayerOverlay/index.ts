export { PlayerOverlay } from './PlayerOverlay';
export { BOTTOM_BAR_HEIGHT_PERCENTAGE } from './constants';
