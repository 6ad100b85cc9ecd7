import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, fakeApi, useBrowser, signInWithEmail } from './support/harness';

const WAIT = { timeout: 20_000 };
const CLAIM = 'Coletar recompensa';

const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

// Each tab draws its own level header: read the one on screen.
const levelXp = (page: Page, text: string) => page.locator(`text=${text} >> visible=true`);
const card = (page: Page, id: string) => page.getByTestId(`mission-card-${id}`);

async function closeDialog(page: Page) {
  await page.getByTestId('modal-card').getByLabel('Fechar').click();
  await page.getByText('Parabéns!').waitFor({ state: 'detached', ...WAIT });
}

describe('missions tab', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('lists the missions, refuses a claim with a toast, then claims the reward', async () => {
    const { page, errors } = await browser.open();
    // The skills tutorial has been seen on this device, so the dashboard opens free.
    await page.addInitScript(() =>
      localStorage.setItem('flag_tutorial_skills', '"COMPLETE_TUTORIAL_SKILLS"'),
    );
    await page.reload();
    await signIn(page);
    await page.getByText('250/1.000').waitFor(WAIT);

    await page.getByRole('tab', { name: 'Missões' }).click();
    await card(page, '2').getByText('Maratona da semana').waitFor(WAIT);
    const ids = await page
      .locator('[data-testid^="mission-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    assert.deepEqual(ids, [
      'mission-card-2',
      'mission-card-5',
      'mission-card-10',
      'mission-card-b7',
    ]);
    await card(page, '2').getByText('Expira em 2 dias.').waitFor(WAIT);
    await card(page, '2').getByText('XP +120').waitFor(WAIT);
    await card(page, '5').getByText('0/1').waitFor(WAIT);
    await card(page, '5').getByText('Expira em 45 minutos.').waitFor(WAIT);
    await card(page, '10').getByText('1/2').waitFor(WAIT);
    await card(page, '10').getByText('Expira em 4 horas.').waitFor(WAIT);
    await card(page, 'b7').getByText('Recompensa já coletada.').waitFor(WAIT);
    assert.equal(await page.getByText('Tela de Missões').count(), 0);

    // The server refuses the first try: the congratulation goes, the card and the XP
    // come back, and a toast says why.
    await fakeApi.override('POST', 'mission/claim', {
      fail: { status: 400, code: 'mission.CAN_NOT_CLAIM' },
      delayMs: 300,
      times: 1,
    });
    await card(page, '2').getByRole('button', { name: CLAIM }).click();
    await page.getByText('Parabéns!').waitFor(WAIT);
    await page.getByText('Esta missão ainda não pode ter a recompensa coletada').waitFor(WAIT);
    await page.getByText('Parabéns!').waitFor({ state: 'detached', ...WAIT });
    await card(page, '2').getByRole('button', { name: CLAIM }).waitFor(WAIT);
    await levelXp(page, '250/1.000').waitFor(WAIT);

    // A double tap claims once.
    await fakeApi.override('POST', 'mission/claim', { delayMs: 300, times: 1 });
    await card(page, '2').getByRole('button', { name: CLAIM }).dblclick();
    await page.getByText('Você acabou de resgatar sua recompensa semanal').waitFor(WAIT);
    await page.getByText('+120 XP').waitFor(WAIT);
    await closeDialog(page);
    await card(page, '2').getByText('Recompensa já coletada.').waitFor(WAIT);
    await levelXp(page, '370/1.000').waitFor(WAIT);

    // The list is kept while the tab is away and shown again on return.
    await page.getByRole('tab', { name: 'Habilidades' }).click();
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    await page.getByRole('tab', { name: 'Missões' }).click();
    await card(page, '2').getByText('Recompensa já coletada.').waitFor(WAIT);

    const claims = (await fakeApi.requests()).filter(
      (r) => r.method === 'POST' && r.path === 'mission/claim',
    );
    assert.deepEqual(
      claims.map((r) => r.status),
      [400, 201],
    );
    assert.deepEqual(
      errors.filter((e) => !e.includes('400')),
      [],
    );
  });
});
