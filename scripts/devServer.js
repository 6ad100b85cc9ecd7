// How `npm run dev` starts Expo's development server: on this machine only unless
// DEV_SERVER_HOST says otherwise, with Metro's cache under node_modules/.cache like the
// other builds (Metro keeps its cache in the temp folder, so that is where it points).
//
// Plain CommonJS: scripts/dev.mjs imports it as it is, and Jest tests it.
const path = require('node:path');

const HOST_SETTING = 'DEV_SERVER_HOST';

/** The values DEV_SERVER_HOST takes: `localhost` (the default) or `lan`. */
const HOSTS = Object.freeze({
  // 127.0.0.1 only. Expo's `--localhost` listens on the name "localhost"; resolving IPv4
  // first makes that 127.0.0.1 whatever order the system lists the name's addresses in.
  localhost: { args: ['--localhost'], nodeOptions: '--dns-result-order=ipv4first' },
  // Every network interface, for a phone on the same network (Expo's own default).
  lan: { args: ['--lan'], nodeOptions: '' },
});

/**
 * The arguments and environment of `expo start` for the web preview on `port`.
 * @param {Record<string, string | undefined>} env the environment to start from
 * @param {number} port the preview's port
 * @param {string} root the project's folder
 * @returns {{ args: string[], env: Record<string, string | undefined>, host: string }}
 */
function devServerOptions(env, port, root) {
  const host = (env[HOST_SETTING] ?? '').trim().toLowerCase() || 'localhost';
  if (!Object.hasOwn(HOSTS, host)) {
    throw new Error(
      `${HOST_SETTING}=${env[HOST_SETTING]} is not one of ${Object.keys(HOSTS).join(', ')}`,
    );
  }
  const chosen = HOSTS[host];
  const nodeOptions = [env.NODE_OPTIONS, chosen.nodeOptions].filter(Boolean).join(' ');
  return {
    host,
    // Offline through the environment: Expo's `--offline` flag would also force `--lan`.
    args: ['start', '--web', '--port', String(port), ...chosen.args],
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      NODE_OPTIONS: nodeOptions || undefined,
      TMPDIR: path.join(root, 'node_modules', '.cache', 'pivla-dev-server'),
    },
  };
}

module.exports = { devServerOptions, HOST_SETTING };
