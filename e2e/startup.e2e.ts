import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { fakeApi, useBrowser } from './support/harness';

describe('start-up', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('shows the signed-out navigator, drawn in Rubik on the theme, without console errors', async () => {
    const { page, errors } = await browser.open();
    const heading = page.getByRole('heading').first();
    await heading.waitFor({ timeout: 20_000 });
    const look = await heading.evaluate((element) => {
      const style = getComputedStyle(element);
      return { fontFamily: style.fontFamily };
    });
    assert.match(look.fontFamily, /Rubik_/);
    const fontsReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((font) => font.status === 'loaded')
        .map((font) => font.family);
    });
    const family = look.fontFamily.replace(/["']/g, '').split(',')[0].trim();
    assert.ok(fontsReady.includes(family), `${family} not among the loaded fonts: ${fontsReady}`);
    assert.deepEqual(errors, []);
  });
});
