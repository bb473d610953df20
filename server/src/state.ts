import { randomBytes } from 'node:crypto';

import {
  sampleAccounts,
  sampleCustomers,
  type AccountRecord,
  type CustomerRecord,
} from './data/customers';

export type Listener = 'primary' | 'fallback';

export interface ReceivedRequest {
  listener: Listener;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawBody?: string;
  at: number;
}

export interface Session {
  token: string;
  username: string;
  issuedAt: number;
  expiresIn: number;
}

export interface PrimaryOverride {
  /** Answer every /api request on the primary with this status. */
  status?: number;
  /** Hold every /api request on the primary this long before handling it. */
  stallMs?: number;
}

/**
 * The one in-memory state both listeners share. Route modules keep what they own in
 * `extra`, under their own key, so a reset gives every area fresh sample data.
 */
export class StandInState {
  customers: Record<string, CustomerRecord> = sampleCustomers();
  accounts: Record<string, AccountRecord> = sampleAccounts();
  sessions = new Map<string, Session>();
  received: ReceivedRequest[] = [];
  analytics: { name: string; params: Record<string, unknown>; at: number }[] = [];
  primaryOverride: PrimaryOverride = {};
  /**
   * Paths (a part of the path under /api) whose requests are handled as usual and then lose
   * their reply: the connection is destroyed before the answer is written.
   */
  lostReplies: string[] = [];
  /** Lifetime handed out by sign-in, in seconds. */
  tokenLifetime = 3600;
  extra = new Map<string, unknown>();
  private resetHooks: (() => void)[] = [];

  reset() {
    this.customers = sampleCustomers();
    this.accounts = sampleAccounts();
    this.sessions.clear();
    this.received = [];
    this.analytics = [];
    this.primaryOverride = {};
    this.lostReplies = [];
    this.tokenLifetime = 3600;
    this.extra.clear();
    for (const hook of this.resetHooks) hook();
  }

  /** Area state created on first use and again after every reset. */
  area<T>(key: string, create: () => T): T {
    if (!this.extra.has(key)) this.extra.set(key, create());
    return this.extra.get(key) as T;
  }

  onReset(hook: () => void) {
    this.resetHooks.push(hook);
  }

  issueToken(username: string): Session {
    const session: Session = {
      token: randomBytes(24).toString('hex'),
      username,
      issuedAt: Date.now(),
      expiresIn: this.tokenLifetime,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  sessionOf(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (Date.now() > session.issuedAt + session.expiresIn * 1000) return undefined;
    return session;
  }
}
