import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, fakeApi, signInWithEmail, useBrowser } from './support/harness';

const WAIT = { timeout: 20_000 };

/** The study goal's page in the settings, the demo learner's goal (10 minutes) on the slider. */
async function openGoalSlider(page: Page) {
  await signInWithEmail(page, DEMO_USER);
  await page.getByTestId('tab-Profile').click(WAIT);
  await page.getByRole('button', { name: 'Configurações de perfil' }).click();
  await page.getByText('Ajustar tempo de estudo', { exact: true }).click(WAIT);
  await page.getByTestId('goal-slider-track').waitFor(WAIT);
  const track = await page.getByTestId('goal-slider-track').boundingBox();
  assert.ok(track, 'the slider is drawn');
  return track;
}

/** A mouse finger along `path` (steps from the start, CSS pixels), then up. */
async function stroke(page: Page, start: { x: number; y: number }, path: [number, number][]) {
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const [dx, dy] of path) {
    await page.mouse.move(start.x + dx, start.y + dy, { steps: 4 });
  }
  await page.mouse.up();
}

const labelShown = (page: Page, minutes: string) =>
  page
    .getByTestId(`goal-top-label-${minutes}`)
    .evaluate((element) => element.getAttribute('aria-hidden') !== 'true');

describe('the goal slider', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  // A drag is taken only once the finger has run 10 px sideways; one that runs 10 px
  // up or down first is left to the page, and picks nothing even when it then turns
  // sideways. A stroke that ends far below or above where it began picks nothing either.
  const strokes: [string, [number, number][]][] = [
    [
      'a finger that starts slightly aslant, then runs down',
      [
        [8, 8],
        [8, 70],
      ],
    ],
    [
      'a finger that runs down first, then sideways',
      [
        [0, 30],
        [60, 30],
      ],
    ],
  ];
  for (const [name, path] of strokes) {
    it(`${name} keeps the goal`, async () => {
      const { page } = await browser.open();
      const track = await openGoalSlider(page);
      await stroke(page, { x: track.x + 0.85 * track.width, y: track.y + track.height / 2 }, path);
      await page.waitForTimeout(400);
      assert.deepEqual(
        [await labelShown(page, '10'), await labelShown(page, '15')],
        [true, false],
        'the goal moved off 10 minutes',
      );
      assert.equal(await page.getByRole('button', { name: 'Confirmar' }).isDisabled(), true);
    });
  }

  it('follows a sideways drag with the fill, and picks the stop where it is let go', async () => {
    const { page } = await browser.open();
    const track = await openGoalSlider(page);
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + 0.5 * track.width, y);
    await page.mouse.down();
    await page.mouse.move(track.x + 0.9 * track.width, y, { steps: 8 });
    await page.waitForTimeout(200);
    const fill = await page.getByTestId('goal-slider-fill').boundingBox();
    assert.ok(fill, 'the fill is drawn');
    assert.ok(
      Math.abs(fill.width - 0.9 * track.width) < 4,
      `the fill is ${fill.width} wide under a finger at ${0.9 * track.width}`,
    );
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="goal-top-label-15"]')?.getAttribute('aria-hidden') !==
        'true',
      undefined,
      WAIT,
    );
    assert.equal(await page.getByRole('button', { name: 'Confirmar' }).isDisabled(), false);
  });
});
