import type { ReactNode } from 'react';

/** How a dialog shows. Always used whole: a missing field counts as false. */
export type ModalOptions = {
  /** Fade the dialog in and out. */
  withFade?: boolean;
  /** A press on the darkened backdrop closes the dialog. */
  isDispensable?: boolean;
};

/** What the mounted host hands the facade. */
export type ModalHandle = {
  show<T = unknown>(content: ReactNode, options?: ModalOptions): Promise<T | undefined>;
  hide(result?: unknown): Promise<void>;
};
