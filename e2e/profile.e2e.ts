import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ALL_FLAGS,
  API_URL,
  DEMO_USER,
  fakeApi,
  PHONE_VIEWPORT,
  useBrowser,
  signInWithEmail,
} from './support/harness';

const WAIT = { timeout: 20_000 };

const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

const visible = (page: Page, text: string) => page.locator(`text=${text} >> visible=true`);

async function openSettings(page: Page) {
  await page.getByTestId('tab-Profile').waitFor(WAIT);
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Configurações de perfil', exact: true }).click();
  await page.getByTestId('settings-page').waitFor(WAIT);
}

/** Gives the demo learner a photo on the server, as an upload from a phone would. */
async function uploadDemoAvatar() {
  const signedIn = await fetch(`${API_URL}auth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_USER),
  });
  const tokens = (await signedIn.json()) as { authorization_token: { code: string } };
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'a.png',
  );
  const uploaded = await fetch(`${API_URL}user/avatar`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${tokens.authorization_token.code}` },
    body: form,
  });
  assert.equal(uploaded.status, 200);
}

/** The element's box once it has stopped moving (entering slides). */
async function settledBox(page: Page, testId: string) {
  const locator = page.getByTestId(testId);
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
  throw new Error(`${testId} kept moving`);
}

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

  it('keeps both settings tutorial boxes inside the screen', async () => {
    // The server reports every flag but the profile tutorial's.
    const body = Object.fromEntries(ALL_FLAGS.map((f) => [f, f !== 'COMPLETE_TUTORIAL_PROFILE']));
    await fakeApi.override('GET', 'flag', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(body) },
    });
    const { page, errors } = await browser.open();
    await signIn(page);
    await openSettings(page);

    await page.getByText('Tela de perfil').waitFor(WAIT);
    const first = await settledBox(page, 'tutorial-tooltip-box');
    assert.ok(first.y >= 0 && first.y + first.height <= PHONE_VIEWPORT.height, `step 0 ${first.y}`);
    await page.getByRole('button', { name: 'Próximo', exact: true }).click();

    await page.getByText(/^E aqui você pode configurar/).waitFor(WAIT);
    const second = await settledBox(page, 'tutorial-tooltip-box');
    assert.ok(second.y >= 0, `step 1 box top at ${second.y}`);
    assert.ok(second.y + second.height <= PHONE_VIEWPORT.height, 'step 1 box bottom');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText(/^E aqui você pode configurar/).waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(errors, []);
  });

  it('closes the photo dialog and the removal confirmation with their X', async () => {
    await uploadDemoAvatar();
    const { page, errors } = await browser.open();
    await signIn(page);
    await openSettings(page);
    const close = page
      .getByTestId('modal-card')
      .getByRole('button', { name: 'Fechar', exact: true });

    await page.getByRole('button', { name: 'Mudar avatar' }).click();
    await page.getByText('Foto do perfil', { exact: true }).waitFor(WAIT);
    // A real click: it fails when anything else lies over the X.
    await close.click({ timeout: 5_000 });
    await page.getByText('Foto do perfil', { exact: true }).waitFor({ state: 'detached', ...WAIT });

    await page.getByRole('button', { name: 'Mudar avatar' }).click();
    await page.getByRole('button', { name: 'Excluir foto', exact: true }).click();
    await page.getByText('Excluir foto do perfil?').waitFor(WAIT);
    await close.click({ timeout: 5_000 });
    await page.getByText('Excluir foto do perfil?').waitFor({ state: 'detached', ...WAIT });
    const removals = (await fakeApi.requests()).filter(
      (r) => r.method === 'DELETE' && r.path === 'user/avatar',
    );
    assert.equal(removals.length, 0);
    assert.deepEqual(errors, []);
  });
});
