import { ownValue } from '../records';

// Long enough for any sentence a service writes, short enough to keep the form's buttons in view.
export const MAX_REFUSAL_LENGTH = 300;

export const SIGN_IN_REFUSED_MESSAGE = "We couldn't sign you in with those details";

/**
 * The text to show for a service's refusal `message`: a text as it stands, cut to a readable
 * length; anything else (a number, a record, a list, a blank) gives the fallback. Never converts
 * the value, since a record's own `toString` may be anything.
 */
export function refusalText(message: unknown, fallback: string): string {
  if (typeof message !== 'string' || message.trim() === '') return fallback;
  const characters = Array.from(message);
  return characters.length <= MAX_REFUSAL_LENGTH ? message : `${characters.slice(0, MAX_REFUSAL_LENGTH).join('')}…`;
}

/** The refusal text of an answer body: its `message` when it has a readable one, else the fallback. */
export function refusalTextOf(body: unknown, fallback: string): string {
  return refusalText(ownValue(body, 'message'), fallback);
}
