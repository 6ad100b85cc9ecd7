/** Colour of the strips that darken the screen around the hole. */
export const STRIP_COLOR = 'rgba(0, 0, 0, 0.65)';

export const UNKNOWN_STEP_MESSAGE = '[FOCUS] Não existe esta cena ou este index';
