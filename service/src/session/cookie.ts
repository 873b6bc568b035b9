/**
 * Reads the session token out of a request's Cookie header and builds the Set-Cookie values that
 * store or expire it.
 */
export const SESSION_COOKIE = 'zu_session';

/**
 * Shared by both builders, because a browser drops the stored cookie only when the clearing one
 * has the same path.
 */
const COOKIE_ATTRIBUTES = 'HttpOnly; SameSite=Lax; Path=/';

/** The session token from a Cookie header, if the request carries one. */
export function readSessionToken(cookieHeader: string | undefined): string | undefined {
  if (!cookieHeader) return undefined;
  for (const pair of cookieHeader.split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    if (pair.slice(0, separator).trim() === SESSION_COOKIE) {
      const token = pair.slice(separator + 1).trim();
      return token === '' ? undefined : token;
    }
  }
  return undefined;
}

export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE}=${token}; ${COOKIE_ATTRIBUTES}`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Max-Age=0; ${COOKIE_ATTRIBUTES}`;
}
