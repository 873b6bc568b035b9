/*
 * Lets tests make the service misbehave on purpose and look at the requests it logged. Each route
 * checks its body and passes the values to the shared TestControl, which holds the forced
 * statuses, delays and log until a reset.
 */
import type { FastifyInstance } from 'fastify';
import type { TestControl } from '../control/TestControl';
import { isRecord } from '../json';
import { refuse } from '../replies';

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The test control under "/__control/"; registered only when it is enabled. */
export function registerControlRoutes(scope: FastifyInstance, control: TestControl, forgetSessionsAndStates: () => void): void {
  scope.post('/next-status', async (request, reply) => {
    const body = request.body;
    // {status: 503} alone means a count of 1. A body that is no record leaves the count undefined
    // and is refused below.
    const count = isRecord(body) ? (body.count ?? 1) : undefined;
    if (
      !isRecord(body) ||
      !isWholeNumber(body.status) ||
      !isWholeNumber(count) ||
      count < 1 ||
      (body.path !== undefined && typeof body.path !== 'string')
    ) {
      return refuse(reply, 400, 'next-status takes {status: a whole number, count?: a whole number of at least 1, path?: a text}');
    }
    control.forceStatus(body.status, count, body.path);
    return {};
  });

  scope.post('/delay', async (request, reply) => {
    const body = request.body;
    if (
      !isRecord(body) ||
      typeof body.ms !== 'number' ||
      !Number.isFinite(body.ms) ||
      body.ms < 0 ||
      (body.path !== undefined && typeof body.path !== 'string')
    ) {
      return refuse(reply, 400, 'delay takes {ms: a number of at least 0, path?: a text}');
    }
    control.setDelay(body.ms, body.path);
    return {};
  });

  scope.post('/fail-next', async (request, reply) => {
    const body = request.body;
    const status = isRecord(body) ? (body.status ?? 500) : undefined;
    // The path is required here, unlike in the two routes above, and only error statuses pass: 400
    // and 599 do, 399 and 600 do not.
    if (!isRecord(body) || typeof body.path !== 'string' || body.path === '' || !isWholeNumber(status) || status < 400 || status > 599) {
      return refuse(reply, 400, 'fail-next takes {path: a text, status?: a whole number from 400 to 599}');
    }
    control.failNext(body.path, status);
    return {};
  });

  scope.get('/requests', async () => control.log);

  scope.post('/reset', async (request) => {
    control.reset();
    // Sessions and saved states survive a plain reset; only {all: true} drops them as well. A
    // request without a body is a plain reset.
    if (isRecord(request.body) && request.body.all === true) forgetSessionsAndStates();
    return {};
  });
}
