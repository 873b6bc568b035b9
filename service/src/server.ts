/*
 * Builds one Fastify instance around a single context object, which the hooks and most of the
 * route groups share: seed data, account records, sessions, per-user maps and the clock. Requests
 * pass the session hooks first, then reach the routes of their prefix, and errors end in one
 * handler that answers with JSON. The control routes exist only when the test control is switched
 * on. The instance is returned without listening, so the caller decides whether and where it does.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { StandInContext } from './context';
import { TestControl } from './control/TestControl';
import { loadSeed } from './data/seed';
import { installJsonBodyParser } from './jsonBody';
import { salesDirectorAccount } from './sales/salesDirector';
import { resolveServerOptions, type ServerOptions } from './options';
import { registerApiCallRoute } from './routes/apiCall';
import { registerAuthRoutes } from './routes/auth';
import { registerControlRoutes } from './routes/control';
import { registerStateRoutes } from './routes/state';
import { registerWebRoutes } from './routes/web';
import { registerDriveRoutes } from './home/driveRoutes';
import { registerHomeControlRoutes } from './home/homeControl';
import { installServiceHooks } from './session/serviceHooks';
import { SessionStore } from './session/SessionStore';
import { AccountRecords } from './writes/AccountRecords';
import { registerGeocoderRoute } from './writes/geocoder';

export type { ServerOptions } from './options';

/** The stand-in service on one origin: the web app at "/", the API under "/service/". */
export function buildServer(options: Partial<ServerOptions> = {}): FastifyInstance {
  const settings = resolveServerOptions(options);
  const seed = loadSeed(settings.dataDir, settings.demoUsername);
  // The sales director joins the accounts only when the seed yields one; a null is filtered out.
  // The session store compares milliseconds, so an idle limit of 1800 seconds is passed as
  // 1800000.
  const context: StandInContext = {
    accounts: [
      { username: settings.demoUsername, password: settings.demoPassword, profile: seed.demoProfile },
      ...[salesDirectorAccount(seed, settings.demoPassword)].filter((account) => account !== null),
    ],
    seed,
    records: new AccountRecords(seed.demoAccount),
    sessions: new SessionStore(settings.sessionIdleSeconds * 1000, settings.now),
    userStates: new Map(),
    pushTokens: new Map(),
    actionHandlers: settings.actionHandlers,
    now: settings.now,
    control: settings.testControl ? new TestControl(settings.now) : null,
  };

  const app = Fastify({ logger: false });
  installJsonBodyParser(app);
  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    // A missing status, or one below 400, becomes 500: an error carrying 302 is answered as 500,
    // one carrying 404 keeps its code.
    const statusCode = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500) console.error(error);
    return reply.code(statusCode).send({ message: error.message });
  });

  // Plugins registered below inherit the hooks that the root has at that moment, so this comes
  // before them.
  installServiceHooks(app, context);
  app.register(
    async (service) => {
      registerAuthRoutes(service, context);
      registerStateRoutes(service, context);
      registerApiCallRoute(service, context);
      registerDriveRoutes(service, context, settings.driveLinked);
    },
    { prefix: '/service' },
  );
  const control = context.control;
  if (control) {
    // Clearing the sessions also forgets the switched tokens, so an old cookie is then judged as
    // timed out.
    const forgetSessionsAndStates = () => {
      context.sessions.clear();
      context.userStates.clear();
      context.pushTokens.clear();
      context.records.reset();
    };
    app.register(async (scope) => registerControlRoutes(scope, control, forgetSessionsAndStates), { prefix: '/__control' });
    app.register(async (scope) => registerHomeControlRoutes(scope, context), { prefix: '/__control' });
  }
  registerGeocoderRoute(app);
  registerWebRoutes(app, settings.webDir, settings.logoFile);
  return app;
}
