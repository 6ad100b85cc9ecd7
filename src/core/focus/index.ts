export { FocusProvider } from './FocusProvider';
export { useFocus, type UseFocusOptions } from './useFocus';
export { useFocusDismount } from './useFocusDismount';
export { toFocusTarget } from './toFocusTarget';
export { screenSize } from './screenSize';
export type { FocusBox, FocusOverlayProps, FocusPadding } from './types';
