/** Dot keys of the header, one per page, in page order. */
export const pages = ['page1', 'page2'] as const;
