import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Address of the built web preview and of the fake back end it talks to. */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081/';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010/';

/** A phone-sized window. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export const DEMO_USER = { email: 'demo@pivla.com.br', password: 'pivla123' };
export const NEW_USER = { email: 'novo@pivla.com.br', password: 'pivla123' };

/** Every user flag the app reads: onboarding and each tutorial. */
export const ALL_FLAGS = [
  'COMPLETE_INTRO',
  'SKIP_INTRO',
  'COMPLETE_MAPPING',
  'SKIP_MAPPING',
  'COMPLETE_TUTORIAL_SKILLS',
  'COMPLETE_TUTORIAL_LVL_UP',
  'COMPLETE_TUTORIAL_BADGES',
  'COMPLETE_TUTORIAL_PROFILE',
  'COMPLETE_TUTORIAL_SUBTOPIC',
  'COMPLETE_TUTORIAL_MISSION',
  'COMPLETE_TUTORIAL_CERTIFICATES',
];

async function control(action: string, body: unknown = {}) {
  const response = await fetch(`${API_URL}__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake back end control ${action} failed: ${response.status}`);
  return response.json();
}

/** Page errors, leaving out the browser's own lines for the failed answers the test asked for. */
export const pageErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** Controls of the fake back end the preview runs against. */
export const fakeApi = {
  /** Back to the seeded data, with no overrides and an empty request log. */
  reset: () => control('reset'),
  override: (method: string, path: string, override: Record<string, unknown>) =>
    control('override', { method, path, ...override }),
  latency: (ms: number) => control('latency', { ms }),
  expireTokens: () => control('expire-tokens'),
  /** The longest real texts in skills, topics and the demo learner (until the next reset). */
  longTexts: () => control('long-texts'),
  /** The form of the answers: "default" (the seed's), or "loose" (numeric ids, sparse flags, …). */
  forms: (forms: 'default' | 'loose') => control('forms', { forms }),
  /** How a seed id ("q1", "c-10213") reads in the answers' current form, as text. */
  wireId: async (id: string): Promise<string> =>
    String(
      (
        (await (
          await fetch(`${API_URL}__control/wire-id?id=${encodeURIComponent(id)}`)
        ).json()) as {
          id: string | number;
        }
      ).id,
    ),
  requests: async (): Promise<{ method: string; path: string; query: string; status?: number }[]> =>
    (await fetch(`${API_URL}__control/requests`)).json(),
};

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
};

/** A headless Chromium (`CHROMIUM_PATH`) without the background traffic this closed network refuses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/**
 * Starts one Chromium for the spec file (closed after it) and returns a
 * function that opens the app in a fresh phone-sized browser context.
 */
export function useBrowser(): {
  open(path?: string, options?: { deviceScaleFactor?: number }): Promise<AppSession>;
} {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
  });
  return {
    async open(path = '', { deviceScaleFactor = 1 } = {}) {
      if (!browser) throw new Error('browser not started');
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        locale: 'pt-BR',
        deviceScaleFactor,
      });
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(new URL(path, APP_URL).toString());
      return { page, context, errors };
    },
  };
}

/** Signs in from a fresh start through "Já tenho conta" with e-mail and password. */
export async function signInWithEmail(page: Page, user: { email: string; password: string }) {
  await page.getByText('Bem vindo à Pivla!').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Já tenho conta', exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).fill(user.email);
  await page.getByPlaceholder('Senha', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** Picks `label` in the list titled `title` once its option is there; the newest match is the shown screen. */
export async function choose(page: Page, title: string, label: string, timeout = 20_000) {
  const list = page.getByLabel(title, { exact: true }).last();
  await list.locator('option', { hasText: label }).first().waitFor({ state: 'attached', timeout });
  await list.selectOption({ label });
}

/**
 * Completes the contents of learning objects straight through the API, in order, for the
 * demo learner or `user`; the content ids are sent in the answers' current form.
 */
export async function finishContents(ids: string[], user = DEMO_USER) {
  const login = await fetch(`${API_URL}auth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(user),
  });
  const tokens = (await login.json()) as { authorization_token: { code: string } };
  for (const id of ids) {
    const contentId = await fakeApi.wireId(`c-${id}`);
    const done = await fetch(`${API_URL}learning-object/content/${contentId}/complete`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.authorization_token.code}` },
    });
    if (done.status !== 200) throw new Error(`completing c-${id} answered ${done.status}`);
  }
}
