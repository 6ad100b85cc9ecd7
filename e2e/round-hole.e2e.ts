import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { ALL_FLAGS, DEMO_USER, fakeApi, signInWithEmail, useBrowser } from './support/harness';

const WAIT = { timeout: 20_000 };
/** How far around the hole the picture is read, in CSS pixels. */
const MARGIN = 8;
/** Rounding of the browser's blending, in colour levels. */
const TOLERANCE = 3;

/** The tutorials that spotlight their first item through the round hole. */
const TUTORIALS = [
  { flag: 'COMPLETE_TUTORIAL_BADGES', button: 'Medalhas', title: 'Tela de Medalhas' },
  { flag: 'COMPLETE_TUTORIAL_CERTIFICATES', button: 'Certificados', title: 'Tela de Certificados' },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Leaves only the spotlight's strips and round hole on a white page, so every
 * drawn pixel tells how many layers of shade lie on it.
 */
async function isolateSpotlight(page: Page) {
  await page.evaluate(() => {
    const layer = document.querySelector<HTMLElement>('[data-testid="focus-layer"]');
    if (!layer) throw new Error('no spotlight shown');
    for (const child of Array.from(layer.children) as HTMLElement[]) {
      const id = child.dataset.testid ?? '';
      if (!id.startsWith('focus-strip') && id !== 'focus-hole') child.style.visibility = 'hidden';
    }
    let node: HTMLElement = layer;
    while (node.parentElement) {
      const parent: HTMLElement = node.parentElement;
      for (const sibling of Array.from(parent.children) as HTMLElement[]) {
        if (sibling !== node) sibling.style.visibility = 'hidden';
      }
      parent.style.background = '#fff';
      node = parent;
    }
  });
}

/** The hole as the strips leave it open: between the side strips, below the top one. */
async function openHole(page: Page): Promise<Box> {
  const box = async (id: string) => {
    const found = await page.getByTestId(id).boundingBox();
    assert.ok(found, `${id} is drawn`);
    return found;
  };
  const top = await box('focus-strip-top');
  const left = await box('focus-strip-left-of-hole');
  const right = await box('focus-strip-right-of-hole');
  const x = left.x + left.width;
  return { x, y: top.y + top.height, width: right.x - x, height: left.height };
}

/** Reads the grey level (red channel) of each device pixel of a screenshot. */
function greyLevels(png: Buffer) {
  const image = PNG.sync.read(png);
  return {
    width: image.width,
    height: image.height,
    at: (px: number, py: number) => image.data[(py * image.width + px) * 4],
  };
}

describe('round spotlight hole as drawn', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  for (const [tutorial, scale] of TUTORIALS.flatMap((t) => [1, 2, 3].map((n) => [t, n] as const))) {
    it(`${tutorial.title} at density ${scale}: every pixel round the hole shaded once`, async () => {
      const flags = Object.fromEntries(ALL_FLAGS.map((flag) => [flag, flag !== tutorial.flag]));
      await fakeApi.override('GET', 'flag', {
        rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(flags) },
      });
      const { page, context, errors } = await browser.open('', { deviceScaleFactor: scale });
      await signInWithEmail(page, DEMO_USER);
      await page.getByTestId('tab-Profile').waitFor(WAIT);
      await page.getByTestId('tab-Profile').click();
      await page.getByRole('button', { name: tutorial.button }).click();
      await page.getByText(tutorial.title).waitFor(WAIT);
      // The strips and the hole have faded in fully.
      await page.waitForFunction(
        () => {
          const drawn = document.querySelectorAll<HTMLElement>(
            '[data-testid^="focus-strip"], [data-testid="focus-hole"]',
          );
          return (
            drawn.length === 5 &&
            Array.from(drawn).every((node) => getComputedStyle(node).opacity === '1')
          );
        },
        undefined,
        WAIT,
      );
      await isolateSpotlight(page);

      const hole = await openHole(page);
      const clip = {
        x: hole.x - MARGIN,
        y: hole.y - MARGIN,
        width: hole.width + 2 * MARGIN,
        height: hole.height + 2 * MARGIN,
      };
      const pixels = greyLevels(await page.screenshot({ clip, animations: 'disabled' }));
      // One layer of the strips' shade over white, read in the top strip.
      const strip = pixels.at(1, 1);
      assert.ok(strip > 60 && strip < 120, `the strips are drawn (level ${strip})`);

      const cx = hole.x + hole.width / 2;
      const cy = hole.y + hole.height / 2;
      const centre = pixels.at(
        Math.floor((cx - clip.x) * scale),
        Math.floor((cy - clip.y) * scale),
      );
      assert.ok(centre > 250, `the hole's centre is clear (level ${centre})`);

      // Pixels clearly outside the round opening: within the strips, or in the
      // picture's dark corners. Both are one layer of shade, no more, no less.
      const edge = 1.5 / scale + 0.5;
      const darker: string[] = [];
      const lighter: string[] = [];
      for (let py = 0; py < pixels.height; py += 1) {
        for (let px = 0; px < pixels.width; px += 1) {
          const level = pixels.at(px, py);
          const x = clip.x + (px + 0.5) / scale;
          const y = clip.y + (py + 0.5) / scale;
          const where = `(${x.toFixed(2)}, ${y.toFixed(2)}) level ${level}`;
          if (level < strip - TOLERANCE) darker.push(where);
          const rx = hole.width / 2;
          const ry = hole.height / 2;
          const reach = Math.hypot((x - cx) / rx, (y - cy) / ry);
          const outside = (reach - 1) * Math.min(rx, ry) > edge;
          if (outside && level > strip + TOLERANCE) lighter.push(where);
        }
      }
      assert.deepEqual(darker.slice(0, 5), [], `${darker.length} pixels darker than the strips`);
      assert.deepEqual(lighter.slice(0, 5), [], `${lighter.length} light pixels in the shade`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
