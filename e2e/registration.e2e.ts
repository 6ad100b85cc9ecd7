import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  choose,
  DEMO_USER,
  fakeApi,
  pageErrors,
  PHONE_VIEWPORT,
  useBrowser,
} from './support/harness';

const WAIT = { timeout: 20_000 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

// Screens beneath the top one stay in the page on web, so the newest match is the shown one.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).last();

/** The institutional step, from the state down to the institution, whose classes are then read. */
async function chooseInstitution(page: Page) {
  await page.getByText('Fale sobre você').waitFor(WAIT);
  assert.equal(await button(page, 'Continuar').isDisabled(), true);
  await choose(page, 'Em qual Estado você mora?', 'Pernambuco');
  await choose(page, 'Cidade', 'Recife');
  await choose(page, 'Em que momento você está?', 'Ensino Médio');
  await choose(page, 'Em que tipo de instituição você estuda?', 'Escola pública estadual');
  await choose(page, 'Qual a Instituição?', 'Escola Estadual Ginásio Pernambucano');
}

/** The institutional step, from the state down to a class. */
async function answerInstitutionalStep(page: Page) {
  await chooseInstitution(page);
  await choose(page, 'Em qual Turma ou Classe?', '2º ano B');
  await button(page, 'Continuar').click();
  await page.getByText('Insira seus dados abaixo.').waitFor(WAIT);
}

async function fillPersonalData(page: Page, email: string) {
  await field(page, 'Nome completo').fill('Ana  Souza');
  await field(page, 'Telefone (ex. (81) 9 8765-4321)').fill('81987654321');
  await field(page, 'Data de nascimento (dd/mm/aaaa)').fill('15062000');
  await choose(page, 'Gênero', 'Mulher Cis');
  await field(page, 'CPF').fill('52998224725');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill('senha123');
}

const sent = async (path: string) =>
  (await fakeApi.requests()).filter((request) => request.path === path);

describe('registration', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('creates a local account and signs the new learner in to the welcome', async () => {
    const { page, errors } = await browser.open();
    await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
    await button(page, 'Criar conta').click();
    await page.getByText('Criar minha conta').first().waitFor(WAIT);
    await answerInstitutionalStep(page);

    await fillPersonalData(page, 'ana.souza@pivla.com.br');
    assert.equal(await field(page, 'CPF').inputValue(), '529.982.247-25');
    assert.equal(await button(page, 'Entrar').isDisabled(), true);
    await page.getByRole('checkbox').first().click();
    await button(page, 'Entrar').click();

    // The gate sends a learner without flags to the welcome pages.
    await page.getByText(/^(Welcome|Olá, Ana)$/).waitFor(WAIT);
    const [signUp] = await sent('user/local');
    assert.equal(signUp.status, 201);
    assert.ok((await sent('user/profile')).some((request) => request.status === 200));
    const cdn = (await fakeApi.requests()).filter((request) => request.path.startsWith('cdn/'));
    assert.deepEqual(
      cdn.map((request) => request.path.replace('cdn/institutional-registration/v1/', '')),
      [
        'cities/pe.json',
        'educational-stages/high.json',
        'institutions/escola-estadual',
        'classes/ee-recife-01.json',
      ],
    );
    assert.deepEqual(errors, []);
  });

  it('says when the class list fails, keeps "Continuar" off and lists the classes on a new try', async () => {
    // Both tries of the read meet a server failure; the new try finds the list.
    await fakeApi.override('GET', 'cdn/institutional-registration/v1/classes/ee-recife-01.json', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
      times: 2,
    });
    const { page, errors } = await browser.open();
    await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
    await button(page, 'Criar conta').click();
    await chooseInstitution(page);

    await page
      .getByText('Não foi possível carregar as opções. Verifique sua conexão.')
      .waitFor(WAIT);
    assert.equal(await page.getByLabel('Em qual Turma ou Classe?', { exact: true }).count(), 0);
    assert.equal(await button(page, 'Continuar').isDisabled(), true);
    await page.getByText('Tentar novamente', { exact: true }).last().click();
    await choose(page, 'Em qual Turma ou Classe?', '2º ano B');
    await button(page, 'Continuar').click();
    await page.getByText('Insira seus dados abaixo.').waitFor(WAIT);
    const classReads = await sent('cdn/institutional-registration/v1/classes/ee-recife-01.json');
    assert.deepEqual(
      classReads.map((request) => request.status),
      [500, 500, 200],
    );
    assert.deepEqual(pageErrors(errors), []);
  });

  it('shows the refusal of an e-mail that exists and keeps the form filled', async () => {
    const { page } = await browser.open();
    await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
    await button(page, 'Criar conta').click();
    await answerInstitutionalStep(page);
    await fillPersonalData(page, DEMO_USER.email);
    await page.getByRole('checkbox').first().click();
    await button(page, 'Entrar').click();

    await page.getByText('O e-mail inserido já está cadastrado').waitFor(WAIT);
    assert.equal(await field(page, 'E-mail').inputValue(), DEMO_USER.email);
    assert.equal(await button(page, 'Entrar').isDisabled(), false);
    assert.equal((await sent('user/local'))[0].status, 400);

    // At the end of the form the whole "Log In" link, its underline too, is in the window.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
    const link = page.getByRole('link', { name: 'Log In', exact: true }).last();
    const underline = await link.locator('div').last().boundingBox();
    assert.ok(underline, 'the underline is drawn');
    assert.ok(underline.height > 0, 'the underline has a thickness');
    const bottom = underline.y + underline.height;
    assert.ok(bottom <= PHONE_VIEWPORT.height - 4, `underline ends at ${bottom}`);
    await link.click();
    await page.getByText('Que bom vê-lo novamente!').waitFor(WAIT);
  });

  it('takes a new social account through the registration with its name filled', async () => {
    const { page } = await browser.open();
    await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
    page.once('dialog', (dialog) => void dialog.accept('2'));
    await page.getByRole('button', { name: 'Entrar com Google', exact: true }).click();
    await answerInstitutionalStep(page);

    assert.equal(await field(page, 'Nome completo').inputValue(), 'Carla Dias');
    assert.equal(await page.getByPlaceholder('E-mail', { exact: true }).count(), 0);
    await field(page, 'Telefone (ex. (81) 9 8765-4321)').fill('81987654321');
    await field(page, 'Data de nascimento (dd/mm/aaaa)').fill('15062000');
    await choose(page, 'Gênero', 'Não binário');
    await field(page, 'CPF').fill('52998224725');
    await page.getByRole('checkbox').first().click();
    await button(page, 'Entrar').click();

    await page.getByText(/^(Welcome|Olá, Carla)$/).waitFor(WAIT);
    assert.equal((await sent('user/oauth'))[0].status, 201);
  });
});
