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
import { pageInView, waitForTopic } from './support/skillHome';

/*
 * Every load that fails with nothing to show ends on the load-error view (Juvo,
 * the catalogue message, "Tentar novamente"), a retry shows the loading state,
 * and the content follows once the back end answers again. A refetch that
 * fails keeps the content the learner has, and the learner's place in it.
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

/** Content is kept over a failed refetch: the line with the message and the retry shows. */
async function refetchNoticeShown(page: Page, message = SERVER_ERROR_TEXT) {
  const line = visible(page, 'refetch-notice');
  await line.waitFor(FAIL_WAIT);
  await line.getByText(message, { exact: true }).waitFor(WAIT);
  await retryButton(page).waitFor(WAIT);
}

/** Until the app has read `path` and every try has met the fault (two tries of a 5xx read). */
async function waitForFailedReads(page: Page, path: string) {
  const deadline = Date.now() + FAIL_WAIT.timeout;
  for (;;) {
    const failed = (await fakeApi.requests()).filter(
      (request) =>
        request.method === 'GET' && request.path === path && (request.status ?? 0) >= 500,
    );
    if (failed.length >= 2) return;
    assert.ok(Date.now() < deadline, `"${path}" was not read and refused twice`);
    await page.waitForTimeout(200);
  }
}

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

  /** Opens the video "Começo, meio e fim" again, its address read as `answer`. */
  async function openVideoAnswered(answer: Record<string, unknown>) {
    const session = await browser.open();
    const { page } = session;
    await signInWithEmail(page, DEMO_USER);
    await openStructureCard(page);
    await page.getByRole('button', { name: '1 - Começo, meio e fim', exact: true }).click();
    await fakeApi.override('GET', 'learning-content/:id', answer);
    await page.getByRole('button', { name: 'Refazer', exact: true }).click();
    return session;
  }

  it('a video whose media address fails: the message and a retry, not a lasting spinner', async () => {
    const { page, errors } = await openVideoAnswered(SERVER_ERROR);
    await loadErrorShown(page);
    assert.equal(await page.getByRole('button', { name: 'Pronto, finalizei!' }).count(), 0);

    await networkBack();
    await retryButton(page).click();
    await visible(page, 'player-maximize-button').waitFor(WAIT);
    await page.getByRole('button', { name: 'Pronto, finalizei!' }).waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('the skill home whose progress fails to refetch after a completion keeps its pages and place', async () => {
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

    // The pages stay, with a line that asks again; the learner moves on meanwhile.
    await refetchNoticeShown(page);
    assert.equal(await page.getByTestId('load-error').count(), 0);
    await card(page, 'Estrutura do texto').waitFor(WAIT);
    await page.getByRole('button', { name: 'Próximo tópico' }).click();
    await waitForTopic(page, 'Escuta ativa');

    await networkBack();
    await retryButton(page).click();
    await visible(page, 'refetch-notice').waitFor({ state: 'detached', ...WAIT });
    // Title, page and the card once open are where the learner left them.
    await waitForTopic(page, 'Escuta ativa');
    assert.equal(await pageInView(page, '103'), true);
    await page.getByRole('button', { name: 'Tópico anterior' }).click();
    await waitForTopic(page, 'Escrita clara');
    await page.getByTestId('panel-1021').waitFor(WAIT);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('missions: a claim whose refetch fails keeps the list, the claimed card collected', async () => {
    const { page, errors } = await browser.open();
    await signInWithEmail(page, DEMO_USER);
    await page.getByRole('tab', { name: 'Missões' }).click();
    const claimed = page.getByTestId('mission-card-2');
    await claimed.getByText('Maratona da semana').waitFor(WAIT);
    await fakeApi.override('GET', 'mission', SERVER_ERROR);
    await claimed.getByRole('button', { name: 'Coletar recompensa', exact: true }).click();
    await page.getByText('Parabéns!').waitFor(WAIT);
    await page.getByTestId('modal-card').getByLabel('Fechar').click();
    await page.getByText('Parabéns!').waitFor({ state: 'detached', ...WAIT });

    // Every try of the refetch has failed by now; the list is the one the learner had.
    await waitForFailedReads(page, 'mission');
    await claimed.getByText('Recompensa já coletada.').waitFor(WAIT);
    await page
      .getByTestId('mission-card-5')
      .getByText(/^Expira em/)
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('load-error').count(), 0);
    assert.equal(await page.getByText(SERVER_ERROR_TEXT).filter({ visible: true }).count(), 0);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('certificates: a failed "Recarregar..." keeps the grids and offers the reload again', async () => {
    const { page, errors } = await browser.open();
    await signInWithEmail(page, DEMO_USER);
    await page.getByTestId('tab-Profile').click();
    await page.getByRole('button', { name: 'Certificados', exact: true }).click();
    await visible(page, 'microcertificate-c-101').click();
    const dialog = page.getByTestId('modal-card');
    await dialog.getByText('Recarregar...').waitFor(WAIT);
    await fakeApi.override('GET', 'certificate/user-stats', SERVER_ERROR);
    await dialog.getByText('Recarregar...').click();
    await waitForFailedReads(page, 'certificate/user-stats');
    await dialog.getByText('Recarregar...').waitFor(WAIT);
    await dialog
      .getByText('Seu certificado está sendo gerado. Tente novamente em instantes.')
      .waitFor(WAIT);

    await dialog.getByLabel('Fechar').click();
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await visible(page, 'certificates-list').waitFor(WAIT);
    await visible(page, 'microcertificate-c-91').waitFor(WAIT);
    assert.equal(await page.getByTestId('load-error').count(), 0);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('a video whose file answers 404: the message and a retry within 20 s', async () => {
    const { page, errors } = await openVideoAnswered({
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: JSON.stringify({ content: `${API_URL}media/nao-existe.mp4` }),
      },
    });
    const asked = Date.now();
    await visible(page, 'media-load-error').waitFor(WAIT);
    assert.ok(Date.now() - asked <= 20_000, `the retry came ${Date.now() - asked} ms later`);
    await retryButton(page).waitFor(WAIT);

    // The file is still missing: the retry asks for it again and says so again.
    await retryButton(page).click();
    await visible(page, 'media-load-error').waitFor(WAIT);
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
