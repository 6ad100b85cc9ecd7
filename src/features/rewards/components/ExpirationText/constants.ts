/** How often a shown expiry line is refreshed. */
export const EXPIRATION_REFRESH_MS = 60_000;
