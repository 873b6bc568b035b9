/*
 * Checks how environment variables become server options: readEnvironment parses and validates
 * them, then resolveServerOptions fills in the defaults.
 */
import path from 'node:path';
import { readEnvironment, resolveServerOptions } from '../src/options';

test('the defaults: port 8080, the repo build folder, 30 minutes idle, no test control, the demo user', () => {
  const { port, options } = readEnvironment({});
  const settings = resolveServerOptions(options);
  expect(port).toBe(8080);
  expect(settings).toMatchObject({
    webDir: path.resolve(__dirname, '../../dist'),
    logoFile: path.resolve(__dirname, '../../src/assets/images/logo.png'),
    sessionIdleSeconds: 1800,
    testControl: false,
    demoUsername: 'demo@kestrum.test',
    demoPassword: 'kestrum-demo',
  });
});

test('the environment sets every setting', () => {
  // Port 0 is valid and lets the system choose a free port. The relative web folder is resolved
  // against the working directory.
  const { port, options } = readEnvironment({
    PORT: '0',
    KESTRUM_WEB_DIR: 'build/web',
    KESTRUM_SESSION_IDLE_SECONDS: '2.5',
    KESTRUM_STANDIN_TEST_CONTROL: '1',
    KESTRUM_DEMO_USERNAME: 'pat@example.test',
    KESTRUM_DEMO_PASSWORD: 'secret',
  });
  expect(port).toBe(0);
  expect(options).toEqual({
    webDir: path.resolve('build/web'),
    sessionIdleSeconds: 2.5,
    testControl: true,
    demoUsername: 'pat@example.test',
    demoPassword: 'secret',
  });
});

// Words that read like a yes still count as off; the test above switches the control on with '1'.
test.each(['0', 'true', 'yes', ''])('KESTRUM_STANDIN_TEST_CONTROL=%j leaves the control off', (flag) => {
  expect(readEnvironment({ KESTRUM_STANDIN_TEST_CONTROL: flag }).options.testControl).toBe(false);
});

// Ports must be whole and at most 65535, so 70000 and 80.5 fail. Idle seconds may be fractional,
// but not zero.
test.each([
  ['PORT', 'http'],
  ['PORT', '70000'],
  ['PORT', '80.5'],
  ['KESTRUM_SESSION_IDLE_SECONDS', '0'],
  ['KESTRUM_SESSION_IDLE_SECONDS', 'soon'],
])('%s=%s is refused with a message naming the setting', (name, value) => {
  expect(() => readEnvironment({ [name]: value })).toThrow(new RegExp(`^${name} must be`));
});
