import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeApi, NEW_USER, useBrowser, signInWithEmail, type AppSession } from './support/harness';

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

/** A finger swipe across the window, from `fromX` to `toX` (CSS pixels). */
async function swipe(session: AppSession, fromX: number, toX: number, y = 300) {
  const cdp = await session.context.newCDPSession(session.page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await session.page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Runs a signed-in new learner through the whole onboarding, up to the dashboard. */
async function finishOnboarding(page: Page) {
  await page.getByRole('button', { name: 'Avançar' }).click(WAIT);
  await page.getByRole('button', { name: 'Ok, vamos lá' }).click();
  for (const id of QUESTIONS) {
    const answer = page
      .getByTestId(`mapping-question-${id}`)
      .getByRole('button', { name: 'Concordo', exact: true });
    await answer.waitFor(WAIT);
    // The page slides in and stands still 400 ms before it takes an answer.
    await page.waitForTimeout(1000);
    await answer.click();
  }
  await page.getByRole('button', { name: 'Pronto, terminei' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click(WAIT);
  await page.getByText('Quanto tempo por dia você quer aprender conosco?').waitFor(WAIT);
  // A tap on the track picks a stop just as a drag released there does.
  const track = await page.getByTestId('goal-slider-track').boundingBox();
  assert.ok(track, 'the slider is drawn');
  await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2);
  await page.getByRole('button', { name: 'Confirmar' }).first().click();
  await page.getByText('Como você prefere aprender?').waitFor(WAIT);
  await page.getByTestId('learning-object-VIDEO').click();
  await page.getByTestId('learning-object-TEXT').click();
  await page.getByRole('button', { name: 'Confirmar' }).last().click();
  await page.getByTestId('level-header').waitFor(WAIT);
}

const sent = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === path);

describe('onboarding', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('takes a new learner from the welcome to the dashboard, and a reload keeps it there', async () => {
    const session = await browser.open();
    const { page, errors } = session;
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
      // The page slides in and stands still 400 ms before it takes an answer.
      await page.waitForTimeout(1000);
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
    const goalQuestion = page.getByText('Quanto tempo por dia você quer aprender conosco?');
    await goalQuestion.waitFor(WAIT);
    // The pages turn only from their buttons: a swipe leaves the goal page where it is.
    const before = (await goalQuestion.boundingBox())!;
    await swipe(session, 330, 40, before.y + before.height / 2);
    await page.waitForTimeout(500);
    const after = (await goalQuestion.boundingBox())!;
    assert.ok(
      Math.abs(after.x - before.x) < 1,
      `the goal page moved from ${before.x} to ${after.x}`,
    );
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

  it('keeps a finished onboarding across a sign-out and a new browser', async () => {
    const first = await browser.open();
    await signIn(first.page);
    await finishOnboarding(first.page);
    await first.page.getByRole('tab', { name: 'Perfil' }).click();
    await first.page
      .getByRole('button', { name: 'Configurações de perfil', exact: true })
      .click(WAIT);
    // A new learner meets the settings tutorial first; it takes every touch until it ends.
    await first.page.getByRole('button', { name: 'Próximo', exact: true }).click(WAIT);
    await first.page.getByRole('button', { name: 'Ok', exact: true }).click(WAIT);
    await first.page.getByText('Sair da conta').click(WAIT);
    await first.page.getByPlaceholder('Senha', { exact: true }).waitFor(WAIT);
    await first.context.close();

    const second = await browser.open();
    await signIn(second.page);
    await second.page.getByTestId('level-header').waitFor(WAIT);
    assert.equal(await second.page.getByText('Olá, Bruno', { exact: true }).count(), 0);
    assert.equal(
      await second.page.evaluate(() => localStorage.getItem('flag_mapping')),
      '"COMPLETE_MAPPING"',
    );
    assert.deepEqual([...first.errors, ...second.errors], []);
  });

  it('follows a swipe between the welcome pages', async () => {
    const session = await browser.open();
    const { page, errors } = session;
    await signIn(page);
    await page.getByText('Olá, Bruno', { exact: true }).waitFor(WAIT);
    await swipe(session, 330, 60);
    await page.getByRole('button', { name: 'Ok, vamos lá' }).click(WAIT);
    await page.getByText('Mapeamento', { exact: true }).waitFor(WAIT);
    assert.deepEqual(errors, []);
  });
});
