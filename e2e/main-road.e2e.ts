import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeApi, finishContents, NEW_USER, signInWithEmail, useBrowser } from './support/harness';

const WAIT = { timeout: 20_000 };

/**
 * The forms of the fake back end's answers the road runs against: the seed's
 * own, and the loose one (ids as JSON numbers, the flags answer naming only the
 * true flags, optional fields left out or null; see fake-api/forms.ts).
 */
const FORMS = [
  { forms: 'default', label: 'ids as text, every flag named' },
  { forms: 'loose', label: 'ids as numbers, only the true flags, optional fields absent or null' },
] as const;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visible = (page: Page, text: string) => page.locator(`text=${text} >> visible=true`);

/** Answers the current quiz question with `alternative` and goes on. */
async function answer(page: Page, alternative: string, verdict: string) {
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Confirmar"]')?.getAttribute('aria-disabled') === 'true',
    undefined,
    WAIT,
  );
  // The question's page slides in: wait until the alternative stands inside the window.
  const width = page.viewportSize()?.width ?? 0;
  const end = Date.now() + 5_000;
  for (;;) {
    const box = await button(page, alternative).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) break;
    assert.ok(Date.now() < end, `"${alternative}" never came into view`);
    await page.waitForTimeout(100);
  }
  await button(page, alternative).click();
  await button(page, 'Confirmar').click();
  await page.getByText(verdict).waitFor(WAIT);
  await button(page, 'Continuar').click();
  await page.getByText(verdict).waitFor({ state: 'detached', ...WAIT });
}

/** The status of each request the fake back end received for `method path`. */
const statuses = async (method: string, path: string) =>
  (await fakeApi.requests())
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.status);

describe('main road of a first-time learner', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  for (const { forms, label } of FORMS) {
    it(`runs from sign-in to the profile against ${forms} answers (${label})`, async () => {
      await fakeApi.forms(forms);
      const id = fakeApi.wireId;
      const { page, errors } = await browser.open();
      await signInWithEmail(page, NEW_USER);

      // Onboarding: the welcome, the mapping with its result, then the workflow.
      await page.getByText('Olá, Bruno', { exact: true }).waitFor(WAIT);
      await button(page, 'Avançar').click();
      await button(page, 'Ok, vamos lá').click();
      await page.getByText('Mapeamento', { exact: true }).waitFor(WAIT);
      for (const question of ['q1', 'q2', 'q3', 'q4']) {
        const agree = page
          .getByTestId(`mapping-question-${await id(question)}`)
          .getByRole('button', { name: 'Concordo', exact: true });
        await agree.waitFor(WAIT);
        // The page slides in and stands still 400 ms before it takes an answer.
        await page.waitForTimeout(1000);
        await agree.click();
      }
      await button(page, 'Pronto, terminei').click();
      await page.getByText('Este é o seu resultado').waitFor(WAIT);
      await page.getByTestId('mapping-chart-item-communication').waitFor(WAIT);
      assert.deepEqual(await statuses('POST', `mapping/${await id('m1')}/reply`), [201]);
      await button(page, 'Continuar').click();
      await page.getByText('Quanto tempo por dia você quer aprender conosco?').waitFor(WAIT);
      const track = await page.getByTestId('goal-slider-track').boundingBox();
      assert.ok(track, 'the slider is drawn');
      await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2);
      await button(page, 'Confirmar').first().click();
      await page.getByText('Como você prefere aprender?').waitFor(WAIT);
      await page.getByTestId('learning-object-VIDEO').click();
      await page.getByTestId('learning-object-TEXT').click();
      await button(page, 'Confirmar').last().click();
      await page.getByTestId('level-header').waitFor(WAIT);
      assert.deepEqual(await statuses('PATCH', 'user/data'), [200, 200]);

      // The skills list with its tutorial; opening a skill ends it.
      await page.getByText('Tela de habilidades').waitFor(WAIT);
      await page.getByTestId('skill-card-10').click();
      await page.getByTestId('topic-list').waitFor(WAIT);

      // The skill home opens the first subtopic; its tutorial ends on "Começar". The road
      // waits for the tutorial: pressed before it shows, it comes up over the lesson.
      await page.getByTestId(`panel-${await id('1011')}`).waitFor(WAIT);
      await page.getByText('1 - Perdendo o medo').waitFor(WAIT);
      await page.getByText(/^Esse é o seu primeiro desafio/).waitFor(WAIT);
      await button(page, 'Começar').click();
      await page
        .getByText(/^Esse é o seu primeiro desafio/)
        .waitFor({ state: 'detached', ...WAIT });

      // The lesson and its completion.
      await page.getByText('O que vamos aprender hoje:').waitFor(WAIT);
      await button(page, 'Pronto, finalizei!').click();
      await page.getByText('Você acabou de concluir "Perdendo o medo"').waitFor(WAIT);
      await page.getByText('+50XP').waitFor(WAIT);
      const contentId = await id('c-10111');
      assert.deepEqual(
        await statuses('POST', `learning-object/content/${contentId}/complete`),
        [200],
      );
      // The video and the audio of the subtopic are finished elsewhere: the quiz is next.
      await finishContents(['10112', '10113'], NEW_USER);
      await button(page, 'Voltar para a trilha').click();

      // The quiz: two right answers and a wrong one.
      const card = button(page, 'Falar em público');
      await card.getByText('3/4').waitFor(WAIT);
      await page.getByTestId(`panel-item-${await id('1011')}-3`).click();
      await button(page, 'Começar').click();
      await page.getByText('Quiz', { exact: true }).waitFor(WAIT);
      await answer(page, 'Praticar um pouco todos os dias', 'Boa, exatamente isso!');
      await answer(page, 'Aplicar em uma situação real', 'Boa, exatamente isso!');
      await answer(page, 'Só quando ninguém vê', 'Ops, não foi dessa vez...');
      await page
        .getByText('Você acabou de concluir os conteúdos de "Falar em público"')
        .waitFor(WAIT);
      assert.deepEqual(await statuses('POST', `quiz/${await id('quiz-1011')}/reply`), [200]);
      await button(page, 'Voltar para a trilha').click();
      await page.getByText('Vamos avaliar esse desafio!').waitFor(WAIT);
      await button(page, 'Avaliar depois').click();
      await card.getByText('4/4').waitFor(WAIT);

      // A mission claim (its tutorial ends on the claim of the first card).
      await page.getByRole('tab', { name: 'Missões' }).click();
      const mission = page.getByTestId(`mission-card-${await id('2')}`);
      await mission.getByText('Maratona da semana').waitFor(WAIT);
      await page.getByText('Tela de Missões').waitFor(WAIT);
      await mission.getByRole('button', { name: 'Coletar recompensa' }).click();
      await page.getByText('Você acabou de resgatar sua recompensa semanal').waitFor(WAIT);
      await page.getByText('+120 XP').waitFor(WAIT);
      await page.getByTestId('modal-card').getByLabel('Fechar').click();
      await mission.getByText('Recompensa já coletada.').waitFor(WAIT);
      assert.deepEqual(await statuses('POST', 'mission/claim'), [201]);

      // The certificates, all locked for a new learner.
      await page.getByTestId('tab-Profile').click();
      await button(page, 'Certificados').click();
      await page.getByTestId('certificates-list').waitFor(WAIT);
      await page.getByText('Tela de Certificados').waitFor(WAIT);
      await button(page, 'Ok').click();
      await page.getByText('Tela de Certificados').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId(`microcertificate-${await id('c-102')}`).click();
      await page.getByTestId('modal-card').getByText('Certificado bloqueado').waitFor(WAIT);
      await page
        .getByTestId('modal-card')
        .getByText('Conclua o tópico "Comunicação não violenta" para desbloquear.')
        .waitFor(WAIT);
      await page.getByTestId('modal-card').getByLabel('Fechar').click();
      await page.getByTestId('modal-card').waitFor({ state: 'detached', ...WAIT });
      await button(page, 'Voltar').click();

      // The profile: the learner, the mapping result, and the XP of the whole road.
      await visible(page, 'Bruno Lima').waitFor(WAIT);
      await visible(page, 'novo@pivla.com.br').waitFor(WAIT);
      await page.getByTestId('mapping-chart-item-communication').waitFor(WAIT);
      await visible(page, '460/500').waitFor(WAIT);
      assert.deepEqual(errors, []);
    });
  }
});
