/** Shows or hides the system navigation bar; rejects when the platform refuses. */
export type SetNavigationBarVisible = (visible: boolean) => Promise<void>;
