import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/*
 * Where the learner stands in the skill home: the topic the selector shows and
 * the topic page in view.
 */

/** The title the selector shows for the current topic (the one inside the title strip's view). */
export async function selectedTopicTitle(page: Page): Promise<string> {
  return page.getByTestId('topic-selector-titles').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    const texts = [...strip.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
    const shown = texts.find((text) => {
      const r = text.getBoundingClientRect();
      return Math.abs(r.left - box.left) < 4 && r.width > 0;
    });
    return shown?.textContent ?? '';
  });
}

/** Until the selector shows `title`. */
export async function waitForTopic(page: Page, title: string) {
  const end = Date.now() + 10_000;
  let last = '';
  while (Date.now() < end) {
    last = await selectedTopicTitle(page);
    if (last === title) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`selector shows "${last}", expected "${title}"`);
}

/** Whether a topic page's first card stands inside the window horizontally. */
export async function pageInView(page: Page, topicId: string): Promise<boolean> {
  return page.getByTestId(`topic-page-${topicId}`).evaluate((element) => {
    const r = element.getBoundingClientRect();
    return Math.abs(r.left) < 2;
  });
}
