/**
 * @jest-environment node
 */
// What the bundler's resolver puts in place of an import, for the browser and for the phones.
const path = require('path');
const { resolver } = require('../metro.config');

const root = path.resolve(__dirname, '..');
const inPackage = (file) => path.join(root, 'node_modules', file);
const sentryBrowserIndex = inPackage('@sentry/browser/build/npm/esm/prod/index.js');
const animatedComponent = inPackage('react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx');
const webLayoutAnimations = inPackage('react-native-reanimated/src/layoutReanimation/web/index.ts');
const reanimatedCommon = inPackage('react-native-reanimated/src/common/index.ts');
const sentryBrowserPartsShim = path.join(root, 'shims', 'sentryBrowserParts.js');

/**
 * Runs the configured resolver for one import. The default resolution is stubbed to answer
 * `resolvesTo` whatever it is asked, so no package file is looked up and any other result comes
 * from the resolver's own rules.
 */
function resolve({ moduleName, from, resolvesTo, platform }) {
  const context = {
    originModulePath: from,
    resolveRequest: () => ({ type: 'sourceFile', filePath: resolvesTo }),
  };
  return resolver.resolveRequest(context, moduleName, platform);
}

const asResolved = (filePath) => ({ type: 'sourceFile', filePath });
/**
 * Metro's answer for a module without contents: the import succeeds and yields an empty object.
 */
const empty = { type: 'empty' };

// Both phones share one table. The last row is the counter-case: `../common` is imported by the
// same component as the web layout animations and keeps its own file, so the importing file alone
// must not decide the replacement.
describe.each(['android', 'ios'])('on %s', (platform) => {
  it.each([
    ['the error reports\' session replay', '@sentry-internal/replay', sentryBrowserIndex, inPackage('@sentry-internal/replay/index.js'), asResolved(sentryBrowserPartsShim)],
    ['the error reports\' canvas recording', '@sentry-internal/replay-canvas', sentryBrowserIndex, inPackage('@sentry-internal/replay-canvas/index.js'), asResolved(sentryBrowserPartsShim)],
    ['the error reports\' feedback widget', '@sentry-internal/feedback', sentryBrowserIndex, inPackage('@sentry-internal/feedback/index.js'), asResolved(sentryBrowserPartsShim)],
    ['the animations\' web layout animations', '../layoutReanimation/web', animatedComponent, webLayoutAnimations, empty],
    ['the animations\' own shared code', '../common', animatedComponent, reanimatedCommon, asResolved(reanimatedCommon)],
  ])('%s', (_what, moduleName, from, resolvesTo, expected) => {
    expect(resolve({ moduleName, from, resolvesTo, platform })).toEqual(expected);
  });
});

// On the web the same imports must come back as the default resolution gave them, since the
// browser is where these parts run.
describe('in the browser', () => {
  it.each([
    ['the error reports\' session replay', '@sentry-internal/replay', sentryBrowserIndex, inPackage('@sentry-internal/replay/index.js')],
    ['the animations\' web layout animations', '../layoutReanimation/web', animatedComponent, webLayoutAnimations],
  ])('%s stays', (_what, moduleName, from, resolvesTo) => {
    expect(resolve({ moduleName, from, resolvesTo, platform: 'web' })).toEqual(asResolved(resolvesTo));
  });
});
