export { ProgressRing, type ProgressRingProps, type RingStroke } from './ProgressRing';
export { ringShare } from './ringArc';
