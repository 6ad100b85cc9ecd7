export { Prizes, prizesKeyframeEntering, prizesKeyframeExiting } from './Prizes';
export { PrizeType } from './PrizeType';
export { PRIZES_CONTAINER_HEIGHT, PRIZES_CONTENT_HEIGHT } from './constants';
