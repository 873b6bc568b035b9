const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Unused exports are left out of every production bundle: the browser's, the phones' exports and
// the bundles that the native release builds make through the CLI alike.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, not when the bundle starts: the sign-in form does not wait
// for the scenes and flows behind it.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = defaultTransformOptions ? await defaultTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The builds leave out what the app never runs: the calendar's optional moment-based day titles and
// its infinite agenda list (the app passes neither `useMoment` nor `infiniteListProps`), and they
// give the calendar small stand-ins for the lodash functions it imports (shims/calendarLodash; a
// function without one there comes from lodash).
const calendarPackage = `${path.sep}react-native-calendars${path.sep}`;
const calendarLodash = path.join(__dirname, 'shims', 'calendarLodash');
const neverRun = (moduleName, originModulePath) => {
  if (moduleName === 'moment' || moduleName === 'recyclerlistview') return { type: 'empty' };
  if (!originModulePath.includes(calendarPackage)) return null;
  if (moduleName === './infiniteAgendaList') return { type: 'empty' };
  const lodashImport = /^lodash(?:\/(\w+))?$/.exec(moduleName);
  const shim = lodashImport && path.join(calendarLodash, `${lodashImport[1] ?? 'index'}.js`);
  return shim && fs.existsSync(shim) ? { type: 'sourceFile', filePath: shim } : null;
};

// The phones leave out what only a browser runs. The error-report library's session replay, canvas
// recording and feedback widget record and draw on a web page; its phone client replays natively
// and never calls them (shims/sentryBrowserParts). The animation package's web layout animations and
// style processors are called only where Platform.OS is "web".
const sentryBrowserParts = ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'];
const sentryBrowserPartsShim = path.join(__dirname, 'shims', 'sentryBrowserParts.js');
const reanimatedWebFolder = /[\\/]react-native-reanimated[\\/]src[\\/](?:layoutReanimation|common)[\\/]web[\\/]/;
const resolveOnPhone = (context, moduleName, platform) => {
  if (sentryBrowserParts.includes(moduleName)) return { type: 'sourceFile', filePath: sentryBrowserPartsShim };
  const resolved = context.resolveRequest(context, moduleName, platform);
  const intoReanimatedWeb =
    resolved.type === 'sourceFile' && reanimatedWebFolder.test(resolved.filePath) && !reanimatedWebFolder.test(context.originModulePath);
  return intoReanimatedWeb ? { type: 'empty' } : resolved;
};

// In the browser, the stack's card is drawn without measuring the page (shims/stackCardContent.js).
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const stackCardContent = (moduleName, originModulePath, platform) =>
  platform === 'web' && moduleName === './CardContent.js' && originModulePath.includes(stackViews)
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'shims', 'stackCardContent.js') }
    : null;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  neverRun(moduleName, context.originModulePath) ||
  stackCardContent(moduleName, context.originModulePath, platform) ||
  (platform === 'web' ? context.resolveRequest(context, moduleName, platform) : resolveOnPhone(context, moduleName, platform));

module.exports = config;
