export { RewardExpText } from './RewardExpText';
