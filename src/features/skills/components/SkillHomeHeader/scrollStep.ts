export type ScrollStepInput = {
  offset: number;
  isScrolled: boolean;
  /** Offset at which the header shrinks. */
  target: number;
  /** Offset below which a shrunken header grows back. */
  minToGoBack: number;
};

/**
 * The header's step for a scroll offset, with hysteresis: it shrinks once the
 * offset reaches `target` and grows back only below `minToGoBack`.
 */
export function nextScrollStep({ offset, isScrolled, target, minToGoBack }: ScrollStepInput): {
  step: 0 | 1;
  isScrolled: boolean;
} {
  'worklet';
  if (offset >= target) return { step: 1, isScrolled: true };
  if (isScrolled) {
    return offset < minToGoBack ? { step: 0, isScrolled: false } : { step: 1, isScrolled: true };
  }
  return { step: 0, isScrolled: false };
}
