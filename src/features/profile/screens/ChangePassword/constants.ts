/** Space between the header and the fields, in percent of the screen height. */
export const FIELDS_TOP_OFFSET = 7;
