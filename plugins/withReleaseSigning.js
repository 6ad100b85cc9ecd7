// Signs the release build with the project's upload key instead of the debug
// keystore the template uses. The key is given by Gradle properties
// (~/.gradle/gradle.properties, or -P on the command line) or environment
// variables of the same names:
//
//   PIVLA_UPLOAD_STORE_FILE      path of the upload keystore (absolute, or relative to android/app)
//   PIVLA_UPLOAD_STORE_PASSWORD  the keystore's password
//   PIVLA_UPLOAD_KEY_ALIAS       the key's alias in it
//   PIVLA_UPLOAD_KEY_PASSWORD    the key's password
//
// Without them a release build stops at its first step with a message that
// names what is missing; debug builds keep the debug keystore.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = '// @pivla/release-signing';

const UPLOAD_KEY_PROPERTIES = [
  'PIVLA_UPLOAD_STORE_FILE',
  'PIVLA_UPLOAD_STORE_PASSWORD',
  'PIVLA_UPLOAD_KEY_ALIAS',
  'PIVLA_UPLOAD_KEY_PASSWORD',
];

const READ_UPLOAD_KEY = `${MARKER}
// The upload key, from a Gradle property or an environment variable of the same name.
def pivlaUploadKey = [${UPLOAD_KEY_PROPERTIES.map((name) => `'${name}'`).join(', ')}].collectEntries { name ->
    [(name): (findProperty(name) ?: System.getenv(name) ?: '').toString()]
}
def pivlaMissingUploadKey = pivlaUploadKey.findAll { it.value.isEmpty() }.keySet()
`;

const RELEASE_SIGNING_CONFIG = `
        release {
            ${MARKER}: never the debug keystore
            if (pivlaMissingUploadKey.isEmpty()) {
                storeFile file(pivlaUploadKey.PIVLA_UPLOAD_STORE_FILE)
                storePassword pivlaUploadKey.PIVLA_UPLOAD_STORE_PASSWORD
                keyAlias pivlaUploadKey.PIVLA_UPLOAD_KEY_ALIAS
                keyPassword pivlaUploadKey.PIVLA_UPLOAD_KEY_PASSWORD
            }
        }`;

const STOP_WITHOUT_KEY = `
${MARKER}: a release build without the upload key stops before it starts.
tasks.matching { it.name == 'preReleaseBuild' }.configureEach {
    doFirst {
        if (!pivlaMissingUploadKey.isEmpty()) {
            throw new GradleException(
                "A release build needs the upload key; missing: \${pivlaMissingUploadKey.join(', ')}. " +
                "Give each as a Gradle property (~/.gradle/gradle.properties or -P) or an environment variable " +
                "(see the README, \\"Release signing\\"). The debug keystore is never used for a release.")
        }
    }
}
`;

/** The template's app/build.gradle with the release signed by the upload key. */
function applyReleaseSigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error(
      'withReleaseSigning: app/build.gradle has no debug signing config or release build type to change',
    );
  }
  const withConfig = gradle
    .replace(debugConfig, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(releaseType, '$1signingConfig signingConfigs.release')
    // The template's reminder to do just this.
    .replace(
      /[ \t]*\/\/ Caution! In production, you need to generate your own keystore file\.\n[ \t]*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/,
      '',
    );
  const android = withConfig.indexOf('\nandroid {');
  return `${withConfig.slice(0, android + 1)}${READ_UPLOAD_KEY}\n${withConfig.slice(android + 1)}${STOP_WITHOUT_KEY}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is expected in Groovy');
    }
    gradleConfig.modResults.contents = applyReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.applyReleaseSigning = applyReleaseSigning;
module.exports.UPLOAD_KEY_PROPERTIES = UPLOAD_KEY_PROPERTIES;
