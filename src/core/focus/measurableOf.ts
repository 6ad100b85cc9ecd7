import type { FocusLayoutEvent, FocusTarget } from './types';

const hasMeasure = (value: unknown): value is FocusTarget =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { measure?: unknown }).measure === 'function';

/**
 * The measurable view behind a layout event: the phone hands it as the
 * event's target, the web preview as the native event's target.
 */
export function measurableOf(event: FocusLayoutEvent): FocusTarget | undefined {
  const candidates = [
    (event as { currentTarget?: unknown }).currentTarget,
    event.target,
    (event.nativeEvent as { target?: unknown } | undefined)?.target,
  ];
  return candidates.find(hasMeasure);
}
