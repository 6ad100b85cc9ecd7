#!/usr/bin/env node
/**
 * Rasterises the mascot's bitmaps (src/common/images/juvo_*.png, at densities
 * 1, 2 and 3) from its vector source in src/common/images/juvo/juvoArtwork.ts.
 *
 *   npx tsx scripts/build-mascot.mjs           write the bitmaps
 *   npx tsx scripts/build-mascot.mjs --sheet <file.png>
 *                                              also draw every pose, the vector
 *                                              portraits included, on one sheet
 *
 * Uses the dev dependency @resvg/resvg-js; the figure stands on a transparent
 * background. The output is deterministic, so a rebuild changes nothing unless
 * the artwork does.
 */
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import {
  JUVO_BITMAP_DENSITIES,
  JUVO_BITMAPS,
  JUVO_DISC_SVG,
  JUVO_PORTRAIT_SVG,
} from '../src/common/images/juvo/juvoArtwork.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/common/images');

function rasterise(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
}

for (const { name, svg, width, height } of JUVO_BITMAPS) {
  for (const density of JUVO_BITMAP_DENSITIES) {
    const suffix = density === 1 ? '' : `@${density}x`;
    const png = rasterise(svg, width * density);
    writeFileSync(join(outDir, `${name}${suffix}.png`), png);
  }
  console.log(`Wrote ${name} (${width} × ${height} at ${JUVO_BITMAP_DENSITIES.join(', ')}x)`);
}

const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt !== -1) {
  // Every pose side by side on a light background, for review by eye.
  const poses = [
    { svg: JUVO_PORTRAIT_SVG, width: 85.12, height: 146.35 },
    { svg: JUVO_DISC_SVG, width: 67.96, height: 67.96 },
    ...JUVO_BITMAPS,
  ];
  const scale = 250 / Math.max(...poses.map((pose) => pose.height));
  let x = 10;
  const parts = poses.map((pose) => {
    const w = pose.width * scale;
    const h = pose.height * scale;
    const href = `data:image/svg+xml;base64,${Buffer.from(pose.svg).toString('base64')}`;
    const part = `<image x="${x}" y="${270 - h}" width="${w}" height="${h}" href="${href}"/>`;
    x += w + 20;
    return part;
  });
  const sheet =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${x}" height="280" viewBox="0 0 ${x} 280">` +
    `<rect width="100%" height="100%" fill="#95BA20"/><rect width="100%" height="140" fill="#ffffff"/>${parts.join('')}</svg>`;
  writeFileSync(process.argv[sheetAt + 1], rasterise(sheet, x * 2));
}
