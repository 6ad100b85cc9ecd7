// Renders the launcher icon, the Android adaptive icon (foreground and
// monochrome layer), the splash picture and the notification small icon from
// the app's own logo mark, the
// one drawn on the auth screens (src/features/auth/components/WelcomeLogo).
//
//   npm run app-icons            write the PNGs into assets/
//   npm run app-icons -- --check fail when a committed PNG is not what the logo renders to
//
// The outputs are committed, so a phone build needs nothing else. The
// background colours live in app.config.ts (icon, adaptive icon, splash).
import { Resvg } from '@resvg/resvg-js';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  WELCOME_LOGO_ORIGINAL_SIZE,
  WELCOME_LOGO_SHAPES,
} from '../src/features/auth/components/WelcomeLogo/welcomeLogoArt.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(root, 'assets');

/** The launcher icon's background: the auth screens' own white. */
export const ICON_BACKGROUND = '#FFFFFF';

const SIZE = 1024;

/**
 * Each output: the share of the canvas the logo's longer side takes, the
 * background (none: transparent) and an optional single colour.
 * - icon: the legacy square icon; launchers round its corners.
 * - adaptive foreground: Android masks the 108dp layer to the 66dp circle in
 *   its middle, so the whole logo (its corners included) must fit that circle:
 *   66 / 108 / √2 ≈ 0.43.
 * - monochrome: the same layer in one colour, tinted by the system's themed icons.
 * - splash: Android 12+ shows the splash icon masked to a circle two thirds of
 *   its box wide: 2 / 3 / √2 ≈ 0.47.
 * - notification: Android draws the small icon of a push notification from its
 *   alpha alone, so it is the logo in white on transparent, 96 px (24 dp at
 *   xxxhdpi) with the 2 dp margin the platform's icons keep (20 / 24 ≈ 0.83).
 */
export const OUTPUTS = [
  { file: 'icon.png', share: 0.62, background: ICON_BACKGROUND },
  { file: 'adaptive-icon.png', share: 0.42 },
  { file: 'adaptive-icon-monochrome.png', share: 0.42, colour: '#000000' },
  { file: 'splash-icon.png', share: 0.46 },
  { file: 'notification-icon.png', share: 0.83, colour: '#FFFFFF', size: 96 },
];

function shapeMarkup(shape, colour) {
  if (shape.kind === 'circle') {
    return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${colour ?? shape.fill}"/>`;
  }
  const attributes = [
    `d="${shape.d}"`,
    `fill="${shape.fill ? (colour ?? shape.fill) : 'none'}"`,
    `stroke="${colour ?? shape.stroke}"`,
    `stroke-width="${shape.strokeWidth}"`,
    shape.strokeLinecap ? `stroke-linecap="${shape.strokeLinecap}"` : '',
    shape.strokeLinejoin ? `stroke-linejoin="${shape.strokeLinejoin}"` : '',
  ];
  return `<path ${attributes.filter(Boolean).join(' ')}/>`;
}

/** The SVG text of one output: the logo centred on a square canvas. */
export function iconSvg({ share, background, colour }) {
  const { width, height } = WELCOME_LOGO_ORIGINAL_SIZE;
  const scale = (SIZE * share) / Math.max(width, height);
  const x = (SIZE - width * scale) / 2;
  const y = (SIZE - height * scale) / 2;
  const shapes = WELCOME_LOGO_SHAPES.map((shape) => shapeMarkup(shape, colour)).join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    background ? `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>` : '',
    `<g transform="translate(${x.toFixed(3)} ${y.toFixed(3)}) scale(${scale.toFixed(5)})">${shapes}</g>`,
    '</svg>',
  ].join('');
}

function render(output) {
  const size = output.size ?? SIZE;
  return new Resvg(iconSvg(output), { fitTo: { mode: 'width', value: size } }).render().asPng();
}

async function main() {
  const check = process.argv.includes('--check');
  await mkdir(ASSETS, { recursive: true });
  const stale = [];
  for (const output of OUTPUTS) {
    const target = path.join(ASSETS, output.file);
    const png = render(output);
    if (check) {
      const committed = await readFile(target).catch(() => null);
      if (!committed || !committed.equals(png)) stale.push(output.file);
    } else {
      await writeFile(target, png);
      console.log(`assets/${output.file}: ${png.length} bytes`);
    }
  }
  if (stale.length > 0) {
    console.error(
      `app icons out of date (run \`npm run app-icons\` and commit): ${stale.join(', ')}`,
    );
    process.exit(1);
  }
  if (check) console.log(`app icons: ${OUTPUTS.length} PNGs match the logo`);
}

await main();
