/** Toast types the app shows. The toast display throws on any type it was not given. */
export const ToastTypes = { SUCCESS: 'success', DANGER: 'danger' } as const;

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 3000;
