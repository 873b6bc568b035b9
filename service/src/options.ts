import path from 'node:path';
import type { ActionHandlerTable } from './actions/actionCall';
import { actionHandlers } from './actions/handlers';

export interface ServerOptions {
  /** Folder of the built web app, served at "/". */
  webDir: string;
  /** The app's logo, served at "/resources/custom/logo.png". */
  logoFile: string;
  /** Folder of the seed JSON files. */
  dataDir: string;
  /** A session without a request for longer than this has timed out. */
  sessionIdleSeconds: number;
  /** Offers the "/__control/" routes; never on in the default run. */
  testControl: boolean;
  demoUsername: string;
  demoPassword: string;
  /** The clock, in epoch milliseconds; tests hand in their own. */
  now: () => number;
  actionHandlers: ActionHandlerTable;
  /** The account's cloud drive is linked; false serves a drive that says it is not. */
  driveLinked: boolean;
}

export const DEFAULT_PORT = 8080;
export const LISTEN_HOST = '127.0.0.1';

export function resolveServerOptions(options: Partial<ServerOptions>): ServerOptions {
  return {
    webDir: options.webDir ?? path.resolve(__dirname, '../../dist'),
    logoFile: options.logoFile ?? path.resolve(__dirname, '../../src/assets/images/logo.png'),
    dataDir: options.dataDir ?? path.resolve(__dirname, '../data'),
    sessionIdleSeconds: options.sessionIdleSeconds ?? 1800,
    testControl: options.testControl ?? false,
    demoUsername: options.demoUsername ?? 'demo@kestrum.test',
    demoPassword: options.demoPassword ?? 'kestrum-demo',
    now: options.now ?? Date.now,
    actionHandlers: options.actionHandlers ?? actionHandlers,
    driveLinked: options.driveLinked ?? true,
  };
}

function readNumber(env: NodeJS.ProcessEnv, name: string, isAcceptable: (value: number) => boolean): number | undefined {
  const text = env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!isAcceptable(value)) throw new Error(`${name} must be ${name === 'PORT' ? 'a port number' : 'a positive number'}; got "${text}"`);
  return value;
}

/** The port and the options that the environment sets; a malformed setting is an error. */
export function readEnvironment(env: NodeJS.ProcessEnv): { port: number; options: Partial<ServerOptions> } {
  const port = readNumber(env, 'PORT', (value) => Number.isInteger(value) && value >= 0 && value <= 65535);
  return {
    port: port ?? DEFAULT_PORT,
    options: {
      webDir: env.KESTRUM_WEB_DIR ? path.resolve(env.KESTRUM_WEB_DIR) : undefined,
      sessionIdleSeconds: readNumber(env, 'KESTRUM_SESSION_IDLE_SECONDS', (value) => Number.isFinite(value) && value > 0),
      testControl: env.KESTRUM_STANDIN_TEST_CONTROL === '1',
      demoUsername: env.KESTRUM_DEMO_USERNAME || undefined,
      demoPassword: env.KESTRUM_DEMO_PASSWORD || undefined,
      driveLinked: env.KESTRUM_DRIVE_UNLINKED === '1' ? false : undefined,
    },
  };
}
