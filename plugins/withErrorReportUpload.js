// @ts-check
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

// Only whether to upload is passed in: plugin options end up in the config built into the app,
// where the upload token must never be.
/** @typedef {{ upload: boolean }} ErrorReportUploadOptions */

const reason = 'No error-report upload settings at prebuild: symbols and source maps are not uploaded.';
const xcodeEnvLine = 'export SENTRY_DISABLE_AUTO_UPLOAD=true';
const gradleLine = 'project.ext.shouldSentryAutoUploadGeneral = { -> false }';

// A second prebuild over the same folders must not add the lines again.
/** @param {string} contents @param {string} comment @param {string} line */
function withLineAdded(contents, comment, line) {
  return contents.includes(line) ? contents : `${contents}\n${comment}\n${line}\n`;
}

// Both build steps of the error-report package skip the upload when SENTRY_DISABLE_AUTO_UPLOAD is
// true: Xcode's script phases read it from .xcode.env; Gradle only from the environment, so the
// generated build script gives the answer the variable would.
/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutUploadOnIos = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const xcodeEnv = path.join(modConfig.modRequest.platformProjectRoot, '.xcode.env');
      const contents = existsSync(xcodeEnv) ? readFileSync(xcodeEnv, 'utf8') : '';
      writeFileSync(xcodeEnv, withLineAdded(contents, `# ${reason}`, xcodeEnvLine));
      return modConfig;
    },
  ]);

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutUploadOnAndroid = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const comment = `// ${reason} (as SENTRY_DISABLE_AUTO_UPLOAD=true would)`;
    modConfig.modResults.contents = withLineAdded(modConfig.modResults.contents, comment, gradleLine);
    return modConfig;
  });

/**
 * Builds pass without the upload settings: the upload is turned off in both native projects.
 * @type {import('expo/config-plugins').ConfigPlugin<ErrorReportUploadOptions>}
 */
const withErrorReportUpload = (config, { upload }) =>
  upload ? config : withoutUploadOnAndroid(withoutUploadOnIos(config));

module.exports = { withErrorReportUpload };
