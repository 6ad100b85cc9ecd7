export { PlayerTimer, type PlayerTimerProps } from './PlayerTimer';
export { formatPlayerTime } from './formatPlayerTime';
