// A service that keeps answering with the timeout status would make the silent renewal go round
// for ever, either with renewals that never end in a signed-in user or with ones that all do.
// Both are bounded: in a row without a signed-in user, and signed-in renewals per minute.

export const MAX_RENEWALS_WITHOUT_SUCCESS = 3;
export const MAX_RENEWALS_PER_MINUTE = 3;
const MINUTE_MS = 60_000;

/** One renewal's sign-in request; answers of requests from before the last success do not count. */
export interface RenewalAttempt {
  round: number;
}

export interface RenewalBound {
  /** False once a bound is reached; it stays so until `reset`, so nothing more is sent. */
  mayRenew(): boolean;
  begin(): RenewalAttempt;
  /** Every answer counts as a renewal without success until `succeeded`, also one abandoned by a later renewal. */
  answered(attempt: RenewalAttempt): void;
  succeeded(): void;
  /** A sign-in from the form (or a sign-out) starts afresh. */
  reset(): void;
}

export function createRenewalBound(now: () => number): RenewalBound {
  let round = 0;
  let withoutSuccess = 0;
  let successTimes: number[] = [];
  let exhausted = false;

  return {
    mayRenew() {
      const since = now() - MINUTE_MS;
      successTimes = successTimes.filter((time) => time > since);
      if (withoutSuccess >= MAX_RENEWALS_WITHOUT_SUCCESS || successTimes.length >= MAX_RENEWALS_PER_MINUTE) {
        exhausted = true;
      }
      return !exhausted;
    },
    begin: () => ({ round }),
    answered(attempt) {
      if (attempt.round === round) withoutSuccess += 1;
    },
    succeeded() {
      round += 1;
      withoutSuccess = 0;
      successTimes.push(now());
    },
    reset() {
      round += 1;
      withoutSuccess = 0;
      successTimes = [];
      exhausted = false;
    },
  };
}
