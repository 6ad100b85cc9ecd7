import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_URL,
  choose,
  DEMO_USER,
  fakeApi,
  NEW_USER,
  pageErrors,
  signInWithEmail,
  useBrowser,
} from './support/harness';

/*
 * Every load that fails ends on the load-error view (Juvo, the catalogue
 * message, "Tentar novamente"), a retry shows the loading state, and the
 * content follows once the back end answers again.
 */

const WAIT = { timeout: 20_000 };
// A failed read is tried again by the query rules before the view is shown.
const FAIL_WAIT = { timeout: 30_000 };
const SERVER_ERROR = { fail: { status: 500, code: 'general.INTERNAL_ERROR' } };
const SERVER_ERROR_TEXT = 'Erro interno. Entre em contato.';

/** The network is back: the fake back end drops its faults and keeps its data and sessions. */
async function networkBack() {
  const response = await fetch(`${API_URL}__control/clear-overrides`, { method: 'POST' });
  assert.equal(response.status, 200);
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Tentar novamente', exact: true }).filter({ visible: true });
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The load-error view with `message` is on screen, Juvo and the retry with it. */
async function loadErrorShown(page: Page, message = SERVER_ERROR_TEXT) {
  const view = visible(page, 'load-error');
  await view.waitFor(FAIL_WAIT);
  await view.getByText(message, { exact: true }).waitFor(WAIT);
  await view.getByTestId('load-error-mascot').waitFor(WAIT);
  await retryButton(page).waitFor(WAIT);
}

async function openSkillHome(page: Page) {
  await page.getByTestId('skill-card-10').waitFor(WAIT);
  await page.getByTestId('skill-card-10').click();
  await page.getByTestId('topic-list').waitFor(WAIT);
}

/** From the dashboard to the "Conectivos" text lesson's "Começar". */
async function openStructureCard(page: Page) {
  await openSkillHome(page);
  await card(page, 'Estrutura do texto').click();
  await page.getByTestId('panel-1021').waitFor(WAIT);
  await page.getByText('3 - Conectivos').waitFor(WAIT);
}

describe('load states', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('the questionnaire: a spinner while it loads, the message and a retry when it fails', async () => {
    await fakeApi.override('GET', 'mapping', SERVER_ERROR);
    const { page, errors } = await browser.open();
    await signInWithEmail(page, NEW_USER);
    await page.getByText('Olá, Bruno').waitFor(WAIT);
    await page.getByRole('button', { name: 'Avançar', exact: true }).click();
    await page.getByRole('button', { name: 'Ok, vamos lá', exact: true }).click();
    await loadErrorShown(page);
    assert.equal(await page.getByText('Este é o seu resultado').count(), 0);

    // The network is back but slow: the spinner shows, not the empty result page.
    await networkBack();
    await fakeApi.override('GET', 'mapping', { delayMs: 1_500, times: 1 });
    await retryButton(page).click();
    await visible(page, 'load-spinner').waitFor(WAIT);
    assert.equal(
      await page.getByText('Este é o seu resultado').filter({ visible: true }).count(),
      0,
    );
    await visible(page, 'mapping-question-q1').waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('the dispatcher shows the message of the failure it met, then opens the lesson', async () => {
    const { page, errors } = await browser.open();
    await signInWithEmail(page, DEMO_USER);
    await openStructureCard(page);
    await fakeApi.override('GET', 'learning-object/:id/content', {
      fail: { status: 404, code: 'general.ROUTE_NOT_FOUND' },
    });
    await page.getByRole('button', { name: 'Começar', exact: true }).click();
    await loadErrorShown(page, 'Você está tentando acessar algo que não existe');
    assert.equal(await page.getByText(/Verifique sua conexão/).count(), 0);
    await page.getByRole('button', { name: 'Voltar', exact: true }).waitFor(WAIT);

    await networkBack();
    await retryButton(page).click();
    await page.getByText(/ligam as ideias de um texto/).waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('a lesson body that fails: the message, a spinner on the retry, then the lesson', async () => {
    const { page, errors } = await browser.open();
    await signInWithEmail(page, DEMO_USER);
    await openStructureCard(page);
    await fakeApi.override('GET', 'learning-content/:id', SERVER_ERROR);
    await page.getByRole('button', { name: 'Começar', exact: true }).click();
    await loadErrorShown(page);
    assert.equal(await page.getByRole('button', { name: 'Pronto, finalizei!' }).count(), 0);

    await networkBack();
    await fakeApi.override('GET', 'learning-content/:id', { delayMs: 1_500, times: 1 });
    await retryButton(page).click();
    await visible(page, 'load-spinner').waitFor(WAIT);
    await page.getByText(/ligam as ideias de um texto/).waitFor(WAIT);
    await page.getByRole('button', { name: 'Pronto, finalizei!' }).waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('a video whose media address fails: the message and a retry, not a lasting spinner', async () => {
    const { page, errors } = await browser.open();
    await signInWithEmail(page, DEMO_USER);
    await openStructureCard(page);
    await page.getByRole('button', { name: '1 - Começo, meio e fim', exact: true }).click();
    await fakeApi.override('GET', 'learning-content/:id', SERVER_ERROR);
    await page.getByRole('button', { name: 'Refazer', exact: true }).click();
    await loadErrorShown(page);
    assert.equal(await page.getByRole('button', { name: 'Pronto, finalizei!' }).count(), 0);

    await networkBack();
    await retryButton(page).click();
    await visible(page, 'player-maximize-button').waitFor(WAIT);
    await page.getByRole('button', { name: 'Pronto, finalizei!' }).waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('the skill home whose progress fails to refetch after a completion offers the load again', async () => {
    const { page, errors } = await browser.open();
    await signInWithEmail(page, DEMO_USER);
    await openStructureCard(page);
    await page.getByRole('button', { name: 'Começar', exact: true }).click();
    await page.getByText(/ligam as ideias de um texto/).waitFor(WAIT);
    // The network drops after the completion is taken.
    await fakeApi.override('GET', 'topic/user-stats/:skillId', SERVER_ERROR);
    await page.getByRole('button', { name: 'Pronto, finalizei!' }).click();
    await page.getByText('Você acabou de concluir "Conectivos"').waitFor(WAIT);
    await page.getByRole('button', { name: 'Voltar para a trilha', exact: true }).click();
    await loadErrorShown(page);

    await networkBack();
    await retryButton(page).click();
    await page.getByTestId('topic-list').waitFor(WAIT);
    await card(page, 'Estrutura do texto').waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('certificates: the retry shows the skeleton, then the grids', async () => {
    const { page, errors } = await browser.open();
    await signInWithEmail(page, DEMO_USER);
    await page.getByTestId('level-header').waitFor(WAIT);
    await fakeApi.override('GET', 'certificate/user-stats', SERVER_ERROR);
    await page.getByTestId('tab-Profile').click();
    await page.getByRole('button', { name: 'Certificados', exact: true }).click();
    await loadErrorShown(page);

    await networkBack();
    await fakeApi.override('GET', 'certificate/user-stats', { delayMs: 1_500, times: 1 });
    await retryButton(page).click();
    await visible(page, 'certificates-skeleton').waitFor(WAIT);
    assert.equal(await page.getByTestId('certificates-list').count(), 0);
    await visible(page, 'microcertificate-c-91').waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('registration: a failed city list says so and loads again; a missing class file uses the default class', async () => {
    await fakeApi.override('GET', 'cdn/institutional-registration/v1/cities/pe.json', SERVER_ERROR);
    await fakeApi.override('GET', 'cdn/institutional-registration/v1/classes/ufpe.json', {
      fail: { status: 404, code: 'cdn.NOT_FOUND' },
    });
    const { page, errors } = await browser.open();
    await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
    await page.getByRole('button', { name: 'Criar conta', exact: true }).click();
    await page.getByText('Fale sobre você').waitFor(WAIT);
    await choose(page, 'Em qual Estado você mora?', 'Pernambuco');
    const line = visible(page, 'cities-load-error');
    await line.waitFor(FAIL_WAIT);
    await line.getByText(/Não foi possível carregar as opções/).waitFor(WAIT);

    await networkBack();
    await fakeApi.override('GET', 'cdn/institutional-registration/v1/classes/ufpe.json', {
      fail: { status: 404, code: 'cdn.NOT_FOUND' },
    });
    await line.getByRole('button', { name: 'Tentar novamente' }).click();
    await choose(page, 'Cidade', 'Recife');
    await choose(page, 'Em que momento você está?', 'Graduação');
    await choose(page, 'Em que tipo de instituição você estuda?', 'Universidade pública');
    await choose(page, 'Qual a Instituição?', 'Universidade Federal de Pernambuco');
    const next = page.getByRole('button', { name: 'Continuar', exact: true });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (b) => b.textContent === 'Continuar' && b.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      FAIL_WAIT,
    );
    await next.click();
    await page.getByText('Insira seus dados abaixo.').waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });
});
