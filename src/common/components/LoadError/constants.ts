export const LOAD_ERROR_BUTTON_WIDTH = '70%';
