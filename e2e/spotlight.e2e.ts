/*
 * Checks that a blocking tutorial step on the profile settings screen keeps taps and typing from
 * the controls beneath it. The test leaves just the profile tutorial unfinished, tries the covered
 * field and buttons through `tapAt`, then uses the tutorial's own button to move on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ALL_FLAGS, DEMO_USER, fakeApi, signInWithEmail, useBrowser } from './support/harness';

const WAIT = { timeout: 20_000 };
const FIRST_TIP = 'Tela de perfil';

/** Clicks where an element is drawn, whatever lies over it (as a finger would). */
async function tapAt(page: Page, testIdOrPlaceholder: { placeholder?: string; label?: string }) {
  // A placeholder wins if both keys are given. The click goes to bare coordinates because a
  // locator's own click waits until nothing covers the element, and would time out here.
  const target = testIdOrPlaceholder.placeholder
    ? page.getByPlaceholder(testIdOrPlaceholder.placeholder, { exact: true }).last()
    : page.getByRole('button', { name: testIdOrPlaceholder.label, exact: true }).last();
  const box = await target.boundingBox();
  assert.ok(box, 'the element is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('tutorial spotlight in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('takes every tap and keystroke while a step blocks the page', async () => {
    const flags = Object.fromEntries(
      ALL_FLAGS.map((flag) => [flag, flag !== 'COMPLETE_TUTORIAL_PROFILE']),
    );
    await fakeApi.override('GET', 'flag', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(flags) },
    });
    const { page, errors } = await browser.open();
    await signInWithEmail(page, DEMO_USER);
    await page.getByTestId('tab-Profile').click();
    await page.getByRole('button', { name: 'Configurações de perfil', exact: true }).click();
    await page.getByText(FIRST_TIP).waitFor(WAIT);
    await page.waitForTimeout(800);

    const name = page.getByPlaceholder('Nome', { exact: true }).last();
    // Compared with its earlier value, since the field may already hold the profile's name.
    const before = await name.inputValue();
    await tapAt(page, { placeholder: 'Nome' });
    // Keys go to whatever has the focus, so this also shows whether the tap reached the field.
    await page.keyboard.type('xyz');
    assert.equal(await name.inputValue(), before, 'the name field took no typing');
    assert.equal(
      await name.evaluate((field) => field === document.activeElement),
      false,
      'the name field did not take the focus',
    );

    await tapAt(page, { label: 'Mudar avatar' });
    await tapAt(page, { label: 'Voltar' });
    // Gives a wrongly opened dialog or a step back time to show before the counts are read.
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('Excluir foto').count(), 0, 'no photo dialog opened');
    assert.equal(await page.getByText(FIRST_TIP).count(), 1, 'still on the tutorial');

    await page.getByRole('button', { name: 'Próximo', exact: true }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).waitFor(WAIT);
    assert.deepEqual(errors, []);
  });
});
