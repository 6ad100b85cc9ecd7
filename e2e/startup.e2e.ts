import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeApi, useBrowser } from './support/harness';

/** The texts drawn in the icon fonts (the app's own and Font Awesome's) on the page. */
function iconGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => /Pivla|FontAwesome5Free/.test(getComputedStyle(element).fontFamily))
      .map((element) => element.textContent ?? '')
      .filter((text) => text !== ''),
  );
}

/** The sign-in form, reached from the welcome screen (icons of both fonts on the way). */
async function openSignIn(page: Page) {
  await page.getByText('Bem vindo à Pivla!').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Entrar com LinkedIn' }).waitFor();
  const onWelcome = await iconGlyphs(page);
  await page.getByRole('button', { name: 'Já tenho conta', exact: true }).click();
  await page.getByPlaceholder('Senha', { exact: true }).waitFor();
  return [...onWelcome, ...(await iconGlyphs(page))];
}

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

  // As the phone does: an icon whose font is missing keeps its place and draws nothing,
  // never its code point in another font (a "<", a "p", a box).
  it('draws no stray glyph where an icon goes when the icon fonts are blocked', async () => {
    const { page } = await browser.open();
    assert.ok((await openSignIn(page)).length > 0, 'no icon drawn with the fonts in');
    // The app's own icon font is fetched although no text used it before its icons drew.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('body *')].some(
          (element) =>
            /Pivla/.test(getComputedStyle(element).fontFamily) && element.textContent !== '',
        ),
      undefined,
      { timeout: 10_000 },
    );

    const blocked = await browser.open();
    const refused = new Set<string>();
    await blocked.context.route(/\/(icomoon|FontAwesome5_[A-Za-z]+)\.[^/?]*ttf(\?|$)/, (route) => {
      refused.add(new URL(route.request().url()).pathname.replace(/^.*\//, '').split('.')[0]);
      return route.abort();
    });
    await blocked.page.reload();
    assert.deepEqual(await openSignIn(blocked.page), []);
    assert.deepEqual([...refused].sort(), ['FontAwesome5_Brands', 'icomoon']);
  });
});
