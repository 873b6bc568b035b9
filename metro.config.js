const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, not when the bundle starts: the sign-in form does not wait
// for the scenes and flows behind it.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = defaultTransformOptions ? await defaultTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser build leaves out what the app never runs there: the calendar's optional moment-based
// day titles and its infinite agenda list (the app passes neither `useMoment` nor
// `infiniteListProps`), and it gives the calendar the one lodash function it takes from the whole
// library. The phones' builds are unchanged.
const webOnly = (moduleName, originModulePath) => {
  if (moduleName === 'moment' || moduleName === 'recyclerlistview') return { type: 'empty' };
  if (moduleName === 'lodash' && originModulePath.includes(`${path.sep}react-native-calendars${path.sep}`)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'webShims', 'calendarLodash.js') };
  }
  return null;
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (platform === 'web' && webOnly(moduleName, context.originModulePath)) || context.resolveRequest(context, moduleName, platform);

module.exports = config;
