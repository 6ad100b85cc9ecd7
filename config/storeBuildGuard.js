// The check a store build passes before anything is built: a build marked
// with STORE_BUILD=1 refuses to start unless its API and CDN addresses are
// https and its OAuth settings are given (not the fake back end's
// placeholders). Development builds, the web preview and CI's bundle export
// are not store builds and keep the defaults.
//
// Plain CommonJS: app.config.ts loads it as it is, and Jest tests it.

/** The setting that marks a store build. */
const STORE_BUILD_SETTING = 'STORE_BUILD';

/** The settings that must be https addresses in a store build. */
const HTTPS_SETTINGS = ['API_BASE_URL', 'CDN_BASE_URL'];

/** The OAuth settings a store build must be given, with the placeholders they default to. */
const OAUTH_PLACEHOLDERS = Object.freeze({
  GOOGLE_OAUTH_CLIENT_ID: 'pivla-google-client-id',
  LINKEDIN_OAUTH_CLIENT_ID: 'pivla-linkedin-client-id',
  LINKEDIN_OAUTH_STATE: 'pivla-linkedin-state',
  APPLE_SERVICES_ID: 'br.com.pivla.web',
});

/**
 * Whether the environment marks a store build ("1" or "true").
 * @param {Record<string, string | undefined>} env
 * @returns {boolean}
 */
function isStoreBuild(env) {
  const value = String(env[STORE_BUILD_SETTING] ?? '')
    .trim()
    .toLowerCase();
  return value === '1' || value === 'true';
}

/**
 * An https address with a host.
 * @param {string} value
 */
function isHttpsAddress(value) {
  return /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(value);
}

/**
 * What stops a store build, one line per setting; empty when nothing does.
 * `settings` are the values the build would use (defaults included).
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, string | undefined>} settings
 * @returns {string[]}
 */
function storeBuildProblems(env, settings) {
  if (!isStoreBuild(env)) return [];
  const problems = [];
  for (const name of HTTPS_SETTINGS) {
    const value = String(settings[name] ?? '');
    if (!isHttpsAddress(value))
      problems.push(`${name} must be an https address (it is "${value}")`);
  }
  for (const [name, placeholder] of Object.entries(OAUTH_PLACEHOLDERS)) {
    const value = String(settings[name] ?? '').trim();
    if (value === '') problems.push(`${name} must be set`);
    else if (value === placeholder) {
      problems.push(
        `${name} must be set to the app's own value (it is the placeholder "${value}")`,
      );
    }
  }
  return problems;
}

/**
 * Throws, naming every setting that is missing, when a store build cannot start.
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, string | undefined>} settings
 * @returns {void}
 */
function assertStoreBuildReady(env, settings) {
  const problems = storeBuildProblems(env, settings);
  if (problems.length === 0) return;
  throw new Error(
    `This is a store build (${STORE_BUILD_SETTING}=1), but it cannot start:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n') +
      '\nSet these settings (see the README, "Store build") or leave STORE_BUILD unset.',
  );
}

module.exports = {
  STORE_BUILD_SETTING,
  HTTPS_SETTINGS,
  OAUTH_PLACEHOLDERS,
  isStoreBuild,
  storeBuildProblems,
  assertStoreBuildReady,
};
