import WrappedContentPlayer from './ContentPlayer';

export { ContentPlayer, type ContentPlayerProps } from './ContentPlayer';
export { ContentPlayerProvider, useContentPlayer } from './ContentPlayerProvider';
export { COVER_URL, PLAYBACK_SPEED } from './constants';
export type * from './types';
export default WrappedContentPlayer;
