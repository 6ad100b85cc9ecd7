import { CurvedTransition } from 'react-native-reanimated';

/** How the dialog card follows a change of its size. */
export const CARD_LAYOUT_TRANSITION = CurvedTransition;
