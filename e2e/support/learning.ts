import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const WAIT = { timeout: 20_000 };

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens "Comunicação" (skill 10) and the card "Estrutura do texto" (subtopic 1021). */
export async function openStructureCard(page: Page) {
  await page.getByTestId('skill-card-10').waitFor(WAIT);
  await page.getByTestId('skill-card-10').click();
  await page.getByTestId('topic-list').waitFor(WAIT);
  const card = button(page, 'Estrutura do texto');
  await card.waitFor(WAIT);
  await card.click();
  await page.getByTestId('panel-1021').waitFor(WAIT);
}

/** Whether an element stands inside the window, not on a page of the pager beside it. */
export async function isInWindow(page: Page, name: string): Promise<boolean> {
  const box = await button(page, name).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

/** Picks `alternative` on the current quiz question, confirms it and waits for its verdict. */
export async function pickAnswer(page: Page, alternative: string, verdict: string) {
  // The question is current once "Confirmar" waits for its choice and its page stands in view.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Confirmar"]')?.getAttribute('aria-disabled') === 'true',
    undefined,
    WAIT,
  );
  const end = Date.now() + 5_000;
  while (!(await isInWindow(page, alternative))) {
    assert.ok(Date.now() < end, `"${alternative}" never came into view`);
    await page.waitForTimeout(100);
  }
  await button(page, alternative).click();
  await button(page, 'Confirmar').click();
  await page.getByText(verdict).waitFor(WAIT);
}

/** Answers the current quiz question with `alternative`, reads its verdict and XP, and goes on. */
export async function answer(page: Page, alternative: string, verdict: string, xp: string) {
  await pickAnswer(page, alternative, verdict);
  await page.getByText(xp, { exact: true }).waitFor(WAIT);
  await button(page, 'Continuar').click();
  await page.getByText(verdict).waitFor({ state: 'detached', ...WAIT });
}
