import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ALL_FLAGS, DEMO_USER, fakeApi, signInWithEmail, useBrowser } from './support/harness';

const WAIT = { timeout: 20_000 };

/** The element's box once its entering slide has ended. */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the element kept moving');
}

async function assertPortraitInWindow(page: Page, size: { width: number; height: number }) {
  const box = await settledBox(page.getByTestId('tutorial-tooltip-avatar'));
  const where = `portrait at ${box.x},${box.y} ${box.width}×${box.height} in ${size.width}×${size.height}`;
  assert.ok(box.width > 0 && box.height > 0, where);
  assert.ok(box.x >= 0 && box.y >= 0, where);
  assert.ok(box.x + box.width <= size.width && box.y + box.height <= size.height, where);
}

describe('web preview finish', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('draws no browser focus ring over the fields and shows the pickers’ arrows', async () => {
    const { page, errors } = await browser.open();
    await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
    await page.getByRole('button', { name: 'Criar conta', exact: true }).click();
    await page.getByText('Fale sobre você').waitFor(WAIT);
    const arrows = page.getByTestId('picker-input-arrow').filter({ visible: true });
    await arrows.first().waitFor(WAIT);
    const lists = await page.locator('select').filter({ visible: true }).count();
    assert.ok(lists > 0);
    assert.equal(await arrows.count(), lists, 'one arrow per list shown');

    // A text field keeps the app's own focus border only.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByRole('button', { name: 'Já tenho conta', exact: true }).click();
    const field = page.getByPlaceholder('Email', { exact: true }).last();
    await field.click();
    const ring = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      return { focused: node === document.activeElement, ring: style.outlineStyle };
    });
    assert.deepEqual(ring, { focused: true, ring: 'none' });
    assert.deepEqual(errors, []);
  });

  for (const size of [
    { width: 360, height: 640 },
    { width: 430, height: 932 },
  ]) {
    it(`keeps the tutorial portrait whole in a ${size.width}×${size.height} window`, async () => {
      // The server reports every flag but the skills and subtopic tutorials.
      const pending = ['COMPLETE_TUTORIAL_SKILLS', 'COMPLETE_TUTORIAL_SUBTOPIC'];
      const flags = Object.fromEntries(ALL_FLAGS.map((flag) => [flag, !pending.includes(flag)]));
      await fakeApi.override('GET', 'flag', {
        rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(flags) },
      });
      const { page, errors } = await browser.open();
      // Sizes are read when the app loads.
      await page.setViewportSize(size);
      await page.reload();
      await signInWithEmail(page, DEMO_USER);

      await page.getByText('Tela de habilidades').waitFor(WAIT);
      await assertPortraitInWindow(page, size);

      await page.getByTestId('skill-card-10').click();
      await page.getByText(/^Esse é o seu primeiro desafio/).waitFor(WAIT);
      await assertPortraitInWindow(page, size);
      assert.deepEqual(errors, []);
    });
  }
});
