import { theme } from '@/core/app/theme';

/** What a tint or shade of a colour that cannot be read falls back to. */
export const NEUTRAL_TONE_FALLBACK = theme.colors.white[500];

type Rgba = { red: number; green: number; blue: number; alpha: number };
type Tone = (amount: number, color: string | undefined | null) => string;

const HEX = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i;
// Each blank run is read by one quantifier, so an odd text cannot make them backtrack.
const RGB = /^rgb\(\s*(\d{1,3})\s*(?:,\s*)?(\d{1,3})\s*(?:,\s*)?(\d{1,3})\s*\)$/i;
const RGBA =
  /^rgba?\(\s*(\d{1,3})\s*(?:,\s*)?(\d{1,3})\s*(?:,\s*)?(\d{1,3})\s*[,/]\s*([-+]?(?:\d*\.)?\d+%?)\s*\)$/i;

/** The channels of a hex (#rgb, #rgba, #rrggbb, #rrggbbaa), rgb() or rgba() colour. */
function parseColor(color: string): Rgba | undefined {
  const hex = HEX.exec(color)?.[1];
  if (hex) {
    const pairs = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [red, green, blue, alpha] = pairs.map((pair) => parseInt(pair, 16));
    const opacity = alpha === undefined ? 1 : parseFloat((alpha / 255).toFixed(2));
    return { red, green, blue, alpha: opacity };
  }
  const rgb = RGB.exec(color) ?? RGBA.exec(color.slice(0, 50));
  if (!rgb) return undefined;
  const [red, green, blue] = [rgb[1], rgb[2], rgb[3]].map(Number);
  const alpha = rgb[4] === undefined ? 1 : parseFloat(rgb[4]);
  // "50%" and "50" both read as a half, as browsers' rgba() does not; kept as the
  // colours the app was drawn with were computed.
  return { red, green, blue, alpha: alpha > 1 ? alpha / 100 : alpha };
}

const hexPair = (value: number) => value.toString(16).padStart(2, '0');

function formatColor({ red, green, blue, alpha }: Rgba): string {
  if (alpha < 1) return `rgba(${red},${green},${blue},${alpha})`;
  const hex = `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`;
  // The short form when every channel has two equal digits.
  return hex[1] === hex[2] && hex[3] === hex[4] && hex[5] === hex[6]
    ? `#${hex[1]}${hex[3]}${hex[5]}`
    : hex;
}

/**
 * `color` mixed with `target`, `weight` (0 to 1) of the way towards it: Sass's
 * mix, which also weighs the two alphas; channels are rounded down.
 */
function mix(weight: number, target: Rgba, color: Rgba): Rgba {
  const alphaDelta = target.alpha - color.alpha;
  const x = weight * 2 - 1;
  const y = x * alphaDelta === -1 ? x : x + alphaDelta;
  const targetWeight = (y / (1 + x * alphaDelta) + 1) / 2;
  const channel = (key: 'red' | 'green' | 'blue') =>
    Math.floor(target[key] * targetWeight + color[key] * (1 - targetWeight));
  return {
    red: channel('red'),
    green: channel('green'),
    blue: channel('blue'),
    alpha: target.alpha * weight + color.alpha * (1 - weight),
  };
}

const WHITE: Rgba = { red: 255, green: 255, blue: 255, alpha: 1 };
const BLACK: Rgba = { red: 0, green: 0, blue: 0, alpha: 1 };

function toneTowards(target: Rgba) {
  return (amount: number, color: string | undefined | null): string | undefined => {
    if (!color) return undefined;
    if (color === 'transparent') return color;
    const parsed = parseColor(color);
    if (!parsed) return undefined;
    return amount === 0 ? color : formatColor(mix(amount, target, parsed));
  };
}

/** `color` mixed `amount` (0 to 1) towards white; undefined for a colour it cannot read. */
export const tintOf = toneTowards(WHITE);

/** `color` mixed `amount` (0 to 1) towards black; undefined for a colour it cannot read. */
export const shadeOf = toneTowards(BLACK);

/** `color` mixed `amount` (0 to 1) towards white; the neutral fallback for an unreadable colour. */
export const tintColor: Tone = (amount, color) => tintOf(amount, color) ?? NEUTRAL_TONE_FALLBACK;

/** `color` mixed `amount` (0 to 1) towards black; same fallback as `tintColor`. */
export const shadeColor: Tone = (amount, color) => shadeOf(amount, color) ?? NEUTRAL_TONE_FALLBACK;
