import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, fakeApi, useBrowser, signInWithEmail } from './support/harness';

const WAIT = { timeout: 20_000 };
const TUTORIAL_TITLE = 'Tela de Medalhas';

const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

async function openBadges(page: Page) {
  await page.getByTestId('tab-Profile').waitFor(WAIT);
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Medalhas' }).click();
}

async function closeDialog(page: Page) {
  await page.getByTestId('modal-card').getByLabel('Fechar').click();
  await page.getByTestId('modal-card').waitFor({ state: 'detached', ...WAIT });
}

const requests = async (path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === 'GET' && r.path === path);

describe('badges screen', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('shows the skill and level badges with their dialogs, one read of each', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await openBadges(page);

    // Skill badges: earned, under way and locked.
    await page.getByText('Boa conversa', { exact: true }).click();
    await page.getByText('Medalha de Boa conversa').waitFor(WAIT);
    await closeDialog(page);
    await page.getByText('Ouvinte atento', { exact: true }).click();
    await page.getByText('Quase lá!').waitFor(WAIT);
    await page.getByText('Você concluiu três tópicos de Comunicação.').waitFor(WAIT);
    await closeDialog(page);
    await page.getByText('Oratória de ouro', { exact: true }).click();
    await page.getByText('Medalha bloqueada').waitFor(WAIT);
    await page.getByText('Conclua todos os tópicos de Comunicação.').waitFor(WAIT);
    await closeDialog(page);

    // Level badges: 1 to 3 earned, the others locked.
    await page.getByText('Level', { exact: true }).click();
    await page.getByText('Nível 2', { exact: true }).click();
    await page.getByText('Medalha de Nível 2').waitFor(WAIT);
    await closeDialog(page);
    await page.getByText('Nível 7', { exact: true }).click();
    await page.getByText('Alcance o nível 7 para ganhar esta medalha.').waitFor(WAIT);
    await closeDialog(page);

    assert.equal((await requests('badge')).length, 1);
    assert.equal((await requests('badge/user-stats')).length, 1);
    assert.deepEqual(errors, []);
  });

  it('runs the badges tutorial once and records it', async () => {
    // The server reports every flag but the badges tutorial's.
    const flags = [
      'COMPLETE_INTRO',
      'SKIP_INTRO',
      'COMPLETE_MAPPING',
      'SKIP_MAPPING',
      'COMPLETE_TUTORIAL_SKILLS',
      'COMPLETE_TUTORIAL_MISSION',
      'COMPLETE_TUTORIAL_PROFILE',
      'COMPLETE_TUTORIAL_BADGES',
      'COMPLETE_TUTORIAL_CERTIFICATES',
      'COMPLETE_TUTORIAL_LVL_UP',
      'COMPLETE_TUTORIAL_SUBTOPIC',
    ];
    const body = Object.fromEntries(flags.map((f) => [f, f !== 'COMPLETE_TUTORIAL_BADGES']));
    await fakeApi.override('GET', 'flag', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(body) },
    });
    const { page, errors } = await browser.open();
    await signIn(page);
    await openBadges(page);

    await page.getByText(TUTORIAL_TITLE).waitFor(WAIT);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText(TUTORIAL_TITLE).waitFor({ state: 'detached', ...WAIT });
    const posts = (await fakeApi.requests()).filter(
      (r) => r.method === 'POST' && r.path === 'flag',
    );
    assert.equal(posts.length, 1);

    // Back and in again: the tutorial stays off and the badges take presses.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Medalhas' }).click();
    await page.getByText('Boa conversa', { exact: true }).click();
    await page.getByText('Medalha de Boa conversa').waitFor(WAIT);
    assert.equal(await page.getByText(TUTORIAL_TITLE).count(), 0);
    assert.deepEqual(errors, []);
  });
});
