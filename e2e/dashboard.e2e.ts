import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ALL_FLAGS,
  DEMO_USER,
  fakeApi,
  NEW_USER,
  PHONE_VIEWPORT,
  useBrowser,
  signInWithEmail,
} from './support/harness';

const WAIT = { timeout: 20_000 };
const TUTORIAL_TITLE = 'Tela de habilidades';
// The demo catalogue as the server lists it ("10" before "9"); ids in plain decimal come first.
const SKILLS_IN_KEY_ORDER = [
  'Pensamento crítico',
  'Comunicação',
  'Trabalho em equipe',
  'Educação financeira',
];

const signIn = (page: Page, user: { email: string; password: string }) =>
  signInWithEmail(page, user);

const skillCards = (page: Page) => page.locator('[data-testid^="skill-card-"]');

async function cardTitles(page: Page): Promise<string[]> {
  return skillCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('aria-label') ?? ''),
  );
}

/** The element's box once its entering slide has ended. */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
  throw new Error('the element kept moving');
}

describe('signed-in frame and dashboard', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('sends a new learner from the gate to "Welcome"', async () => {
    const { page } = await browser.open();
    await signIn(page, NEW_USER);
    await page.getByText('Eu me chamo Juvo e serei seu guia aqui na Pivla.').waitFor(WAIT);
    const flagRequests = (await fakeApi.requests()).filter((r) => r.path === 'flag');
    assert.equal(flagRequests.length, 1);
    assert.match(flagRequests[0].query, /COMPLETE_INTRO/);
  });

  it('shows the demo learner the dashboard, runs the skills tutorial once and opens a skill', async () => {
    // At the first sign-in the server reports every flag but the skills tutorial's.
    const body = Object.fromEntries(ALL_FLAGS.map((f) => [f, f !== 'COMPLETE_TUTORIAL_SKILLS']));
    await fakeApi.override('GET', 'flag', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(body) },
      times: 1,
    });
    const { page, errors } = await browser.open();
    await signIn(page, DEMO_USER);

    await page.getByTestId('level-header').waitFor(WAIT);
    await page.getByText('250/1.000').waitFor(WAIT);
    await skillCards(page).first().waitFor(WAIT);
    assert.deepEqual(await cardTitles(page), SKILLS_IN_KEY_ORDER);
    await page.getByText('Bem vindo de volta,').waitFor(WAIT);
    for (const tab of ['Perfil', 'Habilidades', 'Missões']) {
      assert.equal(await page.getByRole('tab', { name: tab }).isVisible(), true, tab);
    }

    await page.getByText(TUTORIAL_TITLE).waitFor(WAIT);
    // The tooltip stands 2 % of the window below the spotlit upper 66 %, its box holding its text.
    const { height } = PHONE_VIEWPORT;
    const tooltip = await settledBox(page.getByTestId('tutorial-tooltip-box'));
    const description = await page.getByText(/^Essas são as habilidades/).boundingBox();
    assert.ok(Math.abs(tooltip.y - 0.68 * height) < 2, `tooltip top ${tooltip.y}`);
    assert.ok(description, 'the description is drawn');
    const boxBottom = tooltip.y + tooltip.height;
    assert.ok(description.y + description.height < boxBottom, 'the box holds its text');
    assert.ok(boxBottom < height, 'the box ends inside the window');
    // The gate prefetched the dashboard's data once each.
    const requests = await fakeApi.requests();
    for (const path of ['skill', 'skill/all/user-stats', 'user/data', 'mission', 'mapping']) {
      assert.equal(requests.filter((r) => r.path === path).length, 1, path);
    }

    await page.getByTestId('skill-card-10').click();
    await page.getByTestId('skill-home-scroll').waitFor(WAIT);
    await page.getByText(TUTORIAL_TITLE).waitFor({ state: 'detached', ...WAIT });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="skill-card-10"]')?.checkVisibility?.(),
      undefined,
      WAIT,
    );
    await page.waitForTimeout(300);
    const afterOpen = await fakeApi.requests();
    assert.ok(
      afterOpen.some((r) => r.method === 'GET' && r.path === 'topic/list/10'),
      'the skill home asks for the topics of skill 10',
    );
    const posted = afterOpen.filter((r) => r.method === 'POST' && r.path === 'flag');
    assert.equal(posted.length, 1);
    const stored = await page.evaluate(() => localStorage.getItem('flag_tutorial_skills'));
    assert.equal(stored, '"COMPLETE_TUTORIAL_SKILLS"');

    // A reload keeps the session (the preview's secure store lives for the tab) and runs
    // the gate again, which now finds every flag on the device.
    const before = (await fakeApi.requests()).length;
    await page.reload();
    await skillCards(page).first().waitFor(WAIT);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(TUTORIAL_TITLE).count(), 0);
    const flagChecks = (await fakeApi.requests())
      .slice(before)
      .filter((r) => r.method === 'GET' && r.path === 'flag');
    assert.equal(flagChecks.length, 0);
    assert.deepEqual(errors, []);
  });
});
