import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ALL_FLAGS,
  DEMO_USER,
  fakeApi,
  NEW_USER,
  signInWithEmail,
  useBrowser,
} from './support/harness';

const WAIT = { timeout: 20_000 };

const sent = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === path);

type Gesture = (page: Page, target: Locator) => Promise<void>;

/**
 * Two real clicks `gap` ms apart where the button was, whatever the first one
 * brings up there; near its right end, where a page sliding in from the right
 * arrives first.
 */
const clicksApart =
  (gap: number): Gesture =>
  async (page, target) => {
    const box = await target.boundingBox();
    assert.ok(box, 'the target is on screen');
    const x = box.x + box.width * 0.85;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  };

/** How a learner presses twice: the browser's double click, or two clicks 150 ms apart. */
const GESTURES: Record<string, Gesture> = {
  'a double click': async (_page, target) => {
    await target.dblclick();
  },
  'two clicks 150 ms apart': clicksApart(150),
};
const gestures = Object.entries(GESTURES);
// The questionnaire's pages also wait out a slower second tap.
const questionnaireGestures = [...gestures, ['two clicks 300 ms apart', clicksApart(300)] as const];

async function openSignInForm(page: Page, user: { email: string; password: string }) {
  await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
  await page.getByRole('button', { name: 'Já tenho conta', exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).fill(user.email);
  await page.getByPlaceholder('Senha', { exact: true }).fill(user.password);
}

const alternative = (page: Page, questionId: string, title = 'Concordo') =>
  page
    .getByTestId(`mapping-question-${questionId}`)
    .getByRole('button', { name: title, exact: true });

/** How many alternatives of statement `questionId` are marked as chosen. */
const answered = (page: Page, questionId: string) =>
  page.getByTestId(`mapping-question-${questionId}`).getByTestId('check-circle-tick').count();

// The arrow to the next statement shows only on a page that has its answer.
const nextArrow = (page: Page) => page.getByRole('button', { name: 'Próxima questão' });
const hasNextArrow = async (page: Page) =>
  (await nextArrow(page).count()) > 0 && nextArrow(page).first().isVisible();

describe('one press, one action', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  for (const [gesture, pressTwice] of gestures) {
    it(`"Entrar" pressed with ${gesture} signs in once`, async () => {
      const { page, errors } = await browser.open();
      await fakeApi.override('POST', 'auth/authorize', { delayMs: 300, times: 1 });
      await openSignInForm(page, DEMO_USER);
      await pressTwice(page, page.getByRole('button', { name: 'Entrar', exact: true }));
      await page.getByTestId('level-header').waitFor(WAIT);
      await page.waitForTimeout(500);
      assert.equal((await sent('POST', 'auth/authorize')).length, 1);
      assert.equal((await sent('GET', 'user/profile')).length, 1);
      assert.equal((await sent('POST', 'messaging/user-token')).length <= 1, true);
      assert.deepEqual(errors, []);
    });
  }

  for (const [gesture, pressTwice] of questionnaireGestures) {
    it(`a questionnaire alternative pressed with ${gesture} answers one statement`, async () => {
      const { page, errors } = await browser.open();
      await signInWithEmail(page, NEW_USER);
      await page.getByRole('button', { name: 'Avançar' }).click(WAIT);
      await page.getByRole('button', { name: 'Ok, vamos lá' }).click();
      await alternative(page, 'q1').waitFor(WAIT);
      await page.waitForTimeout(500);

      await pressTwice(page, alternative(page, 'q1'));
      await alternative(page, 'q2').waitFor(WAIT);
      // Time for the second page to come to rest, and for any stray answer to show.
      await page.waitForTimeout(1500);
      // The second statement, now shown, has no answer: no arrow onwards.
      assert.equal(await hasNextArrow(page), false);
      assert.equal(await answered(page, 'q2'), 0, 'no stray answer to the second statement');

      // The second page still takes its own answer, once.
      await pressTwice(page, alternative(page, 'q2', 'Discordo'));
      await alternative(page, 'q3').waitFor(WAIT);
      await page.waitForTimeout(1500);
      assert.equal(await hasNextArrow(page), false);
      assert.equal(await answered(page, 'q3'), 0, 'no stray answer to the third statement');
      // Back on the second page, which kept its answer.
      await page.getByRole('button', { name: 'Questão anterior' }).click();
      await page.waitForTimeout(1000);
      assert.equal(await hasNextArrow(page), true);
      assert.equal(await answered(page, 'q2'), 1);
      assert.deepEqual(errors, []);
    });
  }

  for (const [gesture, pressTwice] of gestures) {
    it(`a claim pressed with ${gesture} claims once and keeps "Parabéns!"`, async () => {
      const { page, errors } = await browser.open();
      await page.addInitScript(() =>
        localStorage.setItem('flag_tutorial_skills', '"COMPLETE_TUTORIAL_SKILLS"'),
      );
      await page.reload();
      await signInWithEmail(page, DEMO_USER);
      await page.getByText('250/1.000').waitFor(WAIT);
      await page.getByRole('tab', { name: 'Missões' }).click();
      const card = page.getByTestId('mission-card-2');
      await card.getByText('Maratona da semana').waitFor(WAIT);

      await fakeApi.override('POST', 'mission/claim', { delayMs: 300, times: 1 });
      await pressTwice(page, card.getByRole('button', { name: 'Coletar recompensa' }));
      await page.getByText('Parabéns!').waitFor(WAIT);
      await card.getByText('Recompensa já coletada.').waitFor(WAIT);
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText('Parabéns!').isVisible(), true);
      assert.equal((await sent('POST', 'mission/claim')).length, 1);
      assert.deepEqual(errors, []);
    });
  }

  it("a double click on the skill home's back arrow (360×640) goes back once", async () => {
    const { page, errors } = await browser.open();
    await page.setViewportSize({ width: 360, height: 640 });
    // Every tutorial done: no spotlight holds the touches.
    const flags = Object.fromEntries(ALL_FLAGS.map((f) => [f, true]));
    await fakeApi.override('GET', 'flag', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(flags) },
    });
    await signInWithEmail(page, DEMO_USER);
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    // The list's first draw and its tab switch have ended.
    await page.waitForTimeout(1000);
    await page.getByTestId('skill-card-10').click();
    await page.getByTestId('topic-list').waitFor(WAIT);
    await page.waitForTimeout(1000);
    const topicReads = async () =>
      (await fakeApi.requests()).filter((r) => r.path.startsWith('topic/list/'));
    const readsBefore = (await topicReads()).length;

    await page
      .getByRole('button', { name: 'Voltar', exact: true })
      .filter({ visible: true })
      .dblclick();
    await page.waitForTimeout(1500);
    // Back on the list, with no other skill opened by the second click.
    assert.equal(await page.getByTestId('skill-card-10').isVisible(), true);
    assert.equal(await page.getByTestId('topic-list').filter({ visible: true }).count(), 0);
    assert.equal((await topicReads()).length, readsBefore);
    assert.deepEqual(errors, []);
  });
});
