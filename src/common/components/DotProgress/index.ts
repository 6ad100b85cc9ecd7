export { DotProgress, type DotProgressAppearance, type DotProgressProps } from './DotProgress';
export { Dot, type DotProps } from './Dot';
export { currentDotIndex, type DotKey } from './currentDotIndex';
export { DEFAULT_DOT_SIZE, DOT_MARGIN, LARGE_DOT_WIDTH } from './constants';
