/*
 * Checks the signing rewrite against the `build.gradle` in the installed expo package's template
 * archive, so a template the patterns no longer match fails here. The system's `tar` unpacks it
 * once, as the module loads.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { applyReleaseSigning } from './withReleaseSigning';

/** The app/build.gradle that `expo prebuild` starts from. */
const TEMPLATE = execFileSync('tar', [
  '-xzOf',
  path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz'),
  'package/android/app/build.gradle',
]).toString();

/**
 * Starts at `buildTypes {` because the rewritten file has an earlier `release {`, the one added
 * under `signingConfigs`.
 */
const releaseBuildType = (gradle: string) => {
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
  return buildTypes.slice(buildTypes.indexOf('release {'), buildTypes.indexOf('packagingOptions'));
};

describe('release signing', () => {
  it('signs the release with the upload key and keeps the debug build on the debug keystore', () => {
    const gradle = applyReleaseSigning(TEMPLATE);
    expect(releaseBuildType(TEMPLATE)).toContain('signingConfig signingConfigs.debug');
    expect(releaseBuildType(gradle)).toContain('signingConfig signingConfigs.release');
    expect(releaseBuildType(gradle)).not.toContain('signingConfigs.debug');
    // Only whitespace may follow the brace, so this matches a debug block that opens by naming its
    // signing config.
    expect(gradle).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
    expect(gradle).toContain('storeFile file(pivlaUploadKey.PIVLA_UPLOAD_STORE_FILE)');
    expect(gradle).toContain("tasks.matching { it.name == 'preReleaseBuild' }");
  });

  it('changes a project once', () => {
    const once = applyReleaseSigning(TEMPLATE);
    // The marker left by the first pass makes the second return its input as it is.
    expect(applyReleaseSigning(once)).toBe(once);
  });

  it('refuses a build file it does not know rather than leave the debug key', () => {
    expect(() => applyReleaseSigning('android {\n}\n')).toThrow(/no debug signing config/);
  });
});
