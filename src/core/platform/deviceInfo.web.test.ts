/*
 * Checks the browser name built from a user agent, with strings picked so that the order of the
 * pattern tables matters.
 */
import { browserDeviceName } from './deviceInfo.web';

describe('browserDeviceName', () => {
  // The expected name comes first because %s puts it in the test's title. The Edge string also
  // holds "Chrome/", the iPhone one "Mac OS X" and the Android one "Linux", so a reordered table
  // fails here. The last three rows match no browser and get the fallback.
  test.each([
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    ],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
    ],
    ['Firefox on macOS', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:133.0) Gecko/20100101 Firefox/133.0'],
    [
      'Safari on iOS',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    ],
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    ],
    ['Web browser', 'curl/8.5.0'],
    ['Web browser', ''],
    ['Web browser', null],
  ])('%s', (expected, userAgent) => {
    expect(browserDeviceName(userAgent)).toBe(expected);
  });
});
