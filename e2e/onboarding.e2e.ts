import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeApi, NEW_USER, useBrowser, signInWithEmail } from './support/harness';

const WAIT = { timeout: 20_000 };
const QUESTIONS = ['q1', 'q2', 'q3', 'q4'];

const signIn = (page: Page) => signInWithEmail(page, NEW_USER);

/** Drags the goal slider's fill from its left end to `fraction` of its width. */
async function dragSlider(page: Page, fraction: number) {
  const track = await page.getByTestId('goal-slider-track').boundingBox();
  assert.ok(track, 'the slider is drawn');
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(track.x + 2 + ((track.width * fraction - 2) * step) / 10, y);
  }
  await page.mouse.up();
}

const sent = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === path);

describe('onboarding', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('takes a new learner from the welcome to the dashboard, and a reload keeps it there', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);

    // Welcome: Juvo greets by first name; the arrow turns to the summary.
    await page.getByText('Olá, Bruno', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('button', { name: 'Ok, vamos lá' }).click();

    // Mapping: one answer per statement, then the reply and its result.
    await page.getByText('Mapeamento', { exact: true }).waitFor(WAIT);
    const submit = page.getByRole('button', { name: 'Pronto, terminei' });
    assert.equal(await submit.isDisabled(), true);
    for (const id of QUESTIONS) {
      const answer = page
        .getByTestId(`mapping-question-${id}`)
        .getByRole('button', { name: 'Concordo', exact: true });
      await answer.waitFor(WAIT);
      // Let the page slide in before answering.
      await page.waitForTimeout(500);
      await answer.click();
    }
    await submit.click();
    await page.getByText('Este é o seu resultado').waitFor(WAIT);
    await page.getByTestId('mapping-chart-item-communication').waitFor(WAIT);
    const [reply] = await sent('POST', 'mapping/m1/reply');
    assert.equal(reply.status, 201);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('flag_mapping')),
      '"COMPLETE_MAPPING"',
    );
    await page.getByRole('button', { name: 'Continuar' }).click();

    // Workflow: the daily goal on the slider, then two formats.
    await page.getByText('Configurações', { exact: true }).waitFor(WAIT);
    await page.getByText('Quanto tempo por dia você quer aprender conosco?').waitFor(WAIT);
    const confirmGoal = page.getByRole('button', { name: 'Confirmar' }).first();
    assert.equal(await confirmGoal.isDisabled(), true);
    await dragSlider(page, 0.5);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="goal-top-label-10"]')?.getAttribute('aria-hidden') !==
        'true',
      undefined,
      WAIT,
    );
    await confirmGoal.click();
    await page.getByText('Como você prefere aprender?').waitFor(WAIT);
    await page.getByTestId('learning-object-VIDEO').click();
    await page.getByTestId('learning-object-TEXT').click();
    await page.getByRole('button', { name: 'Confirmar' }).last().click();

    await page.getByTestId('level-header').waitFor(WAIT);
    const patches = (await sent('PATCH', 'user/data')).map((r) => r.status);
    assert.deepEqual(patches, [200, 200]);
    await page.waitForFunction(
      () => localStorage.getItem('flag_introduction') !== null,
      undefined,
      WAIT,
    );
    const flags = await sent('POST', 'flag');
    assert.equal(flags.length, 1);

    await page.reload();
    await page.getByTestId('level-header').waitFor(WAIT);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Olá, Bruno', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  });
});
