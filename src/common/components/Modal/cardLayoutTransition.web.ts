import { LinearTransition } from 'react-native-reanimated';

// On the web, Reanimated draws a curved transition with a clone of the card that it
// later removes without marking it, and its DOM observer then logs "Failed to obtain
// snapshot." for the clone; a linear transition resizes the card itself.
export const CARD_LAYOUT_TRANSITION = LinearTransition;
