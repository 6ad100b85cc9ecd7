import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, fakeApi, useBrowser, signInWithEmail } from './support/harness';

const WAIT = { timeout: 20_000 };

const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

const cell = (page: Page, id: string) => page.getByTestId(`microcertificate-${id}`);
const dialog = (page: Page) => page.getByTestId('modal-card');

async function closeDialog(page: Page) {
  await dialog(page).getByLabel('Fechar').click();
  await dialog(page).waitFor({ state: 'detached', ...WAIT });
}

describe('certificates', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('lists the certificates per skill, explains a locked one and downloads an earned one', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await page.getByTestId('tab-Profile').waitFor(WAIT);
    await page.getByTestId('tab-Profile').click();
    await page.getByRole('button', { name: 'Certificados' }).click();
    await page.getByTestId('certificates-list').waitFor(WAIT);

    const ids = await page
      .locator('[data-testid^="microcertificate-"]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')?.slice(17)));
    // Later sections are drawn as the list scrolls.
    assert.deepEqual(ids.slice(0, 6), ['c-91', 'c-92', 'c-101', 'c-102', 'c-103', 'c-104']);
    assert.ok(!ids.includes('c-771'), 'a skill the app does not know is not shown');

    // The grid as drawn: three to a row, the row spread from edge to edge, and a
    // long title cut after two lines.
    const grid = await page.getByTestId('skill-microcertificates-10').boundingBox();
    const row = await Promise.all(
      ['c-101', 'c-102', 'c-103'].map((id) => cell(page, id).boundingBox()),
    );
    assert.ok(grid && row.every(Boolean), 'the grid and its first row are drawn');
    assert.ok(
      row.every((box) => Math.abs(box!.y - row[0]!.y) < 1),
      'one row',
    );
    // Spread: the gaps between the cells are equal, and so are the first's from the
    // grid's left edge and the last's from its right edge.
    const [a, b, c] = row as NonNullable<(typeof row)[number]>[];
    const gaps = [b.x - (a.x + a.width), c.x - (b.x + b.width)];
    assert.ok(Math.abs(gaps[0] - gaps[1]) < 1.5, `gaps between the cells: ${gaps}`);
    const margins = [a.x - grid.x, grid.x + grid.width - (c.x + c.width)];
    assert.ok(Math.abs(margins[0] - margins[1]) < 1.5, `margins at the edges: ${margins}`);
    const title = await page
      .getByText('Apresentações que engajam e convencem o público')
      .evaluate((node) => {
        const style = getComputedStyle(node);
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        return { lines: node.getBoundingClientRect().height / line };
      });
    assert.ok(title.lines <= 2.05, `the long title takes ${title.lines} lines`);

    // Locked: what to do to earn it, no actions.
    await cell(page, 'c-102').click();
    await dialog(page).getByText('Certificado bloqueado').waitFor(WAIT);
    await dialog(page)
      .getByText('Conclua o tópico "Comunicação não violenta" para desbloquear.')
      .waitFor(WAIT);
    await closeDialog(page);

    // Earned, document still being generated.
    await cell(page, 'c-101').click();
    await dialog(page)
      .getByText('Seu certificado está sendo gerado. Tente novamente em instantes.')
      .waitFor(WAIT);
    await dialog(page).getByText('Recarregar...').click();
    await dialog(page).getByText('Recarregar...').waitFor(WAIT);
    await closeDialog(page);

    // Earned with its document: the preview, then the download of the PDF.
    await cell(page, 'c-91').click();
    await dialog(page).getByTestId('certificate-preview').waitFor(WAIT);
    const downloading = page.waitForEvent('download', WAIT);
    await dialog(page).getByRole('button', { name: 'Fazer download' }).click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'certificado-c-91.pdf');
    await dialog(page).getByText('Certificado baixado com sucesso').waitFor(WAIT);

    const documents = (await fakeApi.requests()).filter((r) =>
      /^certificate-files\/\w+\/certificado\.pdf$/.test(r.path),
    );
    assert.equal(documents.length, 1);
    assert.equal(documents[0].status, 200);
    assert.deepEqual(errors, []);
  });
});
