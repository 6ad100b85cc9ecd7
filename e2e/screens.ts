/**
 * Walks the web preview through its main screens and saves one PNG of each,
 * for review by eye. Started by `npm run screens` (scripts/screens.mjs), which
 * builds the preview, starts the fake back end and sets the addresses.
 *
 *   SCREENS_DIR   folder for the pictures (one sub-folder per window size)
 *   SCREENS_SIZES window sizes, e.g. "390x844,360x640" (default 390x844)
 *   SCREENS_ONLY  a comma-separated list of scene names to run (default: all)
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { seedMissions } from '../fake-api/seed/missions';

import {
  ALL_FLAGS,
  API_URL,
  choose,
  DEMO_USER,
  fakeApi,
  finishContents,
  launchChromium,
  NEW_USER,
  signInWithEmail,
} from './support/harness';

/**
 * Shared options for Playwright waits. Something that never turns up rejects after 20 seconds,
 * which ends the scene and gets it listed as failed by main.
 */
const WAIT = { timeout: 20_000 };
const OUT = process.env.SCREENS_DIR ?? path.resolve('screens');
/**
 * Turns "390x844,360x640" into [{ width: 390, height: 844 }, { width: 360, height: 640 }]. Nothing
 * checks the numbers, so each entry must be two numbers joined by a lower-case x.
 */
const SIZES = (process.env.SCREENS_SIZES ?? '390x844').split(',').map((size: string) => {
  const [width, height] = size.split('x').map(Number);
  return { width, height };
});
/**
 * Stays undefined when the variable is unset, and main then runs all the scenes. Names are matched
 * against the keys of `scenes` exactly and are not trimmed, so the list must have no spaces; empty
 * pieces, as in "auth,,quiz", are dropped.
 */
const ONLY = process.env.SCREENS_ONLY?.split(',').filter(Boolean);

/**
 * Takes only the label of the picture; the folder, the running number and the .png ending are
 * added by main.
 */
type Shot = (name: string) => Promise<void>;
/**
 * Gets a page already opened on the app in a browser context of its own, and reports failure by
 * rejecting. It needs no clean-up, since main closes the context.
 */
type Scene = (page: Page, shot: Shot) => Promise<void>;

/**
 * Finds a button by its whole accessible name, taking the last visible one when several match.
 * Locators are looked up again at each use, so the result still works after the screen has been
 * redrawn.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * A string must equal the element's whole text, while a regular expression may match part of it,
 * which suits messages with changing or long endings. The first visible match wins, so several
 * matches do not make the wait reject.
 */
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true })
    .first();
/**
 * A plain pause for animations that have no element to wait on. It proves nothing about the page,
 * so wait for the expected element first and settle afterwards.
 */
const settle = (page: Page, ms = 900) => page.waitForTimeout(ms);
const SERVER_ERROR = { fail: { status: 500, code: 'general.INTERNAL_ERROR' } };
// A failed read is tried again by the query rules before its error shows.
const FAIL_WAIT = { timeout: 30_000 };
/**
 * Filters by visibility before taking the first match, so a hidden element with the same test id
 * earlier in the document is not picked.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The fake back end drops its faults and keeps its data and sessions. */
const networkBack = () => fetch(`${API_URL}__control/clear-overrides`, { method: 'POST' });

/** Answers every request to `apiPath` with `body` as JSON. */
const answerWith = (method: string, apiPath: string, body: unknown, status = 200) =>
  fakeApi.override(method, apiPath, {
    rawBody: { status, contentType: 'application/json', text: JSON.stringify(body) },
  });

/** The server's flags with every tutorial done but `pending`. */
async function onlyPending(pending: string | undefined) {
  // With `pending` 'COMPLETE_TUTORIAL_SKILLS', that flag becomes false and the others true. With
  // undefined, no flag equals it, so all become true and no tutorial is pending.
  const flags = Object.fromEntries(ALL_FLAGS.map((flag) => [flag, flag !== pending]));
  await answerWith('GET', 'flag', flags);
}

/** Signs the demo learner in with no tutorial pending but `pending`. */
async function demo(page: Page, pending?: string) {
  // The flags go in before the sign-in, so the app cannot read a different set first and open a
  // tutorial over the scene.
  await onlyPending(pending);
  await signInWithEmail(page, DEMO_USER);
  // Returning only once the header is there lets callers go straight on to the tabs and skill
  // cards.
  await page.getByTestId('level-header').waitFor(WAIT);
}

/**
 * Starts from the skills list and ends with the panel of sub-topic 1021 open. Scenes that press
 * 'Começar' or a `panel-item-1021-…` entry rely on that end state.
 */
async function openStructureCard(page: Page) {
  await page.getByTestId('skill-card-10').click();
  await page.getByTestId('topic-list').waitFor(WAIT);
  await button(page, 'Estrutura do texto').click();
  await page.getByTestId('panel-1021').waitFor(WAIT);
}

/**
 * Returns right after the press, without waiting for the screen it leads to, so each caller must
 * wait for something on that screen.
 */
async function openProfileEntry(page: Page, entry: string) {
  await page.getByTestId('tab-Profile').click();
  await button(page, entry).click();
}

/** The demo learner as the long-text mode names them (fake-api/seed/longTexts.ts). */
const LONG_TEXT_USER = {
  email: 'maria.eduarda.albuquerque.goncalves@aluno.educacao.pe.gov.br',
  password: DEMO_USER.password,
};

/** Scrolls the skill home's page down by `dy`, with the mouse wheel. */
async function scrollSkillHome(page: Page, dy: number) {
  // The box is null when the view is not visible, and the mouse would then have nowhere to go.
  const view = await page.getByTestId('skill-home-scroll').boundingBox();
  if (!view) throw new Error('no skill home scroll view');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // view. A view at x 0 that is 390 wide puts it at x 195.
  await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  // This resolves without waiting for the scrolling to finish, so the caller has to settle before
  // taking a picture.
  await page.mouse.wheel(0, dy);
}

/**
 * The keys are the names that SCREENS_ONLY accepts, and main runs them in the order written here.
 * Each scene must set up all it needs, because the fake back end is reset and the browser context
 * is new for each one.
 */
const scenes: Record<string, Scene> = {
  async auth(page, shot) {
    await text(page, 'Bem vindo à Pivla!').waitFor(WAIT);
    await settle(page);
    await shot('auth-home');
    await button(page, 'Já tenho conta').click();
    await page.getByPlaceholder('Email', { exact: true }).last().fill(DEMO_USER.email);
    // The address is the demo learner's own and the password is one the sign-in must refuse, since
    // the scene waits for the error message next.
    await page.getByPlaceholder('Senha', { exact: true }).last().fill('errada123');
    await button(page, 'Entrar').click();
    await text(page, 'Verifique seu e-mail e senha').waitFor(WAIT);
    await settle(page, 700);
    await shot('sign-in-error');
  },

  async registration(page, shot) {
    await text(page, 'Bem vindo à Pivla!').waitFor(WAIT);
    await button(page, 'Criar conta').click();
    await text(page, 'Fale sobre você').waitFor(WAIT);
    await settle(page);
    await shot('registration');
    // The order matters: the cities offered are read from a file for the chosen state, so the
    // state has to be picked before the city.
    await choose(page, 'Em qual Estado você mora?', 'Pernambuco');
    await choose(page, 'Cidade', 'Recife');
    await choose(page, 'Em que momento você está?', 'Ensino Médio');
    await choose(page, 'Em que tipo de instituição você estuda?', 'Escola pública estadual');
    await choose(page, 'Qual a Instituição?', 'Escola Estadual Ginásio Pernambucano');
    await choose(page, 'Em qual Turma ou Classe?', '2º ano B');
    // Taken before 'Continuar', while the filled-in lists are still on the screen.
    await shot('registration-filled');
    await button(page, 'Continuar').click();
    await text(page, 'Insira seus dados abaixo.').waitFor(WAIT);
    await page.getByPlaceholder('Nome completo', { exact: true }).last().focus();
    await settle(page);
    await shot('sign-up');
  },

  async onboarding(page, shot) {
    await signInWithEmail(page, NEW_USER);
    await text(page, 'Olá, Bruno').waitFor(WAIT);
    await settle(page);
    await shot('welcome');
    await button(page, 'Avançar').click();
    await settle(page);
    await shot('welcome-summary');
    await button(page, 'Ok, vamos lá').click();
    await text(page, 'Mapeamento').waitFor(WAIT);
    await settle(page);
    await shot('mapping');
    for (const id of ['q1', 'q2', 'q3', 'q4']) {
      // Looks for 'Concordo' inside the question's own element. A search over the whole page could
      // find the same answer under another question.
      const answer = page
        .getByTestId(`mapping-question-${id}`)
        .getByRole('button', { name: 'Concordo', exact: true });
      await answer.waitFor(WAIT);
      // The page slides in and stands still 400 ms before it takes an answer.
      await settle(page, 1000);
      // Answers one question per round, in the order of the ids; the next round then waits for its
      // own question to come up.
      await answer.click();
    }
    await button(page, 'Pronto, terminei').click();
    await text(page, 'Este é o seu resultado').waitFor(WAIT);
    await settle(page, 1200);
    await shot('mapping-result');
    await button(page, 'Continuar').click();
    await text(page, 'Quanto tempo por dia você quer aprender conosco?').waitFor(WAIT);
    await settle(page);
    await shot('workflow');
  },

  async dashboard(page, shot) {
    // Leaves just this tutorial pending, so it opens by itself after the sign-in, with no press
    // needed.
    await demo(page, 'COMPLETE_TUTORIAL_SKILLS');
    await text(page, 'Tela de habilidades').waitFor(WAIT);
    await settle(page, 1500);
    await shot('dashboard-tutorial');
  },

  async skillHome(page, shot) {
    await demo(page, 'COMPLETE_TUTORIAL_SUBTOPIC');
    await page.getByTestId('skill-card-10').click();
    // No press on the sub-topic is needed here, unlike in openStructureCard: with this tutorial
    // pending, the panel is expected to be open on arrival.
    await page.getByTestId('panel-1021').waitFor(WAIT);
    await text(page, /^Esse é o seu primeiro desafio/).waitFor(WAIT);
    await settle(page, 2000);
    await shot('skill-home-tutorial');
  },

  async learning(page, shot) {
    await demo(page);
    await openStructureCard(page);
    await settle(page, 1200);
    await shot('skill-home-open-card');
    await button(page, 'Começar').click();
    await text(page, 'O que vamos aprender hoje:').waitFor(WAIT);
    await settle(page);
    await shot('text');
    await button(page, 'Pronto, finalizei!').click();
    await text(page, '+50XP').waitFor(WAIT);
    await settle(page, 1200);
    await shot('completion-content');
    // Goes straight on to the next lesson. Finishing that one ends the contents of the sub-topic,
    // which is why a different completion text is awaited below.
    await button(page, 'Continuar').click();
    await text(page, 'Títulos que informam').waitFor(WAIT);
    await button(page, 'Pronto, finalizei!').click();
    await text(page, /Você acabou de concluir os assuntos de/).waitFor(WAIT);
    await settle(page, 1200);
    await shot('completion-subtopic-contents');
  },

  async media(page, shot) {
    await demo(page);
    await openStructureCard(page);
    // This item and the next one visited are already done for the demo learner, so they are opened
    // with 'Refazer' instead of 'Começar'.
    await page.getByTestId('panel-item-1021-1').click();
    await button(page, 'Refazer').click();
    await button(page, 'Pronto, finalizei!').waitFor(WAIT);
    await settle(page, 1200);
    await shot('audio');
    await button(page, 'Voltar').click();
    // The panel must be back before the second item is pressed, as the items are part of it.
    await page.getByTestId('panel-1021').waitFor(WAIT);
    await page.getByTestId('panel-item-1021-0').click();
    await button(page, 'Refazer').click();
    await button(page, 'Pronto, finalizei!').waitFor(WAIT);
    await settle(page, 1200);
    await shot('video');
  },

  async quiz(page, shot) {
    // Marks these two contents as done before the sign-in, so the app reads that progress from the
    // start and the quiz item can be begun.
    await finishContents(['10213', '10214']);
    await demo(page);
    await openStructureCard(page);
    await page.getByTestId('panel-item-1021-4').click();
    await button(page, 'Começar').click();
    await text(page, /Qual atitude ajuda mais/).waitFor(WAIT);
    await settle(page, 1200);
    await shot('quiz');
    // The second alternative is wrong on purpose, so that both verdicts get a picture. Each pair
    // holds the alternative to press and the verdict it must bring.
    const answers = [
      ['Praticar um pouco todos os dias', 'Boa, exatamente isso!'],
      ['Esquecer o assunto', 'Ops, não foi dessa vez...'],
      ['Sim, o erro mostra o que revisar', 'Boa, exatamente isso!'],
    ];
    for (const [index, [alternative, verdict]] of answers.entries()) {
      // A disabled 'Confirmar' shows that the new question is up with nothing chosen yet. Without
      // this wait the next press could land on the question just answered. While the button is
      // missing, the comparison is false and the wait goes on.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Confirmar"]')?.getAttribute('aria-disabled') ===
          'true',
        undefined,
        WAIT,
      );
      await settle(page, 700);
      await button(page, alternative).click();
      await button(page, 'Confirmar').click();
      await text(page, verdict).waitFor(WAIT);
      await settle(page, 900);
      // Round 0 saves the right answer and round 1 the wrong one. Round 2 is answered only to
      // finish the quiz, as its picture would show nothing new.
      if (index < 2) await shot(index === 0 ? 'quiz-answer-right' : 'quiz-answer-wrong');
      await button(page, 'Continuar').click();
    }
    await text(page, /Você acabou de concluir os conteúdos de/).waitFor(WAIT);
    await settle(page, 1200);
    await shot('completion-quiz');
    // The request to rate the challenge is awaited only after going back to the trail, so the
    // completion page has to be left first.
    await button(page, 'Voltar para a trilha').click();
    await text(page, 'Vamos avaliar esse desafio!').waitFor(WAIT);
    await button(page, '4 estrelas').click();
    await settle(page, 1200);
    await shot('rating');
  },

  async missions(page, shot) {
    await demo(page);
    await page.getByRole('tab', { name: 'Missões' }).click();
    await page.getByTestId('mission-card-2').waitFor(WAIT);
    await settle(page);
    await shot('missions');
    // Only the first claim is refused; the second press below then gets the back end's normal
    // answer and leads to the congratulations.
    await fakeApi.override('POST', 'mission/claim', {
      fail: { status: 400, code: 'mission.CAN_NOT_CLAIM' },
      times: 1,
    });
    // Kept as a locator because it is pressed twice. It is looked up afresh each time, so a card
    // redrawn after the refusal does no harm.
    const claim = page
      .getByTestId('mission-card-2')
      .getByRole('button', { name: 'Coletar recompensa' });
    await claim.click();
    await text(page, /^Esta missão ainda não pode ter a recompensa coletada/).waitFor(WAIT);
    // Makes sure no congratulations are left in the page when the error toast is pictured. The
    // wait also passes at once if they are not there.
    await page.getByText('Parabéns!').waitFor({ state: 'detached', ...WAIT });
    await settle(page, 500);
    await shot('toast-error');
    // Gives the error toast time to go before the second claim, so that it does not end up in the
    // congratulations picture.
    await page.waitForTimeout(3500);
    await claim.click();
    await text(page, /Você acabou de resgatar sua recompensa/).waitFor(WAIT);
    await settle(page, 1200);
    await shot('missions-congratulations');
  },

  async badges(page, shot) {
    await demo(page);
    await openProfileEntry(page, 'Medalhas');
    await text(page, 'Boa conversa').waitFor(WAIT);
    await settle(page);
    await shot('badges');
    // Pressing the badge opens its dialog, recognised below by the longer title 'Medalha de Boa
    // conversa'.
    await text(page, 'Boa conversa').click();
    await text(page, 'Medalha de Boa conversa').waitFor(WAIT);
    await settle(page);
    await shot('badge-dialog');
  },

  async certificates(page, shot) {
    await demo(page);
    await openProfileEntry(page, 'Certificados');
    await page.getByTestId('certificates-list').waitFor(WAIT);
    await settle(page, 1200);
    await shot('certificates');
    await page.getByTestId('microcertificate-c-91').click();
    await page.getByTestId('certificate-preview').waitFor(WAIT);
    await settle(page, 1200);
    await shot('certificate-dialog');
  },

  async loadError(page, shot) {
    // The missions cannot be read: the finished load-error view in a whole tab.
    await fakeApi.override('GET', 'mission', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    // The fault above is set before the sign-in, so no good copy of the missions can have been
    // read by the time the tab is opened.
    await demo(page);
    await page.getByTestId('tab-Missions').click();
    await page.getByTestId('load-error').filter({ visible: true }).waitFor(WAIT);
    await settle(page);
    await shot('load-error');
    // A skill's progress cannot be read: the same view in the skill home's section.
    await fakeApi.override('GET', 'topic/user-stats/:skillId', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    await page.getByTestId('tab-Skills').click();
    await page.getByTestId('skill-card-10').click();
    // The missions tab uses the same test id for its error view. The visibility filter keeps that
    // one from matching if it is still in the page behind this tab.
    await page.getByTestId('load-error').filter({ visible: true }).waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('load-error-skill-home');
  },

  async loadErrorLesson(page, shot) {
    // A lesson's body cannot be read: the view inside the content frame.
    await demo(page);
    await openStructureCard(page);
    // Set only after the card is open, so that the way to the lesson works as usual and just the
    // lesson's body fails.
    await fakeApi.override('GET', 'learning-content/:id', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    await button(page, 'Começar').click();
    await page.getByTestId('load-error').filter({ visible: true }).waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('load-error-lesson');
  },

  async loadErrorDispatcher(page, shot) {
    // The learning object cannot be resolved: the view with the way back.
    await demo(page);
    await openStructureCard(page);
    // Fails one step earlier than loadErrorLesson: here the request that tells what the learning
    // object contains is refused, with a 404.
    await fakeApi.override('GET', 'learning-object/:id/content', {
      fail: { status: 404, code: 'general.ROUTE_NOT_FOUND' },
    });
    await button(page, 'Começar').click();
    await page.getByTestId('load-error').filter({ visible: true }).waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('load-error-dispatcher');
  },

  async registrationListError(page, shot) {
    // Only the cities file for this one state fails. The list of states still loads, so the state
    // can be chosen and the error appears in place of the cities.
    await fakeApi.override('GET', 'cdn/institutional-registration/v1/cities/pe.json', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    await text(page, 'Bem vindo à Pivla!').waitFor(WAIT);
    await button(page, 'Criar conta').click();
    await text(page, 'Fale sobre você').waitFor(WAIT);
    await choose(page, 'Em qual Estado você mora?', 'Pernambuco');
    await page
      .getByTestId('cities-load-error')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('registration-list-error');
  },

  async startupError(page, shot) {
    // A stored session whose profile read keeps failing at start.
    await demo(page);
    // Set after the sign-in, which needs a readable profile. The reload keeps the browser's stored
    // session, so the app starts signed in and meets the fault at once.
    await fakeApi.override('GET', 'user/profile', SERVER_ERROR);
    await page.reload();
    // This wait has the longer limit because it covers the repeated reads; once 'Sair' shows, the
    // retry button should be there too.
    await button(page, 'Sair').waitFor(FAIL_WAIT);
    await button(page, 'Tentar novamente').waitFor(WAIT);
    await settle(page);
    await shot('startup-error');
  },

  async refetchError(page, shot) {
    // The progress refetch after a completion fails: the skill home keeps its pages.
    await demo(page);
    await openStructureCard(page);
    await button(page, 'Começar').click();
    await text(page, /ligam as ideias de um texto/).waitFor(WAIT);
    // Must come after the lesson is open. The skill home has then read its progress once with
    // success, and only the read that follows the completion fails.
    await fakeApi.override('GET', 'topic/user-stats/:skillId', SERVER_ERROR);
    await button(page, 'Pronto, finalizei!').click();
    await text(page, 'Você acabou de concluir "Conectivos"').waitFor(WAIT);
    await button(page, 'Voltar para a trilha').click();
    const notice = visible(page, 'refetch-notice');
    await notice.waitFor(FAIL_WAIT);
    await settle(page, 1200);
    await shot('refetch-error-skill-home');
    // The first picture shows the skill home as the learner returns to it; this brings the notice
    // itself into view for the second.
    await notice.scrollIntoViewIfNeeded();
    await settle(page);
    await shot('refetch-error-skill-home-top');
  },

  async classListError(page, shot) {
    // The `:file` part covers whichever class file the chosen institution leads to, so the scene
    // does not depend on its name.
    await fakeApi.override('GET', 'cdn/institutional-registration/v1/classes/:file', SERVER_ERROR);
    await text(page, 'Bem vindo à Pivla!').waitFor(WAIT);
    await button(page, 'Criar conta').click();
    await text(page, 'Fale sobre você').waitFor(WAIT);
    await choose(page, 'Em qual Estado você mora?', 'Pernambuco');
    await choose(page, 'Cidade', 'Recife');
    await choose(page, 'Em que momento você está?', 'Ensino Médio');
    await choose(page, 'Em que tipo de instituição você estuda?', 'Escola pública estadual');
    await choose(page, 'Qual a Instituição?', 'Escola Estadual Ginásio Pernambucano');
    // All five choices above have to succeed first, because the classes are asked for last.
    await visible(page, 'classes-load-error').waitFor(FAIL_WAIT);
    await settle(page);
    await shot('registration-class-list-error');
  },

  async socialOnly(page, shot) {
    // The demo learner as an account that signs in with its providers only.
    await answerWith('GET', 'user/profile', {
      id: '1',
      name: 'Ana Souza',
      email: DEMO_USER.email,
      avatar: '',
      loginStrategies: ['GOOGLE', 'LINKEDIN', 'APPLE'],
      institutionId: '100',
      classId: '200',
      courseId: '300',
    });
    // Signing in by e-mail still works here, since only the profile answer is replaced. The
    // screens go by its `loginStrategies`, which lists no password.
    await demo(page);
    await openProfileEntry(page, 'Configurações de perfil');
    await page.getByTestId('settings-page').waitFor(WAIT);
    await button(page, 'Alterar senha').click();
    await button(page, 'Confirmar com Google').waitFor(WAIT);
    await settle(page);
    await shot('social-password');
    // Goes back to the settings, because the password change and the account deletion each ask for
    // the confirmation separately.
    await button(page, 'Voltar').click();
    await page.getByTestId('settings-page').waitFor(WAIT);
    await button(page, 'Deletar conta').click();
    await page.getByRole('radio', { name: 'Outros' }).click();
    await button(page, 'Continuar').click();
    await button(page, 'Confirmar com Google').waitFor(WAIT);
    await settle(page);
    await shot('social-deletion');
  },

  async otherFrequency(page, shot) {
    // The claimable mission comes with a frequency the app does not know.
    const now = Date.now();
    // Seeds hold a time left, while the app is sent a date. With `expiresInMs` 3600000, the
    // mission expires one hour after `now`. `now` is read once, so the missions keep their
    // distances from each other.
    await answerWith(
      'GET',
      'mission',
      seedMissions.map(({ expiresInMs, ...mission }) => ({
        ...mission,
        frequency: mission.id === 2 ? 'YEARLY' : mission.frequency,
        expiresDate: new Date(now + expiresInMs).toISOString(),
      })),
    );
    // Answers the claim with a bare 201 and an empty body, so the congratulations must be built
    // from the mission the app already holds.
    await fakeApi.override('POST', 'mission/claim', {
      rawBody: { status: 201, contentType: 'application/json', text: '' },
    });
    await demo(page);
    await page.getByRole('tab', { name: 'Missões' }).click();
    await page.getByTestId('mission-card-2').waitFor(WAIT);
    await settle(page);
    await shot('missions-other-frequency');
    await page
      .getByTestId('mission-card-2')
      .getByRole('button', { name: 'Coletar recompensa' })
      .click();
    await text(page, 'Parabéns!').waitFor(WAIT);
    await settle(page, 1200);
    await shot('missions-other-frequency-claimed');
  },

  async mediaFileError(page, shot) {
    // The lesson names a media file the server does not have.
    await demo(page);
    await openStructureCard(page);
    for (const [item, label] of [
      ['panel-item-1021-0', 'video'],
      ['panel-item-1021-1', 'audio'],
    ]) {
      await page.getByTestId(item).click();
      // Set between choosing the item and pressing 'Refazer', because that press is what loads the
      // lesson. The first round names an .mp4 file and the second an .mp3.
      await answerWith('GET', 'learning-content/:id', {
        content: `${API_URL}media/nao-existe.${label === 'video' ? 'mp4' : 'mp3'}`,
      });
      await button(page, 'Refazer').click();
      await visible(page, 'media-load-error').waitFor(WAIT);
      await settle(page);
      await shot(`media-file-error-${label}`);
      // Clears the replaced lesson before going back, so the second round starts from normal
      // answers and sets its own.
      await networkBack();
      await button(page, 'Voltar').click();
      await page.getByTestId('panel-1021').waitFor(WAIT);
    }
  },

  async profile(page, shot) {
    await demo(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('mapping-chart-item-communication').waitFor(WAIT);
    await settle(page, 1200);
    await shot('profile');
  },

  async settings(page, shot) {
    // This tutorial belongs to the settings screen, so it shows only after the profile entry has
    // been opened.
    await demo(page, 'COMPLETE_TUTORIAL_PROFILE');
    await openProfileEntry(page, 'Configurações de perfil');
    await text(page, 'Tela de perfil').waitFor(WAIT);
    await settle(page, 1500);
    await shot('settings-tutorial');
  },

  async account(page, shot) {
    await demo(page);
    await openProfileEntry(page, 'Configurações de perfil');
    await page.getByTestId('settings-page').waitFor(WAIT);
    // `fill` replaces the whole name, which gives the save below a real change to send.
    await page.getByPlaceholder('Nome', { exact: true }).last().fill('Ana Maria Souza');
    await settle(page);
    await shot('settings');
    await button(page, 'Salvar alterações').click();
    await text(page, 'Suas informações foram salvas!').waitFor(WAIT);
    await settle(page, 700);
    await shot('toast-success');
    // Lets the success toast leave before the photo dialog is opened and pictured.
    await page.waitForTimeout(3500);
    await button(page, 'Mudar avatar').click();
    await text(page, 'Excluir foto').waitFor(WAIT);
    await settle(page);
    await shot('photo-dialog');
  },

  // The longest real texts: skill titles, three-line card titles, a long name and e-mail.
  async longTexts(page, shot) {
    // Switched on before the sign-in, because the address in LONG_TEXT_USER belongs to this mode.
    // That is also why `demo` is not used: it signs in with the usual address.
    await fakeApi.longTexts();
    await onlyPending(undefined);
    await signInWithEmail(page, LONG_TEXT_USER);
    await page.getByTestId('level-header').waitFor(WAIT);
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    await settle(page);
    await shot('long-skills-list');
    await page.getByTestId('skill-card-9').click();
    await page.getByTestId('topic-list').waitFor(WAIT);
    await settle(page, 1200);
    await shot('long-skill-home-short-title');
    // An opened card scrolls the page, and the header shrinks to its second step.
    await button(page, 'Premissas e conclusões').click();
    await settle(page, 1500);
    // The opened card makes the page long enough to scroll; the pause before this lets it finish
    // opening.
    await scrollSkillHome(page, 400);
    await settle(page, 1200);
    await shot('long-skill-home-short-title-scrolled');
    await button(page, 'Voltar').click();
    // A navigation press acts once per transition: the next card waits for the list to come back.
    await page.getByTestId('skill-card-10').waitFor(WAIT);
    await settle(page, 700);
    await page.getByTestId('skill-card-10').click();
    await page.getByTestId('topic-list').waitFor(WAIT);
    await settle(page, 1200);
    await shot('long-skill-home');
    // Finds the card by its id and presses its first button, so the scene does not depend on the
    // wording of the long title.
    await page.getByTestId('subtopic-card-1021').getByRole('button').first().click();
    await page.getByTestId('panel-1021').waitFor(WAIT);
    await settle(page, 1500);
    await shot('long-skill-home-open-card');
    await button(page, 'Voltar').click();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('mapping-chart-item-communication').waitFor(WAIT);
    await settle(page, 1200);
    await shot('long-profile');
    await button(page, 'Configurações de perfil').click();
    await page.getByTestId('settings-page').waitFor(WAIT);
    await settle(page);
    await shot('long-settings');
  },

  async deletion(page, shot) {
    await demo(page);
    await openProfileEntry(page, 'Configurações de perfil');
    await page.getByTestId('settings-page').waitFor(WAIT);
    await button(page, 'Deletar conta').click();
    await page.getByRole('radio', { name: 'Outros' }).click();
    // Focuses the field without typing, as the explanation may be left empty and the next step
    // works without it.
    await page.getByPlaceholder('Sua explicação é opcional...').focus();
    await settle(page);
    await shot('deletion');
    await button(page, 'Continuar').click();
    // An account with a password is asked for it here, where socialOnly gets a provider's button.
    // The scene stops at this step and sends nothing, so the account is not deleted.
    await page.getByPlaceholder('Senha', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    await settle(page);
    await shot('deletion-password');
  },
};

/**
 * Runs the chosen scenes one after another for each window size. A scene that fails is noted and
 * the run goes on, so one broken screen does not cost the pictures of the others.
 */
async function main() {
  const browser: Browser = await launchChromium();
  const failed: string[] = [];
  let saved = 0;
  try {
    for (const viewport of SIZES) {
      const folder = path.join(OUT, `${viewport.width}x${viewport.height}`);
      mkdirSync(folder, { recursive: true });
      // Starts again for each size, so the same picture has the same number in each folder as long
      // as the scenes save the same pictures.
      let index = 0;
      for (const [name, scene] of Object.entries(scenes)) {
        if (ONLY && !ONLY.includes(name)) continue;
        // Drops the faults, flags and progress left by the scene before. It stands outside the
        // inner try, so if the fake back end cannot be reached the whole run stops instead of
        // failing scene by scene.
        await fakeApi.reset();
        // A new context has its own storage, so no session carries over. The language is fixed
        // because the scenes look for Portuguese texts.
        const context = await browser.newContext({ viewport, locale: 'pt-BR' });
        const page = await context.newPage();
        const shot: Shot = async (label) => {
          // Raised before the picture is taken and shared by the scenes of one size: the first two
          // pictures of a full run are 01-auth-home.png and 02-sign-in-error.png. The padding
          // keeps up to 99 files in order when sorted by name.
          index += 1;
          const file = path.join(folder, `${String(index).padStart(2, '0')}-${label}.png`);
          await page.screenshot({ path: file });
          saved += 1;
        };
        try {
          await page.goto(process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081/');
          await scene(page, shot);
        } catch (error) {
          // Keeps only the message, with the size and scene in front, for the list printed at the
          // end.
          failed.push(`${viewport.width}x${viewport.height} ${name}: ${(error as Error).message}`);
          // Shows where the scene got stuck. The picture can fail too, for instance when the page
          // has crashed, and that second error is swallowed so the loop goes on. When it works, it
          // counts as a saved screen.
          await shot(`${name}-FAILED`).catch(() => undefined);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    // Runs even when something outside a scene throws, so no browser process is left behind.
    await browser.close();
  }
  console.log(`Saved ${saved} screens under ${OUT}`);
  if (failed.length) {
    console.error(`Scenes that did not finish:\n  ${failed.join('\n  ')}`);
    // Sets the exit code instead of exiting at once, so the printed list is written out in full
    // and the caller still sees a failure.
    process.exitCode = 1;
  }
}

void main();
