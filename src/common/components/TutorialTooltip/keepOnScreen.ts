export type TooltipPlacement = { top?: number; bottom?: number };

/**
 * The tooltip's edge distances moved just enough for the whole box to stay on
 * the screen, whatever the caller computed: `height` is the tooltip's own
 * height (0 until it has laid out), `screenHeight` the height it is drawn in.
 * A box taller than the screen keeps its top edge at the top.
 */
export function keepOnScreen(
  { top, bottom }: TooltipPlacement,
  height: number,
  screenHeight: number,
): TooltipPlacement {
  const furthest = Math.max(0, screenHeight - height);
  const clamp = (distance: number) => Math.min(Math.max(distance, 0), furthest);
  if (top !== undefined) return { top: clamp(top), bottom: undefined };
  if (bottom !== undefined) return { top: undefined, bottom: clamp(bottom) };
  return { top: undefined, bottom: undefined };
}
