import { errorCodes, type FastifyInstance } from 'fastify';

// JSON bodies are parsed as usual, but a body holding a key that could reach an object's
// prototype once copied is refused with a message naming it, at any depth.

const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor']);

class ForbiddenKeyError extends Error {
  readonly statusCode = 400;
}

/** The first forbidden key anywhere in a parsed value, found without recursion. */
function forbiddenKeyIn(value: unknown): string | undefined {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const current = pending.pop();
    if (typeof current !== 'object' || current === null) continue;
    for (const [key, member] of Object.entries(current)) {
      if (FORBIDDEN_KEYS.has(key)) return key;
      pending.push(member);
    }
  }
  return undefined;
}

function parseJsonBody(text: string): unknown {
  if (text.length === 0) throw new errorCodes.FST_ERR_CTP_EMPTY_JSON_BODY();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new errorCodes.FST_ERR_CTP_INVALID_JSON_BODY();
  }
  const key = forbiddenKeyIn(body);
  if (key !== undefined) throw new ForbiddenKeyError(`The body must not hold the key "${key}" anywhere`);
  return body;
}

export function installJsonBodyParser(app: FastifyInstance): void {
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, parseJsonBody(text as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
