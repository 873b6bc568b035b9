/** Values of the `x-zu-session-status` header that the app judges every answer by. */
export const SessionTagCode = {
  UNKNOWN: 0,
  VALID: 100,
  TIMEOUT: 200,
  SWITCHED_DEVICE: 210,
  USER_REMOVED: 220,
} as const;

export const SESSION_STATUS_HEADER = 'x-zu-session-status';
