export type TooltipPlacement = { top?: number; bottom?: number };

/** Room the tooltip keeps from the top and from the bottom of the screen, in points. */
export type ScreenEdges = { top: number; bottom: number };

/**
 * The tooltip's edge distances moved just enough for the whole box to stay on
 * the screen, whatever the caller computed: `height` is the tooltip's own
 * height (0 until it has laid out), `screenHeight` the height it is drawn in,
 * `edges` the room kept free at either end. A box taller than the room left
 * keeps its top edge at the top.
 */
export function keepOnScreen(
  { top, bottom }: TooltipPlacement,
  height: number,
  screenHeight: number,
  edges: ScreenEdges,
): TooltipPlacement {
  if (top !== undefined) {
    const lowest = Math.max(edges.top, screenHeight - edges.bottom - height);
    return { top: Math.min(Math.max(top, edges.top), lowest), bottom: undefined };
  }
  if (bottom !== undefined) {
    const highest = Math.max(edges.bottom, screenHeight - edges.top - height);
    return { top: undefined, bottom: Math.min(Math.max(bottom, edges.bottom), highest) };
  }
  return { top: undefined, bottom: undefined };
}
