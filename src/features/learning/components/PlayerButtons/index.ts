export { PlayerButtons } from './PlayerButtons';
