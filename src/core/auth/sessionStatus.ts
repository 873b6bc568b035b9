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

// A missing header or response reads as UNKNOWN; a value that is no number gives NaN, which matches no code.
export function getSessionTagCode(response: ApiResponse<unknown> | null | undefined): number {
  const value = readHeader(response?.headers, SESSION_STATUS_HEADER);
  return value === undefined || value === null ? SessionTagCode.UNKNOWN : Number(value);
}

export function isSessionValid(code: number): boolean {
  return code === SessionTagCode.VALID;
}

export function isSessionTimeout(code: number): boolean {
  return code === SessionTagCode.TIMEOUT;
}
