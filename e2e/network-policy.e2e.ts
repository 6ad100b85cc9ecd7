import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { READ_RETRIES } from '../src/core/network/policyFigures';

import { DEMO_USER, fakeApi, signInWithEmail, useBrowser } from './support/harness';

/*
 * On the build a learner gets (the app's own time-out and retries), a read of
 * the main road that is never answered ends, within 20 s of the first
 * request, on a message with "Tentar novamente"; once the network is back the
 * retry brings the content.
 */

const BUDGET_MS = 20_000;
const WAIT = { timeout: 20_000 };
// Longer than any wait of the app: the read is, for the app, never answered.
const NEVER_ANSWERED = {
  delayMs: 120_000,
  fail: { status: 504, code: 'general.INTERNAL_ERROR' },
  // Every try of the one read; the network is back for the next one.
  times: READ_RETRIES + 1,
};

const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Tentar novamente', exact: true }).filter({ visible: true });

async function signedInOnDashboard(page: Page) {
  await signInWithEmail(page, DEMO_USER);
  await page.getByTestId('skill-card-10').waitFor(WAIT);
}

/** Reloads the app and returns how long it took until the retry was offered. */
async function reloadUntilRetryOffered(page: Page): Promise<number> {
  const started = Date.now();
  await page.reload();
  await retryButton(page).first().waitFor({ timeout: BUDGET_MS });
  const elapsed = Date.now() - started;
  await page.getByText('Erro de conexão.').filter({ visible: true }).first().waitFor(WAIT);
  return elapsed;
}

const askedFor = async (path: string) =>
  (await fakeApi.requests()).filter((request) => request.method === 'GET' && request.path === path)
    .length;

describe('a read that is never answered, on the default build', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('the skills: "Tentar novamente" within 20 s, then the cards once the network is back', async () => {
    const { page } = await browser.open();
    await signedInOnDashboard(page);
    const before = await askedFor('skill');
    await fakeApi.override('GET', 'skill', NEVER_ANSWERED);

    const elapsed = await reloadUntilRetryOffered(page);
    assert.ok(elapsed <= BUDGET_MS, `the retry came after ${elapsed} ms`);
    assert.equal(await askedFor('skill'), before + READ_RETRIES + 1);

    await retryButton(page).first().click();
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    assert.equal(await retryButton(page).count(), 0);
  });

  it('the profile at start: the session is kept, "Tentar novamente" within 20 s, then the dashboard', async () => {
    const { page } = await browser.open();
    await signedInOnDashboard(page);
    const tokens = await page.evaluate(() => sessionStorage.getItem('pivla-secure:auth_tokens'));
    assert.ok(tokens, 'the session is stored');
    await fakeApi.override('GET', 'user/profile', NEVER_ANSWERED);

    const elapsed = await reloadUntilRetryOffered(page);
    assert.ok(elapsed <= BUDGET_MS, `the retry came after ${elapsed} ms`);
    // Not signed out: the pair is still there and no sign-in screen is shown.
    assert.equal(
      await page.evaluate(() => sessionStorage.getItem('pivla-secure:auth_tokens')),
      tokens,
    );
    assert.equal(await page.getByText('Bem vindo à Pivla!').count(), 0);

    await retryButton(page).first().click();
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    await page
      .getByText(/Ana Souza/)
      .first()
      .waitFor(WAIT);
  });
});
