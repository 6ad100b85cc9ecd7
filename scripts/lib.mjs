// Small helpers shared by the project scripts (start, test, e2e, bench).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const BASE_ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** A free TCP port on loopback. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs a command to its end, inheriting the output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: BASE_ENV, ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Starts a long-running command; returns the child process. */
export function startProcess(command, args, options = {}) {
  return spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: BASE_ENV, ...options });
}

/** Installs the dependencies when they are missing (fresh clone). */
export function ensureDependencies() {
  if (existsSync(path.join(ROOT, 'node_modules', '.package-lock.json'))) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The Chromium to drive in e2e tests: CHROMIUM_PATH, else one found on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/** Builds the web preview into `outDir`, pointed at the fake back end on `apiPort`. */
export async function buildWeb(outDir, apiPort, settings = {}) {
  // The settings are baked into the bundle, so each build gets a Metro cache of its own:
  // a shared cache could serve another build's settings.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'pivla-metro-'));
  try {
    const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      env: {
        ...BASE_ENV,
        TMPDIR: cacheDir,
        FAKE_API_PORT: String(apiPort),
        API_BASE_URL: `http://127.0.0.1:${apiPort}/`,
        ...settings,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (code !== 0) throw new Error(`web export failed (${code})`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** Waits until an HTTP address answers. */
export async function waitForHttp(url, timeoutMs = 20_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
  throw new Error(`${url} did not answer in time`);
}

/**
 * Starts a fresh fake back end on `apiPort` and serves the built preview in `webDir` on a free
 * port, runs `fn({ appUrl, apiUrl })`, and stops both whatever `fn` does.
 */
export async function withPreview(webDir, apiPort, fn) {
  const webPort = await freePort();
  let api;
  let web;
  try {
    api = startProcess(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
      env: { ...BASE_ENV, FAKE_API_PORT: String(apiPort) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const apiUrl = `http://127.0.0.1:${apiPort}/`;
    await waitForHttp(apiUrl);
    const { serveStatic } = await import('./serve-static.mjs');
    web = await serveStatic(webDir, webPort);
    return await fn({ appUrl: `http://127.0.0.1:${webPort}/`, apiUrl });
  } finally {
    api?.kill('SIGTERM');
    web?.close();
  }
}
