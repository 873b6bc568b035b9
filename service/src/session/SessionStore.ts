import { randomBytes } from 'node:crypto';
import type { UserAccount } from '../data/accounts';
import { SessionTagCode } from './SessionTagCode';

export interface Session {
  readonly token: string;
  /** The signed-in account; it holds at most one session. */
  readonly account: UserAccount;
  lastSeenAt: number;
}

/** What a request's session cookie amounts to; `session` is set only while it is valid. */
export interface SessionJudgement {
  status: number;
  session: Session | null;
}

/**
 * Sessions held in memory. A session dies after `idleMs` without a request; a sign-in of the
 * same user without this device's session cookie replaces the user's session, whose later
 * requests are answered as switched to another device.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly switchedTokens = new Set<string>();

  constructor(
    private readonly idleMs: number,
    private readonly now: () => number,
  ) {}

  /** Judges a request's token; a valid session counts the request as activity. */
  judge(token: string | undefined): SessionJudgement {
    if (token === undefined) return { status: SessionTagCode.TIMEOUT, session: null };
    if (this.switchedTokens.has(token)) return { status: SessionTagCode.SWITCHED_DEVICE, session: null };
    const session = this.sessions.get(token);
    if (!session) return { status: SessionTagCode.TIMEOUT, session: null };
    if (this.isIdle(session)) {
      this.sessions.delete(token);
      return { status: SessionTagCode.TIMEOUT, session: null };
    }
    session.lastSeenAt = this.now();
    return { status: SessionTagCode.VALID, session };
  }

  /**
   * Opens a session for a successful sign-in. A live session of the same user presented by
   * this device is renewed in place, so its requests already in flight stay valid.
   */
  open(account: UserAccount, presentedToken: string | undefined): Session {
    const presented = presentedToken === undefined ? undefined : this.sessions.get(presentedToken);
    if (presented) {
      if (presented.account === account && !this.isIdle(presented)) {
        presented.lastSeenAt = this.now();
        return presented;
      }
      this.sessions.delete(presented.token);
    }
    for (const other of this.sessions.values()) {
      if (other.account === account) {
        this.sessions.delete(other.token);
        this.switchedTokens.add(other.token);
      }
    }
    const session: Session = { token: randomBytes(24).toString('base64url'), account, lastSeenAt: this.now() };
    this.sessions.set(session.token, session);
    return session;
  }

  /** Ends the session that the token names; false when it names none (any more). */
  end(token: string | undefined): boolean {
    return token !== undefined && this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
    this.switchedTokens.clear();
  }

  private isIdle(session: Session): boolean {
    return this.now() - session.lastSeenAt > this.idleMs;
  }
}
