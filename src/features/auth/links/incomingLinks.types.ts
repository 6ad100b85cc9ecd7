/** The URLs that reach the app from outside: the one that launched it, and later ones. */
export type IncomingLinks = {
  /** The URL that launched the app, or null. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `handler` with every URL that reaches the app from now on; returns the unsubscribe. */
  subscribe(handler: (url: string) => void): () => void;
};
