import type { ModalOptions } from '@/core/dialogs/modal/types';

/** Hit-slop insets of small icon buttons and links. */
export const ButtonHitSlop = { top: 12, bottom: 12, left: 12, right: 12 } as const;

/** Smaller insets for controls that sit close together. */
export const HalfButtonHitSlop = { top: 6, bottom: 6, left: 6, right: 6 } as const;

/** Padding full-screen pages add to the safe-area insets of the matching edges. */
export const ScreenPadding = { paddingVertical: 24, paddingHorizontal: 24 } as const;

/** Whole options records for `modal.show` (options are never merged with the defaults). */
export const ModalTypes = {
  'NON-DISPENSABLE': { withFade: true, isDispensable: false },
  'NON-DISPENSABLE-WITHOUT-FADE': { withFade: false, isDispensable: false },
} as const satisfies Record<string, ModalOptions>;

export const AppConstants = {
  ButtonHitSlop,
  HalfButtonHitSlop,
  ScreenPadding,
  ModalTypes,
} as const;
