import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, fakeApi, useBrowser, signInWithEmail } from './support/harness';

const WAIT = { timeout: 20_000 };

const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

describe('learning', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('reads a text lesson, completes it, moves on to the next and returns to the new progress', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    await page.getByTestId('skill-card-10').click();
    await page.getByTestId('topic-list').waitFor(WAIT);
    await card(page, 'Estrutura do texto').click();
    await page.getByTestId('panel-1021').waitFor(WAIT);
    await page.getByText('3 - Conectivos').waitFor(WAIT);

    // "Começar" on the current text item opens its lesson under the skill's title.
    await page.getByRole('button', { name: 'Começar', exact: true }).click();
    await page.getByText('O que vamos aprender hoje:').waitFor(WAIT);
    await page.getByText(/ligam as ideias de um texto/).waitFor(WAIT);
    await page.getByText('Comunicação', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Pronto, finalizei!' }).click();

    // The dialog names the content and shows its prize.
    await page.getByText('Você acabou de concluir "Conectivos"').waitFor(WAIT);
    const prize = page.getByText('+50XP');
    await prize.waitFor(WAIT);
    // The prize drops into the middle of the card.
    await page.waitForTimeout(800);
    const prizeBox = await prize.boundingBox();
    assert.ok(prizeBox && prizeBox.width > 0, 'the prize is drawn');
    await page.getByRole('button', { name: 'Continuar' }).click();

    // The next entry opens in its place; being the last content before the quiz,
    // its completion offers the quiz.
    await page
      .getByText('Você acabou de concluir "Conectivos"')
      .waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Títulos que informam').first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Pronto, finalizei!' }).click();
    await page
      .getByText('Você acabou de concluir os assuntos de "Estrutura do texto"')
      .waitFor(WAIT);
    await page.getByRole('button', { name: 'Voltar para a trilha' }).click();

    // Back on the skill home, the subtopic shows both items finished and the quiz current.
    await page.getByTestId('topic-list').waitFor(WAIT);
    await card(page, 'Estrutura do texto').getByText('4/5').waitFor(WAIT);
    const completions = (await fakeApi.requests()).filter(
      (r) => r.method === 'POST' && r.path.startsWith('learning-object/content/'),
    );
    assert.deepEqual(
      completions.map((r) => r.path),
      ['learning-object/content/c-10213/complete', 'learning-object/content/c-10214/complete'],
    );
    assert.deepEqual(errors, []);
  });
});
