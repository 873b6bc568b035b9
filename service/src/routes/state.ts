/*
 * Lets a signed-in user load and save a free-form state record, kept in context.userStates under
 * the username. A load puts three members of that record beside the demo account's reference data,
 * regional settings and the user's push tokens. Both routes run requireSession before their
 * handler reads the account.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { isRecord, type JsonRecord } from '../json';
import { refuse } from '../replies';
import { requireSession, signedInSession } from '../session/serviceHooks';
import { MAX_USER_STATE_DEPTH, nestingDepth } from '../writes/nesting';

/** The members of a saved user state that come back with the state load. */
const USER_STATE_CONTEXTS = ['contactsContext', 'activitiesContext', 'salesContext'] as const;

function savedContexts(state: JsonRecord | undefined): JsonRecord {
  const contexts: JsonRecord = {};
  for (const name of USER_STATE_CONTEXTS) {
    // A member that was not saved stays out of the reply altogether, while one saved as null comes
    // back as null.
    if (state && Object.hasOwn(state, name)) contexts[name] = state[name];
  }
  return contexts;
}

export function registerStateRoutes(service: FastifyInstance, context: StandInContext): void {
  service.post('/state/load', { preHandler: requireSession }, async (request, reply) => {
    const body = request.body;
    // The fields tree is only checked to be a record; the reply does not vary with it.
    if (!isRecord(body) || !isRecord(body.fields)) {
      return refuse(reply, 400, 'The state-load body must be a JSON record holding the fields tree');
    }
    const { username } = signedInSession(request).account;
    return {
      data: { ...context.seed.demoAccount.referenceData, pushNotificationTokens: context.pushTokens.get(username) ?? [] },
      settings: context.seed.demoAccount.regionalSettings,
      ...savedContexts(context.userStates.get(username)),
    };
  });

  service.post('/state/save', { preHandler: requireSession }, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'The user state must be a JSON record');
    if (nestingDepth(body, MAX_USER_STATE_DEPTH) > MAX_USER_STATE_DEPTH) {
      return refuse(reply, 400, `The user state must nest at most ${MAX_USER_STATE_DEPTH} levels deep`);
    }
    // Replaces the earlier state as a whole: a member left out of this save is missing from the
    // next load.
    context.userStates.set(signedInSession(request).account.username, body);
    return {};
  });
}
