/** Side of the certificate stamp's box, % of the screen height. */
export const STAMP_SIZE = 4.5;
/** The stamp sticks out above the track by a fifth of its side. */
export const STAMP_TOP = -STAMP_SIZE / 5;
/** ... and to the right of it by a tenth of its side. */
export const STAMP_RIGHT = -STAMP_SIZE / 10;
/** Design size of the stamp picture. */
export const STAMP_ORIGINAL_SIZE = { width: 37.867, height: 41.029 };
/** Colour of the stamp's outer shape when the caller gives none. */
export const DEFAULT_STAMP_COLOR = '#fff';
