/*
 * Runs one action per request for a signed-in user: the query and body are read into a call, its
 * code selects a handler, and the handler's result comes back as the single entry of `data`.
 */
import type { FastifyInstance } from 'fastify';
import { readServiceCall } from '../actions/envelope';
import { emptyResult, findActionHandler } from '../actions/handlers';
import type { StandInContext } from '../context';
import { refuse } from '../replies';
import { requireSession, signedInSession } from '../session/serviceHooks';
import { splitServiceUrl } from '../serviceUrl';

export function registerApiCallRoute(service: FastifyInstance, context: StandInContext): void {
  service.post('/api/call', { preHandler: requireSession }, async (request, reply) => {
    const reading = readServiceCall(splitServiceUrl(request.url).query, request.body);
    if (!reading.ok) return refuse(reply, 400, reading.message);
    const handler = findActionHandler(context.actionHandlers, reading.call.code);
    const { records } = context;
    const actionContext = {
      account: signedInSession(request).account,
      collections: records.collections,
      records,
      demoAccount: context.seed.demoAccount,
      now: context.now,
    };
    // A code without a handler gets an empty result, not a refusal, so the reply keeps its shape.
    const result = handler ? await handler(reading.call, actionContext) : emptyResult();
    return { data: [result] };
  });
}
