// With its browser-only parts replaced as on the phones, the error-report library still loads,
// starts, and sends a reported error with the user that was set.
jest.unmock('@sentry/react-native');
jest.mock('@sentry-internal/replay', () => require('./sentryBrowserParts'));
jest.mock('@sentry-internal/replay-canvas', () => require('./sentryBrowserParts'));
jest.mock('@sentry-internal/feedback', () => require('./sentryBrowserParts'));

// The library starts a cleanup interval when loaded, which would keep jest from exiting.
jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'] });
const Sentry = require('@sentry/react-native');
const { errorReporter } = require('../src/core/platform/errorReporter.native');

afterAll(() => Sentry.close());

it('says so when a browser-only part is called', () => {
  expect(() => require('@sentry/browser').feedbackAsyncIntegration()).toThrow('feedbackIntegration runs only in a browser');
});

function envelopeItems(body) {
  return String(body).trim().split('\n').map((line) => JSON.parse(line));
}

it('reports an error with the user after starting', async () => {
  const sent = [];
  global.fetch = jest.fn(async (url, init) => {
    sent.push({ url, items: envelopeItems(init.body) });
    return { status: 200, headers: { get: () => null } };
  });
  errorReporter.start({ dsn: 'https://key@reports.example.test/42', release: 'zu@1.0.0', tracesSampleRate: 1 });
  errorReporter.setUser({ username: 'Demo Trading Ltd' });
  errorReporter.report(new Error('the list could not be read'));
  await Sentry.flush(2000);

  const events = sent.flatMap(({ url, items }) => items.filter((item) => item.exception).map((event) => ({ url, event })));
  expect(events).toHaveLength(1);
  expect(events[0].url).toContain('reports.example.test/api/42/envelope/');
  expect(events[0].event).toMatchObject({
    release: 'zu@1.0.0',
    user: { username: 'Demo Trading Ltd' },
    exception: { values: [{ type: 'Error', value: 'the list could not be read' }] },
  });
});
