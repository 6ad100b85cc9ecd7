import type { FocusPadding } from './types';

export type Hole = { x: number; y: number; width: number; height: number };

export type Strips = {
  topHeight: number;
  bottomHeight: number;
  /** Width of the strip left of the hole. */
  rightWidth: number;
  /** Width of the strip right of the hole. */
  leftWidth: number;
};

export const NO_STRIPS: Strips = { topHeight: 0, bottomHeight: 0, rightWidth: 0, leftWidth: 0 };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The measured box grown (or shrunk) by the padding; undefined when a value is missing. */
export function paddedHole(
  measured: Partial<Hole>,
  padding: FocusPadding | undefined,
  screen: { width: number; height: number },
): Hole | undefined {
  let { x, y, width, height } = measured;
  if (!isNumber(x) || !isNumber(y) || !isNumber(width) || !isNumber(height)) return undefined;
  if (padding?.horizontal) {
    const p = (padding.horizontal / 100) * screen.width;
    width += 2 * p;
    x -= p;
  }
  if (padding?.vertical) {
    const q = (padding.vertical / 100) * screen.height;
    height += 2 * q;
    y -= q;
  }
  return { x, y, width, height };
}

/** The four dark strips around the hole; a hole past an edge leaves no strip there. */
export function stripsAround(hole: Hole, screen: { width: number; height: number }): Strips {
  return {
    topHeight: Math.max(0, hole.y),
    bottomHeight: Math.max(0, screen.height - (hole.y + hole.height)),
    rightWidth: Math.max(0, hole.x),
    leftWidth: Math.max(0, screen.width - (hole.x + hole.width)),
  };
}

/**
 * The hole with its four edges moved to the nearest whole device pixel, so the
 * strips and the round-hole picture laid exactly on the hole meet edge to edge:
 * no light seam between them, and no pixel shaded twice.
 */
export function snapToPixels(hole: Hole, pixelRatio: number): Hole {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const snap = (value: number) => Math.round(value * ratio) / ratio;
  const left = snap(hole.x);
  const top = snap(hole.y);
  return {
    x: left,
    y: top,
    width: snap(hole.x + hole.width) - left,
    height: snap(hole.y + hole.height) - top,
  };
}
