/** Sizes of the certificates screen, in % of the screen width or height. */
export const MICRO_CERTIFICATE_WIDTH = 16.28; // of the width
export const MICRO_CERTIFICATE_HEIGHT = 9.42; // of the height
export const MICRO_CERTIFICATE_LIST_ITEM_HEIGHT = 15.15; // of the height
export const MICRO_CERTIFICATE_TITLE_WIDTH = 18; // of the width
export const CERTIFICATES_ELEMENTS_SPACER = 1.7; // of the height
export const SEPARATOR_HEIGHT = 4; // of the height
export const LIST_PADDING_HORIZONTAL = 8.3; // of the width
export const CERTIFICATES_LIST_SECTION_HEADER_GEM_SIZE = 6; // of the width
export const CERTIFICATES_LIST_SECTION_HEADER_TITLE_MARGIN_LEFT = 2; // of the width
export const CERTIFICATES_LIST_SECTION_HEADER_MARGIN_LEFT = 9.5; // of the width
export const CERTIFICATES_LIST_SECTION_HEADER_MARGIN_BOTTOM = 5.9; // of the height
export const CERTIFICATES_LIST_CONTENT_PADDING_VERTICAL = 5; // of the height
export const CERTIFICATES_SECTION_FOOTER_MARGIN = 5; // of the height

export const CERTIFICATES_COLUMNS = 3;

/** The spotlight scene of the certificates tutorial. */
export const CERTIFICATES_TUTORIAL_SCENE_KEY = 'certificates-tutorial';

/** Colour of a certificate whose skill has none. */
export const CERTIFICATE_FALLBACK_COLOR = '#000';
/** Colour of a section header's gem whose skill has none. */
export const CERTIFICATE_GEM_FALLBACK_COLOR = '#fff';
