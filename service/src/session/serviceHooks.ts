import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import type { LoggedRequest } from '../control/TestControl';
import { refuse } from '../replies';
import { isServiceUrl, SERVICE_PREFIX, splitServiceUrl } from '../serviceUrl';
import { readSessionToken } from './cookie';
import type { Session, SessionJudgement } from './SessionStore';
import { SESSION_STATUS_HEADER, SessionTagCode } from './SessionTagCode';

declare module 'fastify' {
  interface FastifyRequest {
    /** The judgement of the request's session; set for every service request. */
    zuSession: SessionJudgement | null;
  }
  interface FastifyContextConfig {
    /** The endpoint serves without a session and always answers the valid status. */
    sessionFree?: boolean;
  }
}

/**
 * Judges the session of every service request, stamps its answer with the session status
 * (or a status forced by the test control) and the headers that keep it private, logs it, fails it when the test control says so and
 * holds it back when a delay is set.
 */
export function installServiceHooks(app: FastifyInstance, context: StandInContext): void {
  const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.decorateRequest('zuSession', null);

  app.addHook('onRequest', async (request) => {
    if (!isServiceUrl(request.url)) return;
    if (context.control) {
      const { path, query } = splitServiceUrl(request.url);
      logEntries.set(request, context.control.record(request.method, path, query));
    }
    request.zuSession = request.routeOptions.config?.sessionFree
      ? { status: SessionTagCode.VALID, session: null }
      : context.sessions.judge(readSessionToken(request.headers.cookie));
  });

  app.addHook('preValidation', async (request, reply) => {
    const entry = logEntries.get(request);
    if (entry) entry.body = request.body ?? null;
    if (!isServiceUrl(request.url)) return;
    const failure = context.control?.takeFailure(request.url.slice(SERVICE_PREFIX.length));
    if (failure !== undefined) return refuse(reply, failure, 'Failed by the test control');
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!isServiceUrl(request.url)) return payload;
    const pathAndQuery = request.url.slice(SERVICE_PREFIX.length);
    const status = context.control?.takeForcedStatus(pathAndQuery) ?? request.zuSession?.status ?? SessionTagCode.TIMEOUT;
    reply.header(SESSION_STATUS_HEADER, String(status));
    // The answers carry the user's data: no cache keeps them, and no browser reads them as anything but what they say.
    reply.header('cache-control', 'no-store');
    reply.header('x-content-type-options', 'nosniff');
    const delayMs = context.control?.delayFor(pathAndQuery) ?? 0;
    if (delayMs > 0) await sleep(delayMs);
    return payload;
  });
}

/** preHandler of every endpoint that needs a signed-in user. */
export async function requireSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const judgement = request.zuSession;
  if (judgement?.session) return;
  const message =
    judgement?.status === SessionTagCode.SWITCHED_DEVICE
      ? 'You have signed in on another device: sign in again to go on here'
      : 'Your session has expired or you have not signed in: sign in first';
  await refuse(reply, 401, message);
}

/** The valid session of a request that passed `requireSession`. */
export function signedInSession(request: FastifyRequest): Session {
  const session = request.zuSession?.session;
  if (!session) throw new Error(`${request.url} is served without requireSession`);
  return session;
}
