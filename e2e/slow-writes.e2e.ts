import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_REQUEST_TIMEOUT_MS } from '../src/core/network/policyFigures';

import { DEMO_USER, fakeApi, finishContents, signInWithEmail, useBrowser } from './support/harness';
import { answer, button, openStructureCard } from './support/learning';

/*
 * On the build a learner gets, the server does what a write asks at once and
 * its answer comes late, or never (the connection drops after the write is
 * done). Either way the learner sees what the server has, and each write goes
 * out once.
 */

const LATE_MS = 10_000;
const WAIT = { timeout: 20_000 };
// A write's answer comes after the read's limit: the old single limit would have cut it.
assert.ok(LATE_MS > DEFAULT_REQUEST_TIMEOUT_MS);

const ANSWERS = [
  ['answered 10 s late', { answerDelayMs: LATE_MS, times: 1 }],
  ['never answered (the connection drops once it is done)', { dropAnswer: true, times: 1 }],
] as const;

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });

async function requestsTo(method: string, path: string) {
  return (await fakeApi.requests()).filter((r) => r.method === method && r.path === path);
}

/** Waits until the fake back end has seen `count` requests of a route. */
async function untilRequests(method: string, path: string, count: number) {
  const end = Date.now() + 30_000;
  while ((await requestsTo(method, path)).length < count) {
    assert.ok(Date.now() < end, `${method} ${path} was not asked for ${count} times`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function noErrorShown(page: Page) {
  assert.equal(await visible(page, 'Erro de conexão.').count(), 0);
}

describe('a write whose answer is slow or lost, on the default build', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  for (const [answered, override] of ANSWERS) {
    it(`a mission claim ${answered}: "Parabéns!" stays, the reward is kept`, async () => {
      const { page } = await browser.open();
      await page.addInitScript(() =>
        localStorage.setItem('flag_tutorial_skills', '"COMPLETE_TUTORIAL_SKILLS"'),
      );
      await page.reload();
      await signInWithEmail(page, DEMO_USER);
      await page.getByRole('tab', { name: 'Missões' }).click();
      const card = page.getByTestId('mission-card-2');
      await card.getByText('Maratona da semana').waitFor(WAIT);
      const listsBefore = (await requestsTo('GET', 'mission')).length;

      await fakeApi.override('POST', 'mission/claim', override);
      await card.getByRole('button', { name: 'Coletar recompensa' }).click();
      await visible(page, 'Parabéns!').waitFor(WAIT);
      // The claim has settled once the missions are read again (a read-back, a refetch).
      await untilRequests('GET', 'mission', listsBefore + 1);
      await card.getByText('Recompensa já coletada.').waitFor(WAIT);
      await visible(page, '370/1.000').waitFor(WAIT);
      await visible(page, 'Parabéns!').waitFor(WAIT);
      await noErrorShown(page);
      assert.equal((await requestsTo('POST', 'mission/claim')).length, 1);
    });

    it(`a lesson completion ${answered}: done, and the skill home shows it`, async () => {
      const { page } = await browser.open();
      await signInWithEmail(page, DEMO_USER);
      await openStructureCard(page);
      await button(page, 'Começar').click();
      await page.getByText(/ligam as ideias de um texto/).waitFor(WAIT);

      await fakeApi.override('POST', 'learning-object/content/:id/complete', override);
      await button(page, 'Pronto, finalizei!').click();
      await page.getByText('Você acabou de concluir "Conectivos"').waitFor(WAIT);
      // The prize comes with the answer; a completion read back has none to show.
      assert.equal(await visible(page, '+50XP').count(), 'answerDelayMs' in override ? 1 : 0);
      await noErrorShown(page);
      await button(page, 'Voltar para a trilha').click();
      await page.getByTestId('topic-list').waitFor(WAIT);
      await button(page, 'Estrutura do texto').getByText('3/5').waitFor(WAIT);
      assert.equal(
        (await requestsTo('POST', 'learning-object/content/c-10213/complete')).length,
        1,
      );
    });

    it(`the last quiz reply ${answered}: the subtopic is finished`, async () => {
      await finishContents(['10213', '10214']);
      const { page } = await browser.open();
      await signInWithEmail(page, DEMO_USER);
      await openStructureCard(page);
      await page.getByTestId('panel-item-1021-4').click();
      await button(page, 'Começar').click();
      await page.getByText('Quiz', { exact: true }).waitFor(WAIT);

      await fakeApi.override('POST', 'quiz/:id/reply', override);
      await answer(page, 'Praticar um pouco todos os dias', 'Boa, exatamente isso!', '+40 XP');
      await answer(page, 'Aplicar em uma situação real', 'Boa, exatamente isso!', '+40 XP');
      await answer(page, 'Sim, o erro mostra o que revisar', 'Boa, exatamente isso!', '+40 XP');
      await page
        .getByText('Você acabou de concluir os conteúdos de "Estrutura do texto"')
        .waitFor(WAIT);
      await noErrorShown(page);
      await button(page, 'Voltar para a trilha').click();
      await page.getByText('Vamos avaliar esse desafio!').waitFor(WAIT);
      await button(page, 'Avaliar depois').click();
      await button(page, 'Estrutura do texto').getByText('5/5').waitFor(WAIT);
      assert.equal((await requestsTo('POST', 'quiz/quiz-1021/reply')).length, 1);
    });
  }
});
