// A request that met a timed-out session is sent again once the silent renewal it set off has
// signed the same user in. The auth flow tells here when a renewal begins and how it ends; the
// gateway asks for the outcome of the one under way.

let underWay = false;
let waiting: ((renewed: boolean) => void)[] = [];

export const renewalOutcome = {
  began(): void {
    underWay = true;
  },
  /** Also false for a renewal ended by a sign-out or a sign-in from the form. */
  settled(renewed: boolean): void {
    underWay = false;
    const answered = waiting;
    waiting = [];
    for (const answer of answered) answer(renewed);
  },
  /** Whether the renewal under way signed the user in again; false at once when none is under way. */
  next(): Promise<boolean> {
    if (!underWay) return Promise.resolve(false);
    return new Promise((resolve) => waiting.push(resolve));
  },
};
