/*
 * Checks the skill home of skill 10: topic pages moved by arrows or swipe, subtopic cards that
 * open a panel, and the scrolling that puts an opened card in place. Ids nest, so topic 102 holds
 * subtopic 1021, which holds learning object 10213. The pages run 101 "Comunicação oral", 102
 * "Escrita clara", 103 "Escuta ativa", and the skill opens on 102. Tests sign in, open the skill,
 * then wait for the topic title before they measure or count, because counts and boxes are read
 * once, without retry.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ALL_FLAGS, DEMO_USER, fakeApi, useBrowser, signInWithEmail } from './support/harness';
import { pageInView, waitForTopic } from './support/skillHome';

const WAIT = { timeout: 20_000 };
const TUTORIAL_TEXT = 'Esse é o seu primeiro desafio';

const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

/** Opens "Comunicação" (skill 10) from the skills list. */
async function openCommunication(page: Page) {
  // Needs a signed-in page showing the skills list. It returns when the topic list is visible,
  // which does not yet say which topic is selected, so callers go on to `waitForTopic`.
  await page.getByTestId('skill-card-10').waitFor(WAIT);
  await page.getByTestId('skill-card-10').click();
  await page.getByTestId('topic-list').waitFor(WAIT);
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * A panel is in the page only while its card is open and its topic page is drawn. A count of 0 can
 * therefore mean a closed card or a dropped page.
 */
const panel = (page: Page, subtopicId: string) => page.getByTestId(`panel-${subtopicId}`);

/**
 * Where a card's face stands below the top of the skill home's scroll view, in
 * face heights. An opened card scrolls the page so that this is 1 + 1 / 4.7.
 */
async function faceOffset(page: Page, title: string): Promise<number> {
  // Both boxes are measured from the viewport, so subtracting them cancels where the scroll view
  // itself stands. With a face 94 high at y 214 and the view at y 100, the result is 114 / 94,
  // about 1.213, which is in place. `boundingBox` gives null for an element that is not visible,
  // and the assertion stops there.
  const face = await card(page, title).boundingBox();
  const view = await page.getByTestId('skill-home-scroll').boundingBox();
  assert.ok(face && view);
  return (face.y - view.y) / face.height;
}

/**
 * About 1.213. Measuring in face heights keeps the figure the same whatever size the cards are
 * drawn at.
 */
const IN_PLACE = 1 + 1 / 4.7;

async function waitForCardInPlace(page: Page, title: string) {
  // Polls for up to 5 s, because the page may still be scrolling when the card has just opened.
  const end = Date.now() + 5_000;
  let last = 0;
  while (Date.now() < end) {
    last = await faceOffset(page, title);
    // Accepts roughly 1.163 to 1.263. It returns on the first reading in that range and does not
    // check that the card stays there.
    if (Math.abs(last - IN_PLACE) < 0.05) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`"${title}" stands ${last.toFixed(2)} face heights down, expected ${IN_PLACE}`);
}

/** Scrolls the skill home back to its top with the mouse wheel. */
async function scrollPageToTop(page: Page) {
  const view = await page.getByTestId('skill-home-scroll').boundingBox();
  assert.ok(view);
  // Wheel events go to whatever lies under the pointer, so the mouse moves to the middle of the
  // scroll view first.
  await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  // The distance is deliberately more than needed, as scrolling stops at the top. The call does
  // not wait for the scroll to finish, hence the pause after it.
  await page.mouse.wheel(0, -5_000);
  await page.waitForTimeout(400);
}

/** A finger swipe from right to left across the topic pages (touch events, as on a phone). */
async function swipeLeft(page: Page) {
  const box = await page.getByTestId('topic-list').boundingBox();
  assert.ok(box);
  // Raw touch events go through a DevTools protocol session, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = Math.round(box.y + 60);
  // On a list 400 wide starting at x 0, the finger goes down at 340 and moves left 20 in each of
  // 12 steps, lifting at 100. The swipe thus covers about 60% of the width and stays inside the
  // list.
  let x = Math.round(box.x + box.width * 0.85);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 12; step += 1) {
    x -= Math.round(box.width / 20);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame at 60 Hz, so the moves arrive as a drag over time and not as a single jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list for the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('skill home', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('opens on the current topic with the current subtopic, runs the tutorial and shows new progress after learning', async () => {
    // The server reports every flag but the subtopic tutorial.
    const flags = Object.fromEntries(
      ALL_FLAGS.map((flag) => [flag, flag !== 'COMPLETE_TUTORIAL_SUBTOPIC']),
    );
    // Has to be in place before the sign-in, since the app reads its flags from this answer.
    // `times: 1` limits the replacement to one request.
    await fakeApi.override('GET', 'flag', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(flags) },
      times: 1,
    });
    const { page, errors } = await browser.open();
    await signIn(page);
    await openCommunication(page);

    // Topic "Escrita clara" is current; its current subtopic opens with the current object.
    await waitForTopic(page, 'Escrita clara');
    await panel(page, '1021').waitFor(WAIT);
    await page.getByText('3 - Conectivos').waitFor(WAIT);
    await page.getByText(TUTORIAL_TEXT).waitFor(WAIT);
    assert.equal(await pageInView(page, '102'), true);
    // The card has placed itself under the header, and Juvo speaks from above its panel.
    await waitForCardInPlace(page, 'Estrutura do texto');
    const tooltip = await page.getByText(TUTORIAL_TEXT).boundingBox();
    const openPanel = await panel(page, '1021').boundingBox();
    assert.ok(tooltip && openPanel);
    // y grows downwards, so the tooltip's bottom edge must have the smaller value. The boxes are
    // read after the card is in place, as scrolling between the two reads would spoil the
    // comparison.
    assert.ok(tooltip.y + tooltip.height < openPanel.y, 'the tooltip stands above the panel');

    await page.getByRole('button', { name: 'Começar', exact: true }).click();
    await page.getByRole('button', { name: 'Pronto, finalizei!' }).waitFor(WAIT);
    assert.ok(
      (await fakeApi.requests()).some(
        (r) => r.method === 'GET' && r.path === 'learning-object/10213/content',
      ),
      'the text lesson of the current object opened',
    );
    const posted = (await fakeApi.requests()).filter(
      (r) => r.method === 'POST' && r.path === 'flag',
    );
    assert.equal(posted.length, 1);
    // The stored value is JSON text, so the quotation marks belong to it.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('flag_tutorial_subtopic')),
      '"COMPLETE_TUTORIAL_SUBTOPIC"',
    );

    // Completing it there and going back: the same item is selected, now finished.
    await page.getByRole('button', { name: 'Pronto, finalizei!' }).click();
    await page.getByRole('button', { name: 'Voltar para a trilha' }).click();
    await panel(page, '1021').waitFor(WAIT);
    // "Refazer" stands where "Começar" stood before the lesson, which is how the panel shows a
    // finished item.
    await page.getByRole('button', { name: 'Refazer', exact: true }).waitFor(WAIT);
    await page.getByText('3 - Conectivos').waitFor(WAIT);
    await card(page, 'Estrutura do texto').getByText('3/5').waitFor(WAIT);
    assert.equal(await page.getByText(TUTORIAL_TEXT).count(), 0);
    const statsFetches = (await fakeApi.requests()).filter((r) => r.path === 'topic/user-stats/10');
    // One read from opening the skill and one from coming back.
    assert.equal(statsFetches.length, 2, 'the stats were fetched again on return');
    assert.deepEqual(errors, []);
  });

  it('pages with the arrows and by swipe, and keeps one open card per topic', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await openCommunication(page);
    await waitForTopic(page, 'Escrita clara');
    // No flag is overridden here, so the tutorial stays away, and without it the current card
    // waits for a click.
    assert.equal(await page.getByText(TUTORIAL_TEXT).count(), 0);
    assert.equal(await panel(page, '1021').count(), 0, 'no card opens by itself');

    // An opened card places itself under the header.
    await card(page, 'Estrutura do texto').click();
    await panel(page, '1021').waitFor(WAIT);
    await waitForCardInPlace(page, 'Estrutura do texto');

    await page.getByRole('button', { name: 'Próximo tópico' }).click();
    await waitForTopic(page, 'Escuta ativa');
    // Lets the paging movement end, because `pageInView` is asked only once.
    await page.waitForTimeout(600);
    assert.equal(await pageInView(page, '103'), true);
    // Topic 103 is the last page, so its "next" arrow is gone altogether.
    assert.equal(await page.getByRole('button', { name: 'Próximo tópico' }).count(), 0);

    await page.getByRole('button', { name: 'Tópico anterior' }).click();
    await page.getByRole('button', { name: 'Tópico anterior' }).click();
    await waitForTopic(page, 'Comunicação oral');
    await page.waitForTimeout(600);
    assert.equal(await pageInView(page, '101'), true);

    // A swipe to the next page moves the selector along, and that topic's open
    // current card places itself again.
    await scrollPageToTop(page);
    // Proves that the scroll really moved the card out of place. Otherwise the wait after the
    // swipe could succeed at once without any new placing. The card can be measured from page 101
    // because the neighbouring page is still drawn.
    assert.ok(Math.abs((await faceOffset(page, 'Estrutura do texto')) - IN_PLACE) > 0.5);
    await swipeLeft(page);
    await waitForTopic(page, 'Escrita clara');
    assert.equal(await pageInView(page, '102'), true);
    await waitForCardInPlace(page, 'Estrutura do texto');

    // Opening another card of the topic closes the first.
    await card(page, 'Revisão e clareza').click();
    await panel(page, '1022').waitFor(WAIT);
    await page
      .getByText('Para liberar esses conteúdos, você precisa passar pelos conteúdos anteriores')
      .waitFor(WAIT);
    // Read only once the second panel is showing. That card opens even though its contents are
    // still locked.
    assert.equal(await panel(page, '1021').count(), 0);

    // Back to the skills list.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    assert.deepEqual(errors, []);
  });

  it('draws at most 8 cards at open and 24 once the topic list has laid out', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    await page.getByTestId('skill-card-10').click();
    // The prefix selector counts cards on every drawn page, not just the one in view. This test
    // does not use `openCommunication`, whose wait for the topic list could let more cards appear
    // before the first count.
    await page.locator('[data-testid^="subtopic-card-"]').first().waitFor(WAIT);
    const cards = () => page.locator('[data-testid^="subtopic-card-"]').count();
    const atOpen = await cards();
    assert.ok(atOpen >= 1 && atOpen <= 8, `${atOpen} cards drawn at open`);
    await waitForTopic(page, 'Escrita clara');
    // An upper limit means little if read too early, so late drawing gets time to happen before
    // the second count.
    await page.waitForTimeout(1500);
    const laidOut = await cards();
    assert.ok(laidOut <= 24, `${laidOut} cards drawn after the first layout`);
    assert.deepEqual(errors, []);
  });

  it('keeps the pick of an open card whose page was dropped two pages away', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await openCommunication(page);
    await waitForTopic(page, 'Escrita clara');
    await page.getByRole('button', { name: 'Tópico anterior' }).click();
    await waitForTopic(page, 'Comunicação oral');
    await card(page, 'Falar em público').click();
    await panel(page, '1011').waitFor(WAIT);
    await page.getByText('1 - Perdendo o medo').waitFor(WAIT);
    // Item ids count from 0 while the titles count from 1, so item 2 is "3 - Usando a voz".
    await page.getByTestId('panel-item-1011-2').click();
    await page.getByText('3 - Usando a voz').waitFor(WAIT);

    await page.getByRole('button', { name: 'Próximo tópico' }).click();
    await waitForTopic(page, 'Escrita clara');
    await page.getByRole('button', { name: 'Próximo tópico' }).click();
    await waitForTopic(page, 'Escuta ativa');
    // Two pages away the first page is no longer drawn at all.
    await panel(page, '1011').waitFor({ state: 'detached', ...WAIT });

    await page.getByRole('button', { name: 'Tópico anterior' }).click();
    await waitForTopic(page, 'Escrita clara');
    await page.getByRole('button', { name: 'Tópico anterior' }).click();
    await waitForTopic(page, 'Comunicação oral');
    // The panel comes back open without a click and on item 3, not item 1. The open card and its
    // pick must therefore outlive the page's own elements.
    await panel(page, '1011').waitFor(WAIT);
    await page.getByText('3 - Usando a voz').waitFor(WAIT);
    assert.equal(await page.getByText('1 - Perdendo o medo').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('does not scroll by itself when a page with an open card is drawn again', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await openCommunication(page);
    await waitForTopic(page, 'Escrita clara');
    await page.getByRole('button', { name: 'Tópico anterior' }).click();
    await waitForTopic(page, 'Comunicação oral');
    await card(page, 'Falar em público').click();
    // The placing scroll has to be over before the test moves on, or it could be mistaken for the
    // unwanted one checked at the end.
    await waitForCardInPlace(page, 'Falar em público');

    await page.getByRole('button', { name: 'Próximo tópico' }).click();
    await waitForTopic(page, 'Escrita clara');
    await page.getByRole('button', { name: 'Próximo tópico' }).click();
    await waitForTopic(page, 'Escuta ativa');
    await panel(page, '1011').waitFor({ state: 'detached', ...WAIT });
    await scrollPageToTop(page);
    const offset = () => page.getByTestId('skill-home-scroll').evaluate((view) => view.scrollTop);
    // Confirms the starting point: only from a known 0 does the second reading of 0 show that
    // nothing scrolled.
    assert.equal(await offset(), 0);

    // Page 2 brings page 1, with its open card, back into the list's window.
    await page.getByRole('button', { name: 'Tópico anterior' }).click();
    await waitForTopic(page, 'Escrita clara');
    // Page 101 is drawn but is not the selected one, so being in the page is all that is asked of
    // its panel.
    await panel(page, '1011').waitFor({ state: 'attached', ...WAIT });
    // An unwanted scroll would come after the redraw, and reading the offset at once could miss
    // it.
    await page.waitForTimeout(1500);
    // Still at the top, so the header keeps its full height.
    assert.equal(await offset(), 0, 'the page stayed where the learner left it');
    assert.deepEqual(errors, []);
  });
});
