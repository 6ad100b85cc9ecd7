// Small helpers shared by the project scripts (start, test, e2e, bench).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const BASE_ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * A free TCP port on loopback: `preferred` when it is free (a build for the same
 * port can reuse its cache, see buildWeb), else any.
 */
export function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => {
      if (preferred) freePort().then(resolve, reject);
      else reject(error);
    });
    server.listen(preferred, '127.0.0.1', () => {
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

/** Where the kept web build caches live, one per set of baked-in settings. */
const BUILD_CACHE_ROOT = path.join(ROOT, 'node_modules', '.cache', 'pivla-web-build');
const KEPT_BUILD_CACHES = 4;

/**
 * The names of the build-time settings: every `setting('NAME', …)` of app.config.ts,
 * the fake back end's port its defaults are made from, and the public Expo variables.
 */
function settingNames(env) {
  const config = readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8');
  const named = [...config.matchAll(/setting\(\s*'([A-Z0-9_]+)'/g)].map((m) => m[1]);
  const expoPublic = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
  return [...new Set(['FAKE_API_PORT', 'NODE_ENV', ...named, ...expoPublic])].sort();
}

/** A key for what a build bakes in: the settings' values and the .env files Expo reads. */
function buildCacheKey(env) {
  const hash = createHash('sha256');
  for (const name of settingNames(env)) hash.update(`${name}=${env[name] ?? ''}\n`);
  for (const file of readdirSync(ROOT)
    .filter((name) => name.startsWith('.env'))
    .sort()) {
    hash.update(`${file}\n`).update(readFileSync(path.join(ROOT, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Keeps the most recently used build caches and removes the others. */
function pruneBuildCaches() {
  if (!existsSync(BUILD_CACHE_ROOT)) return;
  const caches = readdirSync(BUILD_CACHE_ROOT)
    .map((name) => path.join(BUILD_CACHE_ROOT, name))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  for (const old of caches.slice(KEPT_BUILD_CACHES)) rmSync(old, { recursive: true, force: true });
}

/**
 * Builds the web preview into `outDir`, pointed at the fake back end on `apiPort`.
 * The settings are baked into the bundle, so Metro's cache is kept per set of
 * settings (under node_modules/.cache): a later build with the same settings
 * starts warm, and one with other settings never reads another's cache.
 */
export async function buildWeb(outDir, apiPort, settings = {}) {
  const env = {
    ...BASE_ENV,
    FAKE_API_PORT: String(apiPort),
    API_BASE_URL: `http://127.0.0.1:${apiPort}/`,
    ...settings,
  };
  const cacheDir = path.join(BUILD_CACHE_ROOT, buildCacheKey(env));
  mkdirSync(cacheDir, { recursive: true });
  const now = new Date();
  utimesSync(cacheDir, now, now);
  pruneBuildCaches();
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    // Metro keeps its cache in the temp folder.
    env: { ...env, TMPDIR: cacheDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) throw new Error(`web export failed (${code})`);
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
