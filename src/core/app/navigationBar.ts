/**
 * Draws the system navigation bar over the app. Under SDK 56 Android is
 * always edge-to-edge, so the bar already stands over the app and there is
 * nothing left to set.
 */
export function setNavigationBarPositionAbsolute(): void {}
