/*
 * Signs users in and out and keeps the push tokens of their devices. Signing in opens a session,
 * sets its cookie and files the device's token under the username; signing out takes that token
 * away and ends the session. The sign-in, sign-out and password routes are marked session-free,
 * while the session check relies wholly on requireSession.
 */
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

// A device's token comes back with the state load, so that the app still holds it at sign-out.
function rememberPushToken(context: StandInContext, username: string, token: unknown, type: unknown): void {
  if (typeof token !== 'string' || token === '' || typeof type !== 'string' || type === '') return;
  // One token is kept per type: if t1 of type A is stored, signing in with t2 of type A leaves
  // only t2, and a token of type B stays.
  const others = (context.pushTokens.get(username) ?? []).filter((entry) => entry.type !== type);
  context.pushTokens.set(username, [...others, { token, type }]);
}

function forgetPushToken(context: StandInContext, username: string, token: string): void {
  context.pushTokens.set(username, (context.pushTokens.get(username) ?? []).filter((entry) => entry.token !== token));
}

export function registerAuthRoutes(service: FastifyInstance, context: StandInContext): void {
  // A refusal is an ordinary answer with a message, which the sign-in form shows.
  service.post('/auth/login', sessionFree, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'The sign-in body must be a JSON record with username and password');
    const account = findAccount(context.accounts, body.username);
    // An unknown username and a wrong password get the same message.
    if (!account || body.password !== account.password) return { message: INVALID_CREDENTIALS_MESSAGE };
    rememberPushToken(context, account.username, body.notificationToken, body.notificationTokenType);
    const session = context.sessions.open(account, readSessionToken(request.headers.cookie));
    // Puts the session just opened on the request, for whatever reads zuSession later in the same
    // request.
    request.zuSession = { status: SessionTagCode.VALID, session };
    reply.header('set-cookie', sessionCookie(session.token));
    return account.profile;
  });

  service.get('/auth/logout', sessionFree, async (request, reply) => {
    const token = readSessionToken(request.headers.cookie);
    // The account is read before the session is ended below, because push tokens are filed under
    // its username.
    const account = context.sessions.judge(token).session?.account;
    const { notificationToken } = request.query as { notificationToken?: unknown };
    if (account && typeof notificationToken === 'string') forgetPushToken(context, account.username, notificationToken);
    // A cookie that names no session may already have been replaced by a newer sign-in's.
    if (context.sessions.end(token)) reply.header('set-cookie', clearedSessionCookie());
    return {};
  });

  service.post('/auth/forgot-password', sessionFree, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.username !== 'string') {
      return refuse(reply, 400, 'The body must be a JSON record with the username');
    }
    // Unlike a failed sign-in, an unknown address is answered with an error status here.
    if (!findAccount(context.accounts, body.username)) return refuse(reply, 404, UNKNOWN_EMAIL_MESSAGE);
    return {};
  });

  service.get('/auth/session-check', { preHandler: requireSession }, async () => ({}));
}
