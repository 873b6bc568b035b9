/*
 * Checks what reaches the phone through React Native's `Linking`, and which alert appears instead
 * when a value is refused. The cases call the senders, or `getWebsiteUrl` directly, with `Linking`
 * spied on and the alert mocked, so no dialler, mail app or browser opens. Both `Linking` methods
 * answer true unless a test changes that, and the platform a test sets is put back afterwards.
 */
import { Linking, Platform } from 'react-native';
import { showAlert } from '../core/platform/alerts';
import { callNumber, getWebsiteUrl, openUrl, sendEmail } from './communicationLinks';

jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));

const originalOS = Platform.OS;

beforeEach(() => {
  // The alert mock is made once for the whole file, so calls left from one test would otherwise
  // count in the next.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the spies does not undo a property set with `defineProperty`; without this the last
  // platform would carry over into later tests.
  Object.defineProperty(Platform, 'OS', { value: originalOS });
});

describe('links', () => {
  test.each([
    ['android', 'tel:07700900123'],
    ['web', 'tel:07700900123'],
    ['ios', 'telprompt:07700900123'],
  ])('a number with blanks on %s', async (os, expected) => {
    // Has to come before the call: `getPhoneUrl` reads the platform each time it builds a link.
    Object.defineProperty(Platform, 'OS', { value: os });
    await callNumber(' 07700 900 123 ');
    expect(Linking.openURL).toHaveBeenCalledWith(expected);
  });

  test('a number written with its usual signs is dialled', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android' });
    await callNumber('+44 (0)20 7946-0958.');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+44(0)207946-0958.');
  });

  test('an e-mail address loses its blanks', async () => {
    await sendEmail('ann @example.com');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:ann@example.com');
  });

  // `example.test:8080/path` also fits the pattern for a scheme, and only the host-and-port check
  // keeps it from being refused. Where a web scheme is present, it alone is put in lower case:
  // `Example.test` keeps its capital.
  test.each([
    ['example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.test/path', 'https://Example.test/path'],
    ['Http://example.test', 'http://example.test'],
    [' https://example.test ', 'https://example.test'],
    ['example.test:8080/path', 'http://example.test:8080/path'],
    ['localhost:8080', 'http://localhost:8080'],
  ])('website %s', (address, expected) => {
    expect(getWebsiteUrl(address)).toBe(expected);
  });

  // Each send is wrapped in a function so that it runs inside the test, after the mocks are set
  // up.
  test.each([
    ['a script', () => openUrl('javascript:alert(1)'), 'URL is not supported'],
    ['a script in capitals', () => openUrl(' JavaScript:alert(1)'), 'URL is not supported'],
    ['a data address', () => openUrl('data:text/html,<b>x</b>'), 'URL is not supported'],
    ['another scheme', () => openUrl('ftp://example.test/file'), 'URL is not supported'],
    ['an address that adds a hidden copy', () => sendEmail('a@b.test?bcc=spy@evil.test'), 'Email is not supported'],
    ['an address that adds a header', () => sendEmail('a@b.test&subject=x'), 'Email is not supported'],
    ['an address with a line break', () => sendEmail('a@b.test\nbcc: spy@evil.test'), 'Email is not supported'],
    ['an escaped line break', () => sendEmail('a@b.test%0Abcc:spy@evil.test'), 'Email is not supported'],
    ['an escaped question mark', () => sendEmail('a@b.test%3Fbcc=spy@evil.test'), 'Email is not supported'],
    ['a second recipient', () => sendEmail('a@b.test,spy@evil.test'), 'Email is not supported'],
    ['a number with a pause and a code', () => callNumber('0123;*21#'), 'Phone number is not supported'],
    ['a number that is a link', () => callNumber('0123@evil.test'), 'Phone number is not supported'],
    ['a number with letters', () => callNumber('0800 FLOWERS'), 'Phone number is not supported'],
  ])('%s is not handed to the phone', async (_case, send, title) => {
    await send();
    expect(showAlert).toHaveBeenCalledWith(title);
    // Shows that the link builder itself refused the value: a null link ends the condition before
    // the phone is asked.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Null and the empty text are caught before a link is built, hence "not specified" rather than
  // "not supported".
  test.each([
    ['an empty address', () => sendEmail(''), 'Email is not specified'],
    ['no number', () => callNumber(null), 'Phone number is not specified'],
  ])('%s opens nothing and says so', async (_case, send, title) => {
    await send();
    expect(showAlert).toHaveBeenCalledWith(title);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  test('a link the phone cannot open is reported as not supported', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openUrl('example.com');
    expect(showAlert).toHaveBeenCalledWith('URL is not supported');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('an error of the phone is logged, not shown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `callNumber` must still resolve here, because `sendCommunication` catches the rejection;
    // otherwise the await below would fail the test.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no dialler'));
    await callNumber('123');
    expect(log).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
