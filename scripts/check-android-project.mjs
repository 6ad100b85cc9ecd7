// Generates the Android project the phone build is made from (`expo prebuild`)
// in a scratch copy of the repository and checks it: the app link scheme, the
// exact permission list (also against what the libraries' own manifests
// declare), the launcher icon and splash resources, and that the Firebase
// plugins are applied when, and only when, a Google services file is given.
//
//   node scripts/check-android-project.mjs [--keep]
//
// The repository itself is never touched. Prebuild runs offline: the project
// template ships inside the `expo` package. Every check runs; the script
// lists each failure and exits 1 when there is one.
import { execFileSync, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

const ANDROID = 'android.permission.';

/** The permissions the merged manifest may hold: the app's own and its libraries'. */
export const EXPECTED_PERMISSIONS = [
  'INTERNET',
  'CAMERA',
  'POST_NOTIFICATIONS',
  'ACCESS_NETWORK_STATE',
  'WAKE_LOCK',
  'MODIFY_AUDIO_SETTINGS',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
].map((name) => ANDROID + name);

/** Declared up to this API level only. */
const MAX_SDK = {
  [`${ANDROID}READ_EXTERNAL_STORAGE`]: '32',
  [`${ANDROID}WRITE_EXTERNAL_STORAGE`]: '32',
};

/** Removed from the merged manifest whoever declares them. */
export const BLOCKED_PERMISSIONS = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].map(
  (name) => ANDROID + name,
);

const BRAND_BACKGROUND = '#FFFFFF';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_FILES = [
  'ic_launcher',
  'ic_launcher_round',
  'ic_launcher_foreground',
  'ic_launcher_monochrome',
];

/** The Gradle lines each Firebase config plugin writes. */
const FIREBASE_GRADLE = [
  { file: 'build.gradle', text: "classpath 'com.google.gms:google-services:" },
  { file: 'build.gradle', text: "classpath 'com.google.firebase:firebase-crashlytics-gradle:" },
  { file: 'build.gradle', text: "classpath 'com.google.firebase:perf-plugin:" },
  { file: 'app/build.gradle', text: "apply plugin: 'com.google.gms.google-services'" },
  { file: 'app/build.gradle', text: "apply plugin: 'com.google.firebase.crashlytics'" },
  { file: 'app/build.gradle', text: "apply plugin: 'com.google.firebase.firebase-perf'" },
];

/** A throw-away Google services file: the shape Gradle's plugin reads, no real project. */
const THROW_AWAY_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'pivla-ci-check',
    storage_bucket: 'pivla-ci-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'br.com.pivla.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'not-a-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const failures = [];
function check(ok, message) {
  console.log(`${ok ? '  ok  ' : '  FAIL'} ${message}`);
  if (!ok) failures.push(message);
}

/** Copies the working tree (tracked and new files, not ignored ones) and links node_modules. */
async function copyProject(target) {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  )
    .split('\0')
    // node_modules is linked below (a linked node_modules is not ignored by "node_modules/").
    .filter((file) => file && file.split('/')[0] !== 'node_modules');
  for (const file of files) {
    const from = path.join(root, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    cpSync(from, path.join(target, file));
  }
  await symlink(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function prebuild(project, env) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo prebuild failed (exit ${result.status})`);
  }
}

function templateFile(relative) {
  const template = path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
  const result = spawnSync('tar', ['-xzOf', template, `package/android/${relative}`]);
  return result.status === 0 ? result.stdout : null;
}

async function checkManifest(android, scheme) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ].map((entry) => entry.$);
  const declared = entries.filter((entry) => entry['tools:node'] !== 'remove');
  const removed = entries.filter((entry) => entry['tools:node'] === 'remove');
  const names = declared.map((entry) => entry['android:name']);

  const missing = EXPECTED_PERMISSIONS.filter((name) => !names.includes(name));
  const extra = names.filter((name) => !EXPECTED_PERMISSIONS.includes(name));
  check(
    missing.length === 0 && extra.length === 0 && names.length === new Set(names).size,
    `manifest declares exactly ${EXPECTED_PERMISSIONS.length} permissions` +
      (missing.length ? `; missing: ${missing.join(', ')}` : '') +
      (extra.length ? `; not expected: ${extra.join(', ')}` : ''),
  );
  for (const [name, level] of Object.entries(MAX_SDK)) {
    const entry = declared.find((candidate) => candidate['android:name'] === name);
    check(
      !entry || entry['android:maxSdkVersion'] === level,
      `${name} limited to API ${level} (found ${entry?.['android:maxSdkVersion'] ?? 'no limit'})`,
    );
  }
  for (const name of BLOCKED_PERMISSIONS) {
    check(
      removed.some((entry) => entry['android:name'] === name),
      `${name} blocked (tools:node="remove")`,
    );
  }

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const schemes = (activity?.['intent-filter'] ?? [])
    .filter(
      (filter) =>
        filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE'),
    )
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme']);
  check(
    schemes.includes(scheme),
    `main activity opens "${scheme}://" links (found: ${schemes.join(', ')})`,
  );
}

function readResource(android, relative) {
  const file = path.join(android, 'app/src/main/res', relative);
  return existsSync(file) ? readFileSync(file) : null;
}

function checkArtwork(android) {
  const res = (relative) => readResource(android, relative);
  const generated = [];
  const sameAsTemplate = [];
  for (const density of DENSITIES) {
    for (const name of LAUNCHER_FILES) {
      const relative = `mipmap-${density}/${name}.webp`;
      const bytes = res(relative);
      if (!bytes) continue;
      generated.push(relative);
      const template = templateFile(`app/src/main/res/${relative}`);
      if (template && template.equals(bytes)) sameAsTemplate.push(relative);
    }
    const splash = `drawable-${density}/splashscreen_logo.png`;
    const bytes = res(splash);
    if (bytes) {
      generated.push(splash);
      const template = templateFile(`app/src/main/res/${splash}`);
      if (template && template.equals(bytes)) sameAsTemplate.push(splash);
    }
  }
  const expectedCount = DENSITIES.length * (LAUNCHER_FILES.length + 1);
  check(
    generated.length === expectedCount,
    `launcher icon, adaptive layers and splash picture in every density (${generated.length}/${expectedCount})`,
  );
  check(
    sameAsTemplate.length === 0,
    `icon and splash pictures replace the template's` +
      (sameAsTemplate.length ? ` (template left: ${sameAsTemplate.join(', ')})` : ''),
  );

  const adaptive = res('mipmap-anydpi-v26/ic_launcher.xml')?.toString() ?? '';
  check(
    [
      '@color/iconBackground',
      '@mipmap/ic_launcher_foreground',
      '@mipmap/ic_launcher_monochrome',
    ].every((reference) => adaptive.includes(reference)),
    'adaptive icon: foreground and monochrome layers on the icon background colour',
  );
  const colours = res('values/colors.xml')?.toString() ?? '';
  for (const name of ['iconBackground', 'splashscreen_background']) {
    const value = colours.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1];
    check(
      value?.toUpperCase() === BRAND_BACKGROUND,
      `${name} is the brand background ${BRAND_BACKGROUND} (found ${value ?? 'none'})`,
    );
  }
  const styles = res('values/styles.xml')?.toString() ?? '';
  check(
    styles.includes(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    ),
    'splash theme shows the splash picture',
  );
}

function checkFirebase(android, googleServicesFile) {
  const gradle = (file) => readFileSync(path.join(android, file), 'utf8');
  const copied = path.join(android, 'app/google-services.json');
  if (googleServicesFile) {
    const absent = FIREBASE_GRADLE.filter(({ file, text }) => !gradle(file).includes(text));
    check(
      absent.length === 0,
      'Firebase app, crash-report and performance Gradle plugins applied' +
        (absent.length ? ` (missing: ${absent.map(({ text }) => text).join('; ')})` : ''),
    );
    check(
      existsSync(copied) && readFileSync(copied).equals(readFileSync(googleServicesFile)),
      'Google services file copied to android/app/google-services.json',
    );
  } else {
    const present = FIREBASE_GRADLE.filter(({ file, text }) => gradle(file).includes(text));
    check(present.length === 0, 'no Firebase Gradle plugin without a Google services file');
    check(!existsSync(copied), 'no google-services.json without a Google services file');
  }
}

/** Where a package's Android manifests are: its android/src/<set>/AndroidManifest.xml. */
function libraryManifests() {
  const modules = path.join(root, 'node_modules');
  const packages = [];
  for (const name of readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const inner of readdirSync(path.join(modules, name))) packages.push(`${name}/${inner}`);
    } else packages.push(name);
  }
  const manifests = [];
  for (const name of packages) {
    for (const base of ['android/src', 'ReactAndroid/src']) {
      const dir = path.join(modules, name, base);
      if (!existsSync(dir)) continue;
      for (const set of readdirSync(dir)) {
        if (/test/i.test(set)) continue;
        const file = path.join(dir, set, 'AndroidManifest.xml');
        if (existsSync(file)) manifests.push({ name: `${name} (${set})`, file });
      }
    }
  }
  return manifests;
}

async function checkLibraries() {
  const unlisted = [];
  for (const { name, file } of libraryManifests()) {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const entry of manifest.manifest?.['uses-permission'] ?? []) {
      const permission = entry.$['android:name'];
      if (entry.$['tools:node'] === 'remove') continue;
      if (!EXPECTED_PERMISSIONS.includes(permission) && !BLOCKED_PERMISSIONS.includes(permission))
        unlisted.push(`${permission} from ${name}`);
    }
  }
  check(
    unlisted.length === 0,
    'every permission a library declares is expected or blocked' +
      (unlisted.length ? ` (not: ${unlisted.join(', ')})` : ''),
  );
}

async function main() {
  const keep = process.argv.includes('--keep');
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'pivla-android-'));
  const project = path.join(scratch, 'project');
  const android = path.join(project, 'android');
  try {
    await copyProject(project);

    const scheme = process.env.APP_URL_SCHEME || 'pivla';
    console.log(`== prebuild without a Google services file (scheme "${scheme}")`);
    prebuild(project, { GOOGLE_SERVICES_FILE: '', APP_URL_SCHEME: scheme });
    await checkManifest(android, scheme);
    checkArtwork(android);
    checkFirebase(android, null);

    const otherScheme = 'pivla-ci-check';
    const googleServices = path.join(scratch, 'google-services.json');
    await writeFile(googleServices, `${JSON.stringify(THROW_AWAY_GOOGLE_SERVICES, null, 2)}\n`);
    await rm(android, { recursive: true, force: true });
    console.log(`== prebuild with a throw-away Google services file (scheme "${otherScheme}")`);
    prebuild(project, { GOOGLE_SERVICES_FILE: googleServices, APP_URL_SCHEME: otherScheme });
    await checkManifest(android, otherScheme);
    checkFirebase(android, googleServices);

    console.log('== library manifests');
    await checkLibraries();
  } finally {
    if (keep) console.log(`kept ${scratch}`);
    else await rm(scratch, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`android project check: ${failures.length} failed`);
    process.exit(1);
  }
  console.log('android project check: all passed');
}

await main();
