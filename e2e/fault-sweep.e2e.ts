import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi, type RouteOverride } from '../fake-api/server';
import { completedItemsOf } from '../fake-api/routes/topics';
import { DEFAULT_REQUEST_TIMEOUT_MS, longestReadMs } from '../src/core/network/policyFigures';

import {
  API_URL,
  APP_URL,
  choose,
  DEMO_USER,
  launchChromium,
  PHONE_VIEWPORT,
} from './support/harness';
import { pickAnswer } from './support/learning';

/*
 * One table of faults on the learner's main road. Each case replaces one
 * answer of the back end with a fault and checks that the learner ends on the
 * right content (after a retry) or on a message with a way forward, and never
 * on "NaN", an empty name, a lasting skeleton or a page error. Writes must
 * also keep the form filled and the button free.
 *
 * The cases run in lanes side by side: each lane is a browser context whose
 * API requests are sent to a fake back end of its own, so one lane's faults
 * never reach another. The app is the shipped build: its own time-out and
 * retries.
 */

const CLIENT_TIMEOUT_MS = DEFAULT_REQUEST_TIMEOUT_MS;
/** From the first request of the faulted answer to content or a message with a way forward. */
const BUDGET_MS = 20_000;
const LANES = 6;
const WAIT = { timeout: 20_000 };
// The longest a failing read takes (its tries and the pause between them), with
// room for the steps of the screen that meets it.
const FAIL_WAIT = { timeout: longestReadMs() + 10_000 };

const FAULTS: readonly [name: string, override: RouteOverride][] = [
  ['500 with the error body', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } }],
  [
    '200 with an HTML page',
    {
      rawBody: {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        text: '<!doctype html><html><body><h1>Conecte-se à rede Wi-Fi</h1></body></html>',
      },
    },
  ],
  [
    '200 with JSON of another shape',
    {
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: '{"data":[{"id":1,"name":null}],"ok":true}',
      },
    },
  ],
  // The answer comes after a read gave up (a write waits for it), and the back end applies nothing of it.
  [
    'no answer past the time-out',
    { delayMs: CLIENT_TIMEOUT_MS + 1_500, fail: { status: 504, code: 'general.INTERNAL_ERROR' } },
  ],
];

const CATALOGUE_MESSAGES = /Erro de conexão\.|Erro interno\. Entre em contato\./;

type SentRequest = { method: string; path: string; at: number };
type Lane = {
  api: FakeApi;
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** API requests the page sent, oldest first. */
  sent: SentRequest[];
};

type Case = {
  route: string;
  /** How the case is named when its route also stands in another case. */
  name?: string;
  /** The learner starts signed out (sign-in answers) instead of restored on the dashboard. */
  signedOut?: boolean;
  /** Demo progress the case needs, set on the lane's fresh back end. */
  prepare?: (api: FakeApi) => void;
  /** From the start to the screen that meets the fault. */
  reach: (page: Page) => Promise<void>;
  /** Visible once the screen shows its real content. */
  content: (page: Page) => Promise<void>;
  /**
   * A write: `reach` fills the form, `send` presses its button. With the fault on,
   * a message shows and `kept` checks every typed value and the free button;
   * then `send` again, without the fault, leads to `content`.
   */
  write?: {
    send: (page: Page) => Promise<void>;
    kept: (page: Page) => Promise<void>;
    /** The second press, when it is another button than the first. */
    resend?: (page: Page) => Promise<void>;
  };
  /** The answer's body is not read: any JSON is a success, so "another shape" succeeds. */
  acceptsAnyJson?: true;
  /** How the learner moves on when the screen offers no button of its own. */
  moveOn?: (page: Page) => Promise<void>;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

async function signIn(page: Page) {
  await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
  await button(page, 'Já tenho conta').click();
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_USER.email);
  await page.getByPlaceholder('Senha', { exact: true }).fill(DEMO_USER.password);
  await button(page, 'Entrar').click();
}

const dashboard = (page: Page) => page.getByTestId('skill-card-10').waitFor(FAIL_WAIT);

async function openSkill(page: Page) {
  await page.getByTestId('skill-card-10').waitFor(FAIL_WAIT);
  await page.getByTestId('skill-card-10').click();
}

async function openStructureCard(page: Page) {
  await openSkill(page);
  const card = button(page, 'Estrutura do texto');
  await card.waitFor(FAIL_WAIT);
  await card.click();
  await page.getByTestId('panel-1021').waitFor(WAIT);
}

async function openLesson(page: Page) {
  await openStructureCard(page);
  await button(page, 'Começar').click();
}

const lessonShown = (page: Page) => visibleText(page, /ligam as ideias de um texto/).waitFor(WAIT);

async function openProfileItem(page: Page, name: string) {
  await page.getByTestId('tab-Profile').waitFor(FAIL_WAIT);
  await page.getByTestId('tab-Profile').click();
  await button(page, name).click();
}

/** Answers the current quiz question; `last` leaves its verdict open. */
async function answerQuestion(page: Page, alternative: string, verdict: string, last = false) {
  await pickAnswer(page, alternative, verdict);
  if (last) return;
  await button(page, 'Continuar').click();
  await page.getByText(verdict).waitFor({ state: 'detached', ...WAIT });
}

async function openStructureQuiz(page: Page) {
  await openStructureCard(page);
  await page.getByTestId('panel-item-1021-4').click();
  await button(page, 'Começar').click();
}

const finishStructureContents = (api: FakeApi) => {
  for (const id of ['10213', '10214']) completedItemsOf(api.state, '1').add(id);
};

async function fillSignIn(page: Page) {
  await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
  await button(page, 'Já tenho conta').click();
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_USER.email);
  await page.getByPlaceholder('Senha', { exact: true }).fill(DEMO_USER.password);
}

const signInWrite = {
  send: (page: Page) => button(page, 'Entrar').click(),
  kept: async (page: Page) => {
    assert.equal(
      await page.getByPlaceholder('Email', { exact: true }).inputValue(),
      DEMO_USER.email,
    );
    assert.equal(
      await page.getByPlaceholder('Senha', { exact: true }).inputValue(),
      DEMO_USER.password,
    );
    assert.equal(await button(page, 'Entrar').isEnabled(), true);
  },
};

/** Whether a field holds `value` and the button `name` can be pressed. */
async function assertKept(page: Page, placeholder: string, value: string, name: string) {
  const field = page.getByPlaceholder(placeholder, { exact: true }).last();
  assert.equal(await field.inputValue(), value, `"${placeholder}" keeps what was typed`);
  assert.equal(await button(page, name).last().isEnabled(), true, `"${name}" is free`);
}

async function fillRegistration(page: Page) {
  await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
  await button(page, 'Criar conta').last().click();
  await page.getByText('Fale sobre você').waitFor(WAIT);
  await choose(page, 'Em qual Estado você mora?', 'Pernambuco');
  await choose(page, 'Cidade', 'Recife');
  await choose(page, 'Em que momento você está?', 'Ensino Médio');
  await choose(page, 'Em que tipo de instituição você estuda?', 'Escola pública estadual');
  await choose(page, 'Qual a Instituição?', 'Escola Estadual Ginásio Pernambucano');
  await choose(page, 'Em qual Turma ou Classe?', '2º ano B');
  await button(page, 'Continuar').last().click();
  await page.getByText('Insira seus dados abaixo.').waitFor(WAIT);
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).last();
  await field('Nome completo').fill('Ana  Souza');
  await field('Telefone (ex. (81) 9 8765-4321)').fill('81987654321');
  await field('Data de nascimento (dd/mm/aaaa)').fill('15062000');
  await choose(page, 'Gênero', 'Mulher Cis');
  await field('CPF').fill('52998224725');
  await field('E-mail').fill('ana.souza@pivla.com.br');
  await field('Senha').fill('senha123');
  await page.getByRole('checkbox').first().click();
}

const CASES: Case[] = [
  // Sign-in, sign-up, recovery and the gate.
  {
    route: 'POST auth/authorize',
    signedOut: true,
    reach: fillSignIn,
    content: dashboard,
    write: signInWrite,
  },
  {
    route: 'GET user/profile',
    signedOut: true,
    reach: fillSignIn,
    content: async (page) => {
      await dashboard(page);
      await visibleText(page, /Ana Souza/).waitFor(WAIT);
    },
    write: signInWrite,
  },
  {
    route: 'POST user/local',
    signedOut: true,
    reach: fillRegistration,
    content: (page) =>
      page
        .getByText(/^(Welcome|Olá, Ana)$/)
        .first()
        .waitFor(WAIT),
    write: {
      send: (page) => button(page, 'Entrar').last().click(),
      kept: async (page) => {
        await assertKept(page, 'E-mail', 'ana.souza@pivla.com.br', 'Entrar');
        await assertKept(page, 'CPF', '529.982.247-25', 'Entrar');
        await assertKept(page, 'Senha', 'senha123', 'Entrar');
      },
    },
  },
  {
    route: 'POST user/forgot-password',
    signedOut: true,
    reach: async (page) => {
      await page.getByText('Bem vindo à Pivla!').waitFor(WAIT);
      await button(page, 'Já tenho conta').click();
      await page.getByText('Esqueci a senha', { exact: true }).click();
      await page.getByPlaceholder('Seu email').fill(DEMO_USER.email);
    },
    content: (page) => visibleText(page, /Você receberá no seu email cadastrado/).waitFor(WAIT),
    acceptsAnyJson: true,
    write: {
      send: (page) => button(page, 'Enviar email').click(),
      kept: (page) => assertKept(page, 'Seu email', DEMO_USER.email, 'Enviar email'),
    },
  },
  {
    // A restored session whose profile read fails is kept: the start offers a retry.
    route: 'GET user/profile',
    name: 'GET user/profile at start',
    reach: async () => undefined,
    content: async (page) => {
      await dashboard(page);
      await visibleText(page, /Ana Souza/).waitFor(WAIT);
    },
  },
  {
    // The gate reads a failed or malformed flags answer as "go on to Home" (never back to the onboarding).
    route: 'GET flag',
    reach: async () => undefined,
    content: async (page) => {
      await dashboard(page);
      assert.equal(await page.getByText('Boas-vindas à Pivla').count(), 0);
    },
  },
  // Dashboard.
  { route: 'GET skill', reach: async () => undefined, content: dashboard },
  { route: 'GET skill/all/user-stats', reach: async () => undefined, content: dashboard },
  {
    route: 'GET user/data',
    reach: async () => undefined,
    content: async (page) => visibleText(page, '250/1.000').waitFor(WAIT),
    // The header has no button: another tab's header reads the progress again.
    moveOn: async (page) => {
      await page.getByRole('tab', { name: 'Missões' }).click();
      await page.getByRole('tab', { name: 'Habilidades' }).click();
    },
  },
  // Skill home.
  {
    route: 'GET topic/list/:skillId',
    reach: openSkill,
    content: (page) => page.getByTestId('topic-list').waitFor(WAIT),
  },
  {
    route: 'GET topic/user-stats/:skillId',
    reach: openSkill,
    content: (page) => page.getByTestId('topic-list').waitFor(WAIT),
  },
  // Learning object and quiz.
  { route: 'GET learning-object/:id/content', reach: openLesson, content: lessonShown },
  { route: 'GET learning-content/:id', reach: openLesson, content: lessonShown },
  {
    route: 'GET quiz/:id',
    prepare: finishStructureContents,
    reach: openStructureQuiz,
    content: (page) => visibleText(page, /Qual atitude ajuda mais/).waitFor(WAIT),
  },
  // Rewards.
  {
    route: 'GET mission',
    reach: async (page) => {
      await dashboard(page);
      await page.getByRole('tab', { name: 'Missões' }).click();
    },
    content: (page) => visibleText(page, 'Maratona da semana').waitFor(WAIT),
  },
  {
    route: 'GET badge',
    reach: (page) => openProfileItem(page, 'Medalhas'),
    content: (page) => visibleText(page, 'Boa conversa').waitFor(WAIT),
  },
  {
    route: 'GET badge/user-stats',
    reach: (page) => openProfileItem(page, 'Medalhas'),
    content: (page) => visibleText(page, 'Boa conversa').waitFor(WAIT),
  },
  {
    route: 'GET certificate',
    reach: (page) => openProfileItem(page, 'Certificados'),
    content: (page) => page.locator('[data-testid^="microcertificate-"]').first().waitFor(WAIT),
  },
  {
    route: 'GET certificate/user-stats',
    reach: (page) => openProfileItem(page, 'Certificados'),
    content: (page) => page.getByTestId('certificates-list').waitFor(WAIT),
  },
  // Writes of the signed-in road.
  {
    route: 'POST learning-object/content/:id/complete',
    reach: async (page) => {
      await openLesson(page);
      await lessonShown(page);
    },
    content: (page) => visibleText(page, 'Você acabou de concluir "Conectivos"').waitFor(WAIT),
    write: {
      send: (page) => button(page, 'Pronto, finalizei!').click(),
      kept: async (page) => {
        assert.equal(await button(page, 'Pronto, finalizei!').isEnabled(), true);
      },
    },
  },
  {
    route: 'POST quiz/:id/reply',
    prepare: finishStructureContents,
    reach: async (page) => {
      await openStructureQuiz(page);
      await answerQuestion(page, 'Praticar um pouco todos os dias', 'Boa, exatamente isso!');
      await answerQuestion(page, 'Esquecer o assunto', 'Ops, não foi dessa vez...');
      await answerQuestion(page, 'Sim, o erro mostra o que revisar', 'Boa, exatamente isso!', true);
    },
    content: (page) =>
      visibleText(page, 'Você acabou de concluir os conteúdos de "Estrutura do texto"').waitFor(
        WAIT,
      ),
    write: {
      // "Continuar" on the last verdict sends every answer; a failed reply frees "Confirmar".
      send: (page) => button(page, 'Continuar').click(),
      kept: async (page) => {
        await page.waitForFunction(
          () =>
            document.querySelector('[aria-label="Confirmar"]')?.getAttribute('aria-disabled') !==
            'true',
          undefined,
          WAIT,
        );
      },
      resend: (page) => button(page, 'Confirmar').click(),
    },
  },
  {
    route: 'POST mission/claim',
    reach: async (page) => {
      await dashboard(page);
      await page.getByRole('tab', { name: 'Missões' }).click();
      await page.getByTestId('mission-card-2').getByText('Maratona da semana').waitFor(WAIT);
    },
    content: (page) => visibleText(page, 'Parabéns!').waitFor(WAIT),
    acceptsAnyJson: true,
    write: {
      send: (page) => page.getByTestId('mission-card-2').getByText('Coletar recompensa').click(),
      kept: async (page) => {
        // The refused claim closes its dialog; the reward can be claimed again.
        await page.getByText('Parabéns!').waitFor({ state: 'detached', ...WAIT });
        await page.getByTestId('mission-card-2').getByText('Coletar recompensa').waitFor(WAIT);
      },
    },
  },
  {
    route: 'PATCH user',
    reach: async (page) => {
      await openProfileItem(page, 'Configurações de perfil');
      await page.getByPlaceholder('Nome', { exact: true }).fill('Ana Maria Souza');
    },
    content: (page) => visibleText(page, 'Suas informações foram salvas!').waitFor(WAIT),
    write: {
      send: (page) => button(page, 'Salvar alterações').click(),
      kept: (page) => assertKept(page, 'Nome', 'Ana Maria Souza', 'Salvar alterações'),
    },
  },
];

/** Text of the page that must never show. */
async function assertNoGarbage(page: Page, label: string) {
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /NaN/, `${label}: "NaN" on screen`);
  // The greeting's next line is the learner's name.
  assert.doesNotMatch(
    text,
    /Bem vindo de volta,\s*O que vamos aprender hoje\?/,
    `${label}: greeted without a name`,
  );
  assert.doesNotMatch(text, /undefined|\[object Object\]/, `${label}: raw value on screen`);
}

async function assertNoSkeleton(page: Page, label: string) {
  const skeletons = await page
    .locator('[data-testid$="-skeleton"], [data-testid$="Skeleton"]')
    .filter({ visible: true })
    .count();
  assert.equal(skeletons, 0, `${label}: a skeleton is left on screen`);
}

/**
 * Resolves once the app has given up on `route`: it was asked at least once and
 * no new attempt came for longer than the longest retry pause and the time-out.
 */
function settled(api: FakeApi, route: string): Promise<'settled'> {
  const [method, pattern] = route.split(' ');
  const prefix = pattern.split(':')[0];
  const quiet = CLIENT_TIMEOUT_MS + 6_000;
  return new Promise((resolve) => {
    let seen = 0;
    let changedAt = Date.now();
    const timer = setInterval(() => {
      const attempts = api.requests.filter(
        (request) => request.method === method && request.path.startsWith(prefix),
      ).length;
      if (attempts !== seen) {
        seen = attempts;
        changedAt = Date.now();
      } else if (seen > 0 && Date.now() - changedAt > quiet) {
        clearInterval(timer);
        resolve('settled');
      }
    }, 200);
  });
}

async function startLane(browser: Browser): Promise<Lane> {
  const api = await startFakeApi();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  // Every request to the shared back end goes to this lane's own one.
  await context.route(`${API_URL}**`, (route) =>
    route.continue({ url: route.request().url().replace(API_URL, api.url) }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(API_URL)) return;
    const path = new URL(request.url()).pathname.replace(/^\/+/, '');
    sent.push({ method: request.method(), path, at: Date.now() });
  });
  return { api, context, page, errors, sent };
}

/** Back to the seeded data; the app starts signed in on the dashboard, or signed out. */
async function startCase(lane: Lane, testCase: Case) {
  await fetch(`${lane.api.url}__control/reset`, { method: 'POST' });
  testCase.prepare?.(lane.api);
  const { page } = lane;
  await page.goto(APP_URL);
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  await page.goto(APP_URL);
  if (testCase.signedOut) return;
  await signIn(page);
  await dashboard(page);
  // The flags case asks the gate again, with nothing on the device.
  if (testCase.route === 'GET flag') {
    await page.evaluate(() => localStorage.clear());
  } else {
    await page.evaluate(() => {
      localStorage.setItem('flag_tutorial_skills', '"COMPLETE_TUTORIAL_SKILLS"');
    });
  }
}

/** Whether a request is one of "METHOD pattern" (a pattern such as "topic/list/:skillId"). */
function isOfRoute(route: string, request: SentRequest): boolean {
  const [method, pattern] = route.split(' ');
  const segments = pattern.split('/');
  const parts = request.path.split('/');
  return (
    request.method === method &&
    parts.length === segments.length &&
    segments.every((segment, index) => segment.startsWith(':') || segment === parts[index])
  );
}

/** The wait that began with the faulted route's first request ended within the budget. */
function assertWithinBudget(lane: Lane, route: string, label: string) {
  const first = lane.sent.find((request) => isOfRoute(route, request));
  if (!first) return;
  const elapsed = Date.now() - first.at;
  assert.ok(elapsed <= BUDGET_MS, `${label}: ${elapsed} ms from the first request to the outcome`);
}

async function runCase(lane: Lane, testCase: Case, [faultName, fault]: (typeof FAULTS)[number]) {
  const label = `${testCase.name ?? testCase.route} / ${faultName}`;
  const { page, api } = lane;
  const started = Date.now();
  lane.errors.length = 0;
  await startCase(lane, testCase);
  api.override(testCase.route, fault);
  lane.sent.length = 0;
  // A restart reads everything afresh: the faulted answer is met from the first request on.
  if (!testCase.signedOut) await page.reload();
  await testCase.reach(page);

  let outcome: 'message' | 'content' | 'settled' | undefined;
  if (
    testCase.write &&
    testCase.acceptsAnyJson &&
    fault.rawBody?.contentType === 'application/json'
  ) {
    await testCase.write.send(page);
    await testCase.content(page);
  } else if (testCase.write) {
    await testCase.write.send(page);
    await visibleText(page, CATALOGUE_MESSAGES).waitFor(FAIL_WAIT);
    assertWithinBudget(lane, testCase.route, label);
    await testCase.write.kept(page);
    await assertNoGarbage(page, label);
    api.clearOverrides();
    await (testCase.write.resend ?? testCase.write.send)(page);
    await testCase.content(page);
  } else {
    const retry = button(page, 'Tentar novamente').filter({ visible: true }).first();
    const never = new Promise<never>(() => undefined);
    outcome = await Promise.race([
      retry.waitFor(FAIL_WAIT).then(
        () => 'message' as const,
        () => never,
      ),
      testCase.content(page).then(
        () => 'content' as const,
        () => never,
      ),
      testCase.moveOn ? settled(api, testCase.route) : never,
      new Promise<never>((_resolve, reject) =>
        setTimeout(() => reject(new Error('neither content nor a way forward')), FAIL_WAIT.timeout),
      ),
    ]);
    if (outcome !== 'settled') assertWithinBudget(lane, testCase.route, label);
    await assertNoGarbage(page, label);
    if (outcome !== 'content') await assertNoSkeleton(page, label);
    if (outcome === 'message') {
      await visibleText(page, CATALOGUE_MESSAGES)
        .waitFor({ timeout: 2_000 })
        .catch(async () => {
          // The learning selector has its own text with the same way forward.
          await visibleText(page, 'Não foi possível carregar o conteúdo').waitFor({
            timeout: 1_000,
          });
        });
    }
    api.clearOverrides();
    if (outcome === 'message') await retry.click();
    if (outcome === 'settled') await testCase.moveOn?.(page);
    await testCase.content(page);
  }
  await assertNoGarbage(page, label);
  assert.deepEqual(lane.errors, [], `${label}: page errors`);
  if (process.env.E2E_SWEEP_VERBOSE) {
    console.log(`${label}: ${outcome ?? 'write'} in ${Date.now() - started} ms`);
  }
}

describe('fault sweep of the main road', () => {
  let browser: Browser | undefined;
  const lanes: Lane[] = [];
  before(async () => {
    browser = await launchChromium();
    for (let index = 0; index < LANES; index += 1) lanes.push(await startLane(browser));
  });
  after(async () => {
    for (const lane of lanes) {
      await lane.context.close().catch(() => undefined);
      await lane.api.close();
    }
    await browser?.close();
  });

  it('ends every fault on content or on a message with a way forward', async () => {
    const only = process.env.E2E_SWEEP_ONLY;
    const queue = CASES.flatMap((testCase) =>
      FAULTS.map((fault) => [testCase, fault] as const),
    ).filter(
      ([testCase, [faultName]]) =>
        !only || new RegExp(only).test(`${testCase.name ?? testCase.route} / ${faultName}`),
    );
    const failures: string[] = [];
    const total = queue.length;
    const started = Date.now();
    await Promise.all(
      lanes.map(async (lane) => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          const [testCase, fault] = next;
          try {
            await runCase(lane, testCase, fault);
          } catch (error) {
            failures.push(
              `${testCase.name ?? testCase.route} / ${fault[0]}: ${(error as Error).message.split('\n')[0]}`,
            );
          }
        }
      }),
    );
    console.log(`fault sweep: ${total} cases in ${Math.round((Date.now() - started) / 1000)} s`);
    assert.deepEqual(failures, []);
  });
});
