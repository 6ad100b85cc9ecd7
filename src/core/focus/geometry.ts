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
 * strips and the round-hole picture meet without a light seam between them.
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

/** Where the round-hole picture is drawn, and the view box that keeps its circle on the hole. */
export type HolePictureBox = {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The picture's view box: the hole is 0 0 100 100 in it, the bleed lies outside. */
  viewBox: string;
};

/**
 * The picture of a round hole, grown by one device pixel on every side so it
 * covers the strips' edge: where a drawn edge meets a strip on a fraction of a
 * pixel (device scales such as 2.75) the two would leave a light seam between
 * them. The view box grows with it, so the clear circle still fits the hole.
 */
export function holePictureBox(hole: Hole, pixelRatio: number): HolePictureBox {
  const bleed = 1 / (pixelRatio > 0 ? pixelRatio : 1);
  const bleedX = hole.width > 0 ? (bleed / hole.width) * 100 : 0;
  const bleedY = hole.height > 0 ? (bleed / hole.height) * 100 : 0;
  return {
    left: hole.x - bleed,
    top: hole.y - bleed,
    width: hole.width + 2 * bleed,
    height: hole.height + 2 * bleed,
    viewBox: [-bleedX, -bleedY, 100 + 2 * bleedX, 100 + 2 * bleedY].join(' '),
  };
}
