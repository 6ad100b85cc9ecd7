/** One way of the pulse (full to dim, or back), in ms. */
export const SHIMMER_PULSE_MS = 800;

/** The opacity the placeholder dims to at the low point of each pulse. */
export const SHIMMER_MIN_OPACITY = 0.45;
