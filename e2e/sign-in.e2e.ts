/*
 * Drives the signed-out side of the app in a browser against the fake back end: the welcome
 * screen, the sign-in form, password recovery and reset links. Tests that need the form go through
 * `openSignIn` and then `fillSignIn`, press the button, and judge the result both by what the page
 * shows and by the requests the fake server logged. That log and the overrides are shared by the
 * tests, so `fakeApi.reset()` runs before each one. Counts are read only after a wait has shown
 * that the screen arrived.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, DEMO_USER, fakeApi, pageErrors, useBrowser } from './support/harness';

/**
 * An upper bound of 20 s, not a pause: a wait ends as soon as its condition holds. It is spread
 * into the option object where a wait also needs a `state`.
 */
const WAIT = { timeout: 20_000 };

/**
 * `exact` matters because a role name otherwise matches as a substring: "Entrar" would also find
 * "Entrar com Google", and a click on several matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Must start on the welcome screen. It returns only once the sign-in headline is visible, so a
 * caller can fill the form straight away.
 */
async function openSignIn(page: Page) {
  await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
  await button(page, 'Já tenho conta').click();
  await page.getByText('Que bom vê-lo novamente!').waitFor(WAIT);
}

// Screens beneath the top one stay in the page on web, so the newest match is the shown one.
async function fillSignIn(page: Page, email: string, password: string) {
  // `exact` keeps the recovery form's "Seu email" out, and below it "nova senha" and "confirme a
  // senha", which a loose, case-insensitive match would take in.
  await page.getByPlaceholder('Email', { exact: true }).last().fill(email);
  await page.getByPlaceholder('Senha', { exact: true }).last().fill(password);
}

/** The code the fake back end "e-mailed" to an address. */
async function mailedCode(email: string): Promise<string> {
  // `API_URL` is joined without a slash, so it has to end in one. The address is encoded because a
  // raw "+" in a query can be read as a space.
  const response = await fetch(`${API_URL}__dev/outbox?email=${encodeURIComponent(email)}`);
  const { code } = (await response.json()) as { code: string | null };
  // Stops here with the address in the message when nothing was mailed, and narrows `code` from
  // `string | null` to the `string` that is returned.
  assert.ok(code, `no code was mailed to ${email}`);
  return code;
}

describe('sign-in road', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('greets a fresh start with the account buttons and the three social buttons', async () => {
    const { page, errors } = await browser.open();
    await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
    for (const name of ['Criar conta', 'Já tenho conta']) {
      assert.equal(await button(page, name).isVisible(), true, name);
    }
    // The trailing space in the pattern leaves out a plain "Entrar" button.
    const socialButtons = page.getByRole('button', { name: /^Entrar com / });
    const social = await socialButtons.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    // Comparing the whole list fixes the number and the order of the buttons as well as their
    // labels.
    assert.deepEqual(social, ['Entrar com LinkedIn', 'Entrar com Apple', 'Entrar com Google']);
    for (const socialButton of await socialButtons.all()) {
      assert.equal(await socialButton.isVisible(), true);
    }
    assert.deepEqual(errors, []);
  });

  it('shows the field messages for invalid input and sends nothing', async () => {
    const { page } = await browser.open();
    await openSignIn(page);
    // The button is disabled while the form is empty. The later click waits for it to become
    // enabled, so invalid text is enough to enable it and the messages come on the press.
    assert.equal(await button(page, 'Entrar').isDisabled(), true);
    // Each value breaks one rule: the address has no "@", and "abc123" has 6 characters where 8
    // are required.
    await fillSignIn(page, 'demo.pivla.com.br', 'abc123');
    await button(page, 'Entrar').click();
    await page.getByText('Insira um e-mail válido').waitFor(WAIT);
    await page.getByText('Deve ter no mínimo 8 caracteres').waitFor(WAIT);
    const requests = await fakeApi.requests();
    assert.equal(requests.filter((r) => r.path === 'auth/authorize').length, 0);
  });

  it('keeps the typed values after a wrong password and shows the toast', async () => {
    const { page } = await browser.open();
    await openSignIn(page);
    // With 9 characters this password meets the minimum length of 8, so the refusal comes from the
    // credentials and not from the field check.
    await fillSignIn(page, DEMO_USER.email, 'errada123');
    await button(page, 'Entrar').click();
    await page.getByText('Verifique seu e-mail e senha').waitFor(WAIT);
    assert.equal(
      await page.getByPlaceholder('Email', { exact: true }).inputValue(),
      DEMO_USER.email,
    );
    assert.equal(await page.getByPlaceholder('Senha', { exact: true }).inputValue(), 'errada123');
    assert.equal(await button(page, 'Entrar').isEnabled(), true);
  });

  it('signs the demo account in, and a reload keeps the session', async () => {
    const { page } = await browser.open();
    await openSignIn(page);
    await fillSignIn(page, DEMO_USER.email, DEMO_USER.password);
    await button(page, 'Entrar').click();
    // Waits for the form to leave the page altogether. Being covered by another screen would not
    // do, since covered screens can stay in the page.
    await page.getByText('Que bom vê-lo novamente!').waitFor({ state: 'detached', ...WAIT });
    // The demo learner lands on the signed-in dashboard.
    await page.getByTestId('level-header').waitFor(WAIT);
    const requests = await fakeApi.requests();
    assert.ok(requests.some((r) => r.path === 'user/profile' && r.status === 200));

    await page.reload();
    await page.getByTestId('level-header').waitFor(WAIT);
    // `count()` does not wait. Without the dashboard wait above, a page still loading would also
    // give 0 and the check would prove nothing.
    assert.equal(await page.getByText('Bem vindo à Pivla!').count(), 0);
    assert.equal(await page.getByText('Que bom vê-lo novamente!').count(), 0);
    // The log runs on across the reload, so the single entry is the sign-in made through the form.
    const authorizations = (await fakeApi.requests()).filter((r) => r.path === 'auth/authorize');
    assert.equal(authorizations.length, 1, 'the reload signs nobody in again');
  });

  it('leaves a start whose profile read keeps failing through "Sair", to the sign-in screen', async () => {
    const { page, errors } = await browser.open();
    await openSignIn(page);
    await fillSignIn(page, DEMO_USER.email, DEMO_USER.password);
    await button(page, 'Entrar').click();
    await page.getByTestId('level-header').waitFor(WAIT);
    // Set only after the dashboard is shown, so the sign-in itself succeeds and the reload meets
    // the failure. No `times` is given, unlike the overrides meant for one request.
    await fakeApi.override('GET', 'user/profile', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });

    await page.reload();
    await button(page, 'Tentar novamente').waitFor(WAIT);
    await button(page, 'Sair').click();
    await page.getByText('Que bom vê-lo novamente!').waitFor(WAIT);
    // `getItem` gives null for an absent key, so the tokens must be removed, not just ignored, by
    // the time the sign-in screen shows.
    assert.equal(
      await page.evaluate(() => sessionStorage.getItem('pivla-secure:auth_tokens')),
      null,
    );
    assert.equal(await button(page, 'Tentar novamente').count(), 0);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('recovers the password through the e-mailed code', async () => {
    const { page } = await browser.open();
    await openSignIn(page);
    await page.getByText('Esqueci a senha', { exact: true }).click();
    await page.getByText('Recuperar Senha').waitFor(WAIT);

    await page.getByPlaceholder('Seu email').fill(DEMO_USER.email);
    await button(page, 'Enviar email').click();
    await page.getByText(/Você receberá no seu email cadastrado/).waitFor(WAIT);
    await button(page, 'Ok').click();

    // The resend button marks the code form. The outbox is read only after this point, when the
    // mail has already been asked for.
    await button(page, 'Reenviar código').waitFor(WAIT);
    const code = await mailedCode(DEMO_USER.email);
    await page.getByPlaceholder('código de recuperação').fill(code);
    await page.getByPlaceholder('nova senha').fill('novaSenha1');
    await page.getByPlaceholder('confirme a senha').fill('novaSenha1');
    await button(page, 'Redefinir senha').click();
    await page.getByText('Senha redefinida com sucesso!').waitFor(WAIT);
    // The code form gave way to the sign-in form, where the new password works.
    await page.getByPlaceholder('código de recuperação').waitFor({ state: 'detached', ...WAIT });
    await fillSignIn(page, DEMO_USER.email, 'novaSenha1');
    // The first sign-in form may still lie beneath this one, hence `last()`. The wait below uses
    // `first()`, which counts as detached only when no headline is left at all.
    await button(page, 'Entrar').last().click();
    await page
      .getByText('Que bom vê-lo novamente!')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
  });

  it('opens the code form from a reset link given as launch URL, and forgets it in the address', async () => {
    const link = 'br.com.pivla.app://forgot-password?code=LINKCODE1234567';
    const { page } = await browser.open(`?launch=${encodeURIComponent(link)}`);
    await page.getByPlaceholder('código de recuperação').waitFor(WAIT);
    assert.equal(
      await page.getByPlaceholder('código de recuperação').inputValue(),
      'LINKCODE1234567',
    );
    // The form reached through the e-mail step has this button; the one opened by a link must not.
    assert.equal(await button(page, 'Reenviar código').count(), 0);
    assert.doesNotMatch(page.url(), /launch|LINKCODE/);
  });

  it('takes a reset link given in the hash while the app runs as a URL event', async () => {
    const { page } = await browser.open();
    await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
    const link = 'br.com.pivla.app://forgot-password?code=HASHCODE1234567';
    // The function runs inside the browser and cannot see `link`, so the text is passed as an
    // argument. Changing the hash does not reload the page, so the running app has to notice it.
    await page.evaluate(
      (hash) => {
        window.location.hash = hash;
      },
      `launch=${encodeURIComponent(link)}`,
    );
    await page.getByPlaceholder('código de recuperação').waitFor(WAIT);
    assert.equal(
      await page.getByPlaceholder('código de recuperação').inputValue(),
      'HASHCODE1234567',
    );
    assert.doesNotMatch(page.url(), /launch|HASHCODE/);
    // The sign-in form lies beneath the code form.
    await page.getByText('Recuperar Senha').waitFor(WAIT);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByPlaceholder('código de recuperação').waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Que bom vê-lo novamente!').waitFor(WAIT);
  });
});
