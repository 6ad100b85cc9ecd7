/*
 * Holds the measures, spring settings and Portuguese texts of the learning object list. The
 * measures are computed once, when the module loads, so a later change of window size does not
 * reach them.
 */
import { heightPercent, widthPercent } from '@/core/app/sizing';

export const LEARNING_OBJECT_CIRCLE_SIZE = widthPercent(9.2);
export const CIRCLE_QUIZ_ARROW_SIZE = LEARNING_OBJECT_CIRCLE_SIZE / 2;
export const LIST_ITEM_WIDTH = widthPercent(13.5);
/**
 * Taken from the width, not the height, so an item keeps its 13.5 to 26 proportions on tall and
 * short screens.
 */
export const LIST_ITEM_HEIGHT = widthPercent(26);
export const LIST_ITEM_MARGIN = widthPercent(2.2);
export const LIST_ITEM_INDICATOR_HEIGHT = heightPercent(0.3);
export const OBJECTS_LIST_PADDING_TOP = heightPercent(2.8);
export const SPRING_CONFIG = { damping: 15, mass: 0.1 } as const;

/** How far the details jump sideways before springing back (% of the screen width). */
export const DETAILS_SLIDE_DISTANCE = widthPercent(150);
export const PANEL_MARGIN_TOP = heightPercent(0.75);
export const CIRCLE_RING_WIDTH = widthPercent(0.8);
export const PLAY_GLYPH_SHIFT = widthPercent(0.6);

export const LOCKED_ITEM_DESCRIPTION =
  'Para acessar este conteúdo você deve finalizar os conteúdos anteriores';
export const LOCKED_SUBTOPIC_TEXT =
  'Para liberar esses conteúdos, você precisa passar pelos conteúdos anteriores';
export const EMPTY_SUBTOPIC_TITLE = 'Estamos desenvolvendo este módulo!';
export const EMPTY_SUBTOPIC_SUBTITLE = 'Logo mais você poderá aproveitá-lo';
