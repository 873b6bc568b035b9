// @ts-check
const { withDangerousMod } = require('expo/config-plugins');

/** @typedef {'ios' | 'android'} NativePlatform */

/** The setting that names each platform's push-messaging configuration file. */
const GOOGLE_SERVICES_SETTINGS = {
  ios: 'KESTRUM_GOOGLE_SERVICES_IOS',
  android: 'KESTRUM_GOOGLE_SERVICES_ANDROID',
};

/**
 * @param {NativePlatform} platform
 * @returns {import('expo/config-plugins').ConfigPlugin}
 */
function checkPlatform(platform) {
  return (config) =>
    withDangerousMod(config, [
      platform,
      (modConfig) => {
        if (!modConfig[platform]?.googleServicesFile) {
          throw new Error(
            `${GOOGLE_SERVICES_SETTINGS[platform]} is not set: name the push-messaging configuration file of the ${platform} build with it.`,
          );
        }
        return modConfig;
      },
    ]);
}

/**
 * Stops a native build without its push-messaging file with a message that names the missing
 * setting. Listed last among the plugins, so that it runs before the messaging package's own
 * check, whose message names neither setting.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withGoogleServicesSettings = (config) => checkPlatform('android')(checkPlatform('ios')(config));

module.exports = { GOOGLE_SERVICES_SETTINGS, withGoogleServicesSettings };
