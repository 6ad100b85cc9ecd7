import { createRef, type ReactNode } from 'react';

import type { ModalHandle, ModalOptions } from './types';

export const DEFAULT_MODAL_OPTIONS: Required<ModalOptions> = {
  withFade: true,
  isDispensable: true,
};

/** Fade duration, and the wait between hiding a dialog and fulfilling its promise. */
export const ANIMATION_DURATION_MS = 300;

/** The mounted host's handle. */
export const modalRef = createRef<ModalHandle>();

/**
 * The app-wide dialog facade. `show` fulfils with the value the dialog passes
 * to `hide`, or with nothing when the dialog is dismissed or displaced; it
 * never rejects.
 */
export const modal = {
  show<T = unknown>(content: ReactNode, options?: ModalOptions): Promise<T | undefined> {
    return modalRef.current
      ? modalRef.current.show<T>(content, options)
      : Promise.resolve(undefined);
  },
  hide(result?: unknown): Promise<void> {
    return modalRef.current ? modalRef.current.hide(result) : Promise.resolve();
  },
};
