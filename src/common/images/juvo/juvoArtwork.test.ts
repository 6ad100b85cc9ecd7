import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { JUVO_BITMAP_DENSITIES, JUVO_BITMAPS } from './juvoArtwork';

const IMAGES = path.join(__dirname, '..');

function fileName(name: string, density: number) {
  return `${name}${density === 1 ? '' : `@${density}x`}.png`;
}

/** Width, height and the alpha of the top-left pixel of an 8-bit RGBA png. */
function readPng(bytes: Buffer) {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const [depth, colorType] = [bytes[24], bytes[25]];
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Every filter leaves the first pixel of the first row as it is.
  const pixels = inflateSync(Buffer.concat(chunks));
  return { width, height, depth, colorType, cornerAlpha: pixels[4] };
}

const cases = JUVO_BITMAPS.flatMap((bitmap) =>
  JUVO_BITMAP_DENSITIES.map(
    (density) => [fileName(bitmap.name, density), bitmap, density] as const,
  ),
);

describe('Juvo bitmaps', () => {
  it.each(cases)('%s has its size and a transparent surround', (file, bitmap, density) => {
    const png = readPng(readFileSync(path.join(IMAGES, file)));
    expect(png).toEqual({
      width: bitmap.width * density,
      height: bitmap.height * density,
      depth: 8,
      colorType: 6,
      cornerAlpha: 0,
    });
  });

  it.each(JUVO_BITMAPS.map((bitmap) => [bitmap.name, bitmap] as const))(
    '%s is the current drawing (rebuild with scripts/build-mascot.mjs)',
    (name, bitmap) => {
      const drawn = new Resvg(bitmap.svg, {
        fitTo: { mode: 'width', value: bitmap.width * 3 },
        font: { loadSystemFonts: false },
        shapeRendering: 2,
      })
        .render()
        .asPng();
      expect(Buffer.compare(drawn, readFileSync(path.join(IMAGES, fileName(name, 3))))).toBe(0);
    },
  );
});
