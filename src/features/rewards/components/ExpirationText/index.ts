export { ExpirationText, type ExpirationTextProps } from './ExpirationText';
export {
  findBucketIndex,
  getTimeLeft,
  MINUTE_BUCKETS,
  timeLeftText,
  type TimeLeft,
} from './timeLeft';
