import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { findAccount } from '../data/accounts';
import { isRecord } from '../json';
import { refuse } from '../replies';
import { clearedSessionCookie, readSessionToken, sessionCookie } from '../session/cookie';
import { requireSession } from '../session/serviceHooks';
import { SessionTagCode } from '../session/SessionTagCode';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid email address or password';
export const UNKNOWN_EMAIL_MESSAGE = 'No account was found for that email address';

const sessionFree = { config: { sessionFree: true } };

export function registerAuthRoutes(service: FastifyInstance, context: StandInContext): void {
  // A refusal is an ordinary answer with a message, which the sign-in form shows.
  service.post('/auth/login', sessionFree, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'The sign-in body must be a JSON record with username and password');
    const account = findAccount(context.accounts, body.username);
    if (!account || body.password !== account.password) return { message: INVALID_CREDENTIALS_MESSAGE };
    const session = context.sessions.open(account, readSessionToken(request.headers.cookie));
    request.zuSession = { status: SessionTagCode.VALID, session };
    reply.header('set-cookie', sessionCookie(session.token));
    return account.profile;
  });

  service.get('/auth/logout', sessionFree, async (request, reply) => {
    context.sessions.end(readSessionToken(request.headers.cookie));
    reply.header('set-cookie', clearedSessionCookie());
    return {};
  });

  service.post('/auth/forgot-password', sessionFree, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.username !== 'string') {
      return refuse(reply, 400, 'The body must be a JSON record with the username');
    }
    if (!findAccount(context.accounts, body.username)) return refuse(reply, 404, UNKNOWN_EMAIL_MESSAGE);
    return {};
  });

  service.get('/auth/session-check', { preHandler: requireSession }, async () => ({}));
}
