export interface LoggedRequest {
  method: string;
  /** The path after "/service/". */
  path: string;
  /** The raw query text, without "?"; empty when there is none. */
  query: string;
  /** The parsed JSON body, or null when there is none (or it could not be parsed). */
  body: unknown;
  /** Arrival time, ISO text. */
  time: string;
}

interface ForcedStatus {
  status: number;
  remaining: number;
  /** Only answers whose path and query contain this text take it; all when absent. */
  path?: string;
}

interface Failure {
  status: number;
  /** Only the next answer whose path and query contain this text fails. */
  path: string;
}

interface Delay {
  ms: number;
  /** Only answers whose path and query contain this text are delayed; all when absent. */
  path?: string;
}

/** What the end-to-end tests may steer: forced session statuses, slow answers, and the request log. */
export class TestControl {
  private requests: LoggedRequest[] = [];
  private forcedStatus: ForcedStatus | null = null;
  private delay: Delay | null = null;
  private failure: Failure | null = null;

  constructor(private readonly now: () => number) {}

  /** Logs a request in arrival order; its body is filled in once it has been parsed. */
  record(method: string, path: string, query: string): LoggedRequest {
    const entry: LoggedRequest = { method, path, query, body: null, time: new Date(this.now()).toISOString() };
    this.requests.push(entry);
    return entry;
  }

  get log(): readonly LoggedRequest[] {
    return this.requests;
  }

  forceStatus(status: number, count: number, path?: string): void {
    this.forcedStatus = { status, remaining: count, path };
  }

  /** The forced status for the answer about to be sent for this path and query, if one is still owed. */
  takeForcedStatus(pathAndQuery: string): number | undefined {
    const forced = this.forcedStatus;
    if (!forced || (forced.path !== undefined && !pathAndQuery.includes(forced.path))) return undefined;
    forced.remaining -= 1;
    if (forced.remaining <= 0) this.forcedStatus = null;
    return forced.status;
  }

  setDelay(ms: number, path: string | undefined): void {
    this.delay = ms > 0 ? { ms, path } : null;
  }

  /** Milliseconds to hold back the answer to a request for this path and query. */
  delayFor(pathAndQuery: string): number {
    const delay = this.delay;
    if (!delay) return 0;
    return delay.path === undefined || pathAndQuery.includes(delay.path) ? delay.ms : 0;
  }

  failNext(path: string, status: number): void {
    this.failure = { path, status };
  }

  /** The failing status for this path and query, once: the rule ends with the answer it fails. */
  takeFailure(pathAndQuery: string): number | undefined {
    const failure = this.failure;
    if (!failure || !pathAndQuery.includes(failure.path)) return undefined;
    this.failure = null;
    return failure.status;
  }

  reset(): void {
    this.requests = [];
    this.forcedStatus = null;
    this.delay = null;
    this.failure = null;
  }
}
