/** Side margins of the form's block, in % of the screen width. */
export const FORM_PADDING_HORIZONTAL = 6.7;
/** Space above and below the avatar block, in % of the screen height. */
export const AVATAR_MARGIN_TOP = 0.5;
export const AVATAR_MARGIN_BOTTOM = 5.9;
/** The pencil badge's diameter, in % of the screen width. */
export const PENCIL_BADGE_SIZE = 7.1;
/** The pencil badge's top, in % of the avatar block's height. */
export const PENCIL_BADGE_TOP = '52%';
/** What the password row shows: ten mask dots, never the learner's password. */
export const PASSWORD_FILLER = 'abcdefghij';
