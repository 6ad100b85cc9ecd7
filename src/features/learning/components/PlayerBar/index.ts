export { PlayerBar, type PlayerBarProps } from './PlayerBar';
export { HANDLER_SIZE } from './constants';
