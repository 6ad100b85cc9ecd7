import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, fakeApi, useBrowser, signInWithEmail } from './support/harness';

const WAIT = { timeout: 20_000 };

const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

const visible = (page: Page, text: string) => page.locator(`text=${text} >> visible=true`);

describe('profile tab', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('shows the learner and the mapping, saves a new name and signs out', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await page.getByText('250/1.000').waitFor(WAIT);
    // The demo learner finished every tutorial: once the skills have loaded (when a
    // tutorial would start) nothing covers the dashboard.
    await page.locator('[data-testid^="skill-card-"]').first().waitFor(WAIT);
    assert.equal(await page.getByTestId('focus-layer').count(), 0);

    await page.getByRole('tab', { name: 'Perfil' }).click();
    await visible(page, 'Ana Souza').waitFor(WAIT);
    await visible(page, 'demo@pivla.com.br').waitFor(WAIT);
    await visible(page, 'Mapeamento').waitFor(WAIT);
    await page.getByTestId('mapping-chart-item-communication').waitFor(WAIT);
    await visible(page, '42%').waitFor(WAIT);
    assert.equal(await page.getByText('Você ainda não respondeu o mapeamento.').count(), 0);
    await visible(page, 'Medalhas').waitFor(WAIT);
    await visible(page, 'Certificados').waitFor(WAIT);

    await page.getByRole('button', { name: 'Configurações de perfil', exact: true }).click();
    await page.getByRole('heading', { name: 'Configurações de perfil' }).waitFor(WAIT);
    const save = page.getByRole('button', { name: 'Salvar alterações', exact: true });
    await save.waitFor(WAIT);
    assert.equal(await save.isDisabled(), true);
    await page.getByPlaceholder('Nome', { exact: true }).fill('Ana Maria Souza');
    await save.click();
    await page.getByText('Suas informações foram salvas!').waitFor(WAIT);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await visible(page, 'Ana Maria Souza').waitFor(WAIT);

    await page.getByRole('button', { name: 'Configurações de perfil', exact: true }).click();
    await page.getByText('Sair da conta').click();
    await page.getByPlaceholder('Senha', { exact: true }).waitFor(WAIT);
    await page.getByText('Que bom vê-lo novamente!').waitFor(WAIT);

    const patches = (await fakeApi.requests()).filter(
      (r) => r.method === 'PATCH' && r.path === 'user',
    );
    assert.deepEqual(
      patches.map((r) => r.status),
      [200],
    );
    assert.deepEqual(errors, []);
  });
});
