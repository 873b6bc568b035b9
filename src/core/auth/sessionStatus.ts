import type { ApiResponse } from 'apisauce';

// Values of the session status header on every answer of the service.
export const SessionTagCode = {
  UNKNOWN: 0,
  VALID: 100,
  TIMEOUT: 200,
  SWITCHED_DEVICE: 210,
  USER_REMOVED: 220,
} as const;

export const SESSION_STATUS_HEADER = 'x-zu-session-status';

function readHeader(headers: Record<string, unknown> | null | undefined, name: string): unknown {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

const DECIMAL_WHOLE_NUMBER = /^\s*(\d+)\s*$/;

// Only a decimal whole number (blanks around it allowed) is a code: Number() would also take
// "2e2", "0x64" or an empty text. Anything else, like a missing header or response, is UNKNOWN.
export function getSessionTagCode(response: ApiResponse<unknown> | null | undefined): number {
  const value = readHeader(response?.headers, SESSION_STATUS_HEADER);
  const digits = typeof value === 'string' ? DECIMAL_WHOLE_NUMBER.exec(value)?.[1] : undefined;
  return digits === undefined ? SessionTagCode.UNKNOWN : Number.parseInt(digits, 10);
}

export function isSessionValid(code: number): boolean {
  return code === SessionTagCode.VALID;
}

export function isSessionTimeout(code: number): boolean {
  return code === SessionTagCode.TIMEOUT;
}
