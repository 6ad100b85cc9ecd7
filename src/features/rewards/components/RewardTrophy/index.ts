export { RewardTrophy } from './RewardTrophy';
