import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, fakeApi, useBrowser, signInWithEmail } from './support/harness';

const WAIT = { timeout: 20_000 };
const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

async function openSettings(page: Page) {
  await page.getByTestId('tab-Profile').waitFor(WAIT);
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Configurações de perfil' }).click();
  await page.getByTestId('settings-page').waitFor(WAIT);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor(WAIT);
const requests = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === path);

describe('account', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('changes the password, edits the study goal and files the account deletion', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await openSettings(page);

    // Password: a wrong current password is refused, the right one accepted.
    await page.getByRole('button', { name: 'Alterar senha' }).click();
    await page.getByPlaceholder('senha atual', { exact: true }).fill('errada123');
    await page.getByPlaceholder('nova senha', { exact: true }).fill('nova1234');
    await page.getByPlaceholder('confirme a senha', { exact: true }).fill('nova1234');
    await page.getByRole('button', { name: 'Salvar alterações' }).click();
    await toast(page, 'Sua senha antiga não é válida');
    await page.getByPlaceholder('senha atual', { exact: true }).fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Salvar alterações' }).click();
    await toast(page, 'Sua senha foi alterada com sucesso!');
    await page.getByTestId('settings-page').waitFor(WAIT);
    assert.equal((await requests('PATCH', 'user')).length, 2);

    // Study goal: from 10 to 15 minutes.
    await page.getByText('Ajustar tempo de estudo', { exact: true }).click();
    await page.getByText('Tipo de conteúdo', { exact: true }).waitFor(WAIT);
    await page.getByTestId('goal-slider-track').waitFor(WAIT);
    const track = await page.getByTestId('goal-slider-track').boundingBox();
    assert.ok(track, 'the slider is drawn');
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(track.x + 2 + ((track.width - 2) * step) / 10, y);
    }
    await page.mouse.up();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await toast(page, 'Suas preferências foram salvas!');
    await page.getByTestId('settings-page').waitFor(WAIT);
    assert.equal((await requests('PATCH', 'user/data')).length, 1);

    // Deletion: a reason with a comment, the new password, then signed out.
    await page.getByRole('button', { name: 'Deletar conta' }).click();
    await page.getByRole('radio', { name: 'Outros' }).click();
    await page.getByPlaceholder('Sua explicação é opcional...').fill('Vou usar outro aparelho');
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The screens below stay in the page, hidden.
    await page
      .getByPlaceholder('Senha', { exact: true })
      .filter({ visible: true })
      .fill('nova1234');
    await page.getByRole('button', { name: 'Deletar conta' }).filter({ visible: true }).click();
    await toast(page, 'Sua solicitação de encerramento de conta foi criada.');
    await page.getByRole('button', { name: 'Entrar', exact: true }).waitFor(WAIT);
    assert.equal((await requests('POST', 'auth/authorize')).length, 2);
    assert.equal((await requests('POST', 'user/request-delete')).length, 1);
    // The refused password change is the one failed request the browser logs.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 400')),
      [],
    );
    assert.equal(errors.length, 1);
  });
});
