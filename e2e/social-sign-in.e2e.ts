/*
 * Exercises social sign-in with a simulated provider: a browser dialog asks for an outcome, and
 * the number typed there decides how the sign-in ends. `socialSignIn` starts on the welcome
 * screen, presses the button and answers the dialog; each test then checks the screen or the
 * request log. Choice 1 signs in, 2 leads to registration, 3 to 6 are refusals, and null closes
 * the dialog.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeApi, useBrowser } from './support/harness';

const WAIT = { timeout: 20_000 };

/** Presses a social button and answers the preview's outcome picker with `choice`. */
async function socialSignIn(page: Page, provider: string, choice: string | null) {
  await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
  // Registered before the click, because an open dialog blocks the page and Playwright dismisses
  // one that has no listener. `once` keeps repeated calls on one page from leaving old handlers
  // behind.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /Login social simulado/);
    void (choice === null ? dialog.dismiss() : dialog.accept(choice));
  });
  await page.getByRole('button', { name: `Entrar com ${provider}`, exact: true }).click();
}

describe('social sign-in in the web preview', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('signs in through the fake provider page and the API callback', async () => {
    const { page, errors } = await browser.open();
    await socialSignIn(page, 'Google', '1');
    await page.getByText('Bem vindo à Pivla!').waitFor({ state: 'detached', ...WAIT });
    const requests = await fakeApi.requests();
    const paths = requests.map((request) => `${request.method} ${request.path}`);
    assert.ok(paths.includes('GET __oauth/google/authorize'), paths.join(', '));
    assert.ok(paths.includes('GET auth/google/callback'), paths.join(', '));
    assert.ok(requests.some((r) => r.path === 'user/profile' && r.status === 200));
    assert.deepEqual(errors, []);
  });

  it('shows each refusal the developer picks and stays signed out', async () => {
    const { page } = await browser.open();
    const refusals: [string, string, string][] = [
      ['LinkedIn', '3', 'Você precisa aceitar os termos de privacidade'],
      [
        'Google',
        '4',
        'O provedor de login informou que sua conta não possui algumas informações cruciais',
      ],
      ['Apple', '5', 'Você precisa verificar seu e-mail com o provedor'],
      ['LinkedIn', '6', 'O provedor de login gerou algum erro inesperado'],
    ];
    // The rounds share one page, so each refusal must leave the welcome screen up for the next
    // call to start from.
    for (const [provider, choice, text] of refusals) {
      await socialSignIn(page, provider, choice);
      await page.getByText(text).waitFor(WAIT);
      assert.equal(await page.getByText('Bem vindo à Pivla!').isVisible(), true);
    }
  });

  it('sends a new social account to the registration step', async () => {
    const { page } = await browser.open();
    await socialSignIn(page, 'Apple', '2');
    await page.getByText('Criar minha conta').first().waitFor(WAIT);
  });

  it('shows nothing when the picker is closed', async () => {
    const { page } = await browser.open();
    await socialSignIn(page, 'Google', null);
    const requests = await fakeApi.requests();
    // The text "oauth" matches the provider page's path, `__oauth/google/authorize`, so 0 means
    // the provider was not contacted.
    assert.equal(requests.filter((r) => r.path.includes('oauth')).length, 0);
    await page.getByRole('button', { name: 'Já tenho conta', exact: true }).click();
    await page.getByText('Que bom vê-lo novamente!').waitFor(WAIT);
  });
});
