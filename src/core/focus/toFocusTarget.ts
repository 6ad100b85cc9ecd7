import type { FocusBox, FocusTarget } from './types';

/** A substitute layout event whose view measures at once as the given box. */
export function toFocusTarget(box: FocusBox): { target: FocusTarget; nativeEvent: unknown } {
  const target: FocusTarget = {
    measure: (callback) => callback(0, 0, box.width, box.height, box.x, box.y),
  };
  return { target, nativeEvent: { layout: box, target } };
}
