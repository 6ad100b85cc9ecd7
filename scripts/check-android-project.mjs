// Generates the Android project the phone build is made from (`expo prebuild`)
// in a scratch copy of the repository and checks it: the app link scheme (in
// reverse-domain form), the exact permission list (also against what the
// libraries' own manifests declare; no advertising id, no shared-storage
// writes), the launcher icon, splash and notification icon resources, the
// release build signed by the upload key and never the debug keystore, the
// advertising-id collection and ad signals turned off in firebase.json, and
// that the Firebase plugins are applied when, and only when, a Google services
// file is given.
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
].map((name) => ANDROID + name);

/** Declared up to this API level only. */
const MAX_SDK = {
  [`${ANDROID}READ_EXTERNAL_STORAGE`]: '32',
};

/** The advertising-id permission Firebase analytics' manifest brings in. */
const AD_ID = 'com.google.android.gms.permission.AD_ID';

/** Removed from the merged manifest whoever declares them. */
export const BLOCKED_PERMISSIONS = [
  ...['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'].map(
    (name) => ANDROID + name,
  ),
  AD_ID,
];

/** The app's default URL scheme: its id, in reverse-domain form. */
const DEFAULT_SCHEME = 'br.com.pivla.app';
const REVERSE_DOMAIN = /^[a-z][a-z0-9-]*(?:\.[a-z][a-z0-9-]*)+$/;

/** firebase.json keys (read by the analytics library's Gradle script) that must be false. */
const FIREBASE_PRIVACY_FLAGS = [
  'google_analytics_adid_collection_enabled',
  'google_analytics_ssaid_collection_enabled',
  'analytics_default_allow_ad_storage',
  'analytics_default_allow_ad_user_data',
  'analytics_default_allow_ad_personalization_signals',
];

const NOTIFICATION_ICON_META = 'com.google.firebase.messaging.default_notification_icon';
const NOTIFICATION_COLOUR = '#1C215C';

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

  const metaData = (manifest.manifest.application?.[0]?.['meta-data'] ?? []).map(
    (entry) => entry.$,
  );
  const icon = metaData.find((entry) => entry['android:name'] === NOTIFICATION_ICON_META);
  check(
    icon?.['android:resource'] === '@drawable/notification_icon',
    `push notifications use the small icon @drawable/notification_icon (found ${icon?.['android:resource'] ?? 'none'})`,
  );
}

/** The release build type is signed by the upload key; a build without it stops. */
function checkReleaseSigning(android) {
  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
  const release = buildTypes.slice(
    buildTypes.indexOf('release {'),
    buildTypes.indexOf('packagingOptions'),
  );
  const signing = release.match(/signingConfig\s+signingConfigs\.(\w+)/)?.[1];
  check(
    signing === 'release',
    `release build signed with signingConfigs.release, not the debug keystore (found ${signing ?? 'none'})`,
  );
  const releaseConfig = gradle.slice(
    gradle.indexOf('signingConfigs {'),
    gradle.indexOf('buildTypes {'),
  );
  const releaseBlock = releaseConfig.slice(releaseConfig.indexOf('release {'));
  check(
    releaseConfig.includes('release {') &&
      !/debug\.keystore|androiddebugkey/.test(releaseBlock) &&
      ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'].every((part) =>
        releaseBlock.includes(`PIVLA_UPLOAD_${part}`),
      ),
    'release signing config reads the upload key (PIVLA_UPLOAD_*) and names no debug key',
  );
  check(
    /preReleaseBuild[\s\S]*throw new GradleException\(\s*"A release build needs the upload key/.test(
      gradle,
    ),
    'a release build without the upload key stops with a message',
  );
}

function checkFirebaseJson(project) {
  const file = path.join(project, 'firebase.json');
  const config = existsSync(file)
    ? JSON.parse(readFileSync(file, 'utf8'))['react-native']
    : undefined;
  const on = FIREBASE_PRIVACY_FLAGS.filter((key) => config?.[key] !== false);
  check(
    on.length === 0,
    'firebase.json turns advertising-id and SSAID collection and the ad signals off' +
      (on.length ? ` (not off: ${on.join(', ')})` : ''),
  );
  // The keys are the ones the library's own Gradle script reads into its manifest.
  const script = readFileSync(
    path.join(root, 'node_modules/@react-native-firebase/analytics/android/build.gradle'),
    'utf8',
  );
  const unread = FIREBASE_PRIVACY_FLAGS.filter((key) => !script.includes(`'${key}'`));
  check(
    unread.length === 0,
    'the analytics library reads each of those firebase.json keys' +
      (unread.length ? ` (unknown: ${unread.join(', ')})` : ''),
  );
  check(
    config?.messaging_android_notification_color === '@color/notification_icon_color',
    'firebase.json gives push notifications the icon colour @color/notification_icon_color',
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
  const colour = (name) => colours.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1];
  for (const name of ['iconBackground', 'splashscreen_background']) {
    const value = colour(name);
    check(
      value?.toUpperCase() === BRAND_BACKGROUND,
      `${name} is the brand background ${BRAND_BACKGROUND} (found ${value ?? 'none'})`,
    );
  }
  const iconColour = colour('notification_icon_color');
  check(
    iconColour?.toUpperCase() === NOTIFICATION_COLOUR,
    `notification_icon_color is ${NOTIFICATION_COLOUR} (found ${iconColour ?? 'none'})`,
  );
  const notificationIcon = res('drawable-xxxhdpi/notification_icon.png');
  check(
    notificationIcon !== null &&
      notificationIcon.equals(readFileSync(path.join(root, 'assets/notification-icon.png'))),
    'notification small icon drawable-xxxhdpi/notification_icon.png is assets/notification-icon.png',
  );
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

    // The default scheme, as a build without APP_URL_SCHEME gets it.
    console.log(`== prebuild without a Google services file (default scheme)`);
    prebuild(project, { GOOGLE_SERVICES_FILE: '', APP_URL_SCHEME: '' });
    check(
      REVERSE_DOMAIN.test(DEFAULT_SCHEME),
      `default scheme "${DEFAULT_SCHEME}" is in reverse-domain form`,
    );
    await checkManifest(android, DEFAULT_SCHEME);
    checkArtwork(android);
    checkReleaseSigning(android);
    checkFirebaseJson(project);
    checkFirebase(android, null);

    const otherScheme = 'br.com.pivla.cicheck';
    const googleServices = path.join(scratch, 'google-services.json');
    await writeFile(googleServices, `${JSON.stringify(THROW_AWAY_GOOGLE_SERVICES, null, 2)}\n`);
    await rm(android, { recursive: true, force: true });
    console.log(`== prebuild with a throw-away Google services file (scheme "${otherScheme}")`);
    prebuild(project, { GOOGLE_SERVICES_FILE: googleServices, APP_URL_SCHEME: otherScheme });
    await checkManifest(android, otherScheme);
    checkReleaseSigning(android);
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
