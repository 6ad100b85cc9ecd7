import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, fakeApi, finishContents, signInWithEmail, useBrowser } from './support/harness';
import { answer, button, openStructureCard } from './support/learning';

const WAIT = { timeout: 20_000 };

const signIn = (page: Page) => signInWithEmail(page, DEMO_USER);

describe('quiz and media', () => {
  const browser = useBrowser();
  beforeEach(() => fakeApi.reset());

  it('takes a subtopic quiz from the skill home and comes back to the new state', async () => {
    // The four contents of "Estrutura do texto" are done: its quiz is the current entry.
    await finishContents(['10213', '10214']);
    const { page, errors } = await browser.open();
    await signIn(page);
    await openStructureCard(page);
    await page.getByTestId('panel-item-1021-4').click();
    await button(page, 'Começar').click();

    await page.getByText('Quiz', { exact: true }).waitFor(WAIT);
    await page.getByText(/Qual atitude ajuda mais/).waitFor(WAIT);
    // A first reply doubles the XP of every answer.
    await answer(page, 'Praticar um pouco todos os dias', 'Boa, exatamente isso!', '+40 XP');
    await page.getByText('Depois de uma lição, o que vale a pena fazer?').waitFor(WAIT);
    await answer(page, 'Esquecer o assunto', 'Ops, não foi dessa vez...', '+10 XP');
    await page.getByText('Errar faz parte do aprendizado?').waitFor(WAIT);
    await answer(page, 'Sim, o erro mostra o que revisar', 'Boa, exatamente isso!', '+40 XP');

    await page
      .getByText('Você acabou de concluir os conteúdos de "Estrutura do texto"')
      .waitFor(WAIT);
    const replies = (await fakeApi.requests()).filter(
      (r) => r.method === 'POST' && r.path === 'quiz/quiz-1021/reply',
    );
    assert.equal(replies.length, 1);
    assert.equal(replies[0].status, 200);
    await button(page, 'Voltar para a trilha').click();
    await page.getByText('Vamos avaliar esse desafio!').waitFor(WAIT);
    // A rating grows the dialog (animated) with its follow-up question; putting it off closes it.
    await button(page, '4 estrelas').click();
    await page.getByText('Do que você gostou?').first().waitFor(WAIT);
    await page.waitForTimeout(800);
    await button(page, 'Avaliar depois').click();

    // Back at the skill home: the subtopic is finished and the next one opens.
    await page
      .getByRole('button', { name: 'Estrutura do texto', exact: true })
      .getByText('5/5')
      .waitFor(WAIT);
    assert.deepEqual(errors, []);
  });

  it('spreads a question over the whole pager and scrolls to a sixth alternative', async () => {
    const options = ['Primeira', 'Segunda', 'Terceira', 'Quarta', 'Quinta', 'Sexta'].map(
      (word) => `${word} alternativa, escrita por extenso para ocupar mais de uma linha na tela`,
    );
    const alternatives = Object.fromEntries(
      options.map((title, index) => [`q1-a${index + 1}`, { id: `q1-a${index + 1}`, title }]),
    );
    const quiz = {
      questions: {
        q1: {
          id: 'q1',
          title: 'Qual destas alternativas responde melhor à pergunta?',
          alternatives,
          correctAlternatives: ['q1-a6'],
        },
      },
      expPerCorrectAnswer: 20,
      expPerWrongAnswer: 5,
      expMultiplyFirstReply: 2,
    };
    await fakeApi.override('GET', 'quiz/quiz-1021', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(quiz) },
    });
    await finishContents(['10213', '10214']);
    const { page, errors } = await browser.open();
    await signIn(page);
    await openStructureCard(page);
    await page.getByTestId('panel-item-1021-4').click();
    await button(page, 'Começar').click();
    await page.getByText(/Qual destas alternativas/).waitFor(WAIT);

    const pager = await page.getByTestId('quiz-pager').boundingBox();
    const question = await page.getByTestId('quiz-question-q1').boundingBox();
    assert.ok(pager && question);
    assert.ok(
      Math.abs(question.height - pager.height) <= 1,
      `the page is ${question.height} px high in a ${pager.height} px pager`,
    );

    // The last alternative lies below the fold: the page scrolls to it, above "Confirmar".
    const last = button(page, options[5]);
    await last.scrollIntoViewIfNeeded();
    const lastBox = await last.boundingBox();
    const confirm = await button(page, 'Confirmar').boundingBox();
    assert.ok(lastBox && confirm);
    assert.ok(
      lastBox.y + lastBox.height <= pager.y + pager.height + 1 && lastBox.y >= pager.y - 1,
      'the sixth alternative is inside the pager',
    );
    assert.ok(
      lastBox.y + lastBox.height <= confirm.y,
      'the sixth alternative is above "Confirmar"',
    );
    await last.click();
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Confirmar"]')?.getAttribute('aria-disabled'),
      undefined,
      WAIT,
    );
    assert.deepEqual(errors, []);
  });

  it('plays an audio to its end in the preview, which enables the done button', async () => {
    const { page, errors } = await browser.open();
    await signIn(page);
    await openStructureCard(page);
    // "Parágrafos" (10212) is an audio the learner already finished.
    await page.getByTestId('panel-item-1021-1').click();
    await button(page, 'Refazer').click();

    const done = button(page, 'Pronto, finalizei!');
    await done.waitFor(WAIT);
    assert.equal(await done.isDisabled(), true);
    const play = button(page, 'Reproduzir');
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Reproduzir"]')?.getAttribute('aria-disabled'),
      undefined,
      WAIT,
    );
    await play.click();
    await page.waitForFunction(
      () => (document.querySelector('audio') as HTMLAudioElement | null)?.ended === true,
      undefined,
      WAIT,
    );
    await page.waitForFunction(
      () =>
        !document.querySelector('[aria-label="Pronto, finalizei!"]')?.getAttribute('aria-disabled'),
      undefined,
      WAIT,
    );
    await done.click();
    await button(page, 'Voltar para a trilha').click();
    await page.getByTestId('panel-1021').waitFor(WAIT);
    assert.ok(
      (await fakeApi.requests()).some(
        (r) => r.method === 'POST' && r.path === 'learning-object/content/c-10212/complete',
      ),
    );
    assert.deepEqual(errors, []);
  });
});
