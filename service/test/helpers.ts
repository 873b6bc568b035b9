import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../src/server';
import { SESSION_STATUS_HEADER } from '../src/session/SessionTagCode';

export const DEMO = { username: 'demo@kestrum.test', password: 'kestrum-demo' };
export const IDLE_SECONDS = 60;
export const WEB_FIXTURE = path.join(__dirname, 'fixtures', 'web');

export interface Answer {
  statusCode: number;
  headers: Headers;
  body: Buffer;
  text: string;
  json: () => unknown;
}

interface SendOptions {
  /** Sent as JSON; a text is sent as it is. */
  body?: unknown;
  cookie?: string;
  headers?: Record<string, string>;
}

/**
 * A stand-in on a loopback port with a clock that moves only when the test moves it.
 * (Real HTTP rather than `inject`: light-my-request needs an ES-module-only package that the
 * node jest project does not transform.)
 */
export class TestServer {
  readonly clock = { now: Date.UTC(2026, 0, 5, 9, 0, 0) };
  readonly app: FastifyInstance;
  private baseUrl = '';

  constructor(options: Partial<ServerOptions> = {}) {
    this.app = buildServer({ webDir: WEB_FIXTURE, sessionIdleSeconds: IDLE_SECONDS, now: () => this.clock.now, ...options });
  }

  async start(): Promise<this> {
    this.baseUrl = await this.app.listen({ host: '127.0.0.1', port: 0 });
    return this;
  }

  close(): Promise<void> {
    return this.app.close();
  }

  async send(method: string, url: string, { body, cookie, headers: extraHeaders }: SendOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...extraHeaders, ...(cookie ? { cookie } : {}) };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(this.baseUrl + url, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const raw = Buffer.from(await response.arrayBuffer());
    const text = raw.toString('utf8');
    return { statusCode: response.status, headers: response.headers, body: raw, text, json: () => JSON.parse(text) };
  }

  get(url: string, cookie?: string): Promise<Answer> {
    return this.send('GET', url, { cookie });
  }

  post(url: string, body?: unknown, cookie?: string): Promise<Answer> {
    return this.send('POST', url, { body, cookie });
  }

  login(username: string, password: string, cookie?: string): Promise<Answer> {
    return this.post('/service/auth/login', loginRequest(username, password), cookie);
  }

  /** Signs the demo user in and answers the cookie of the session. */
  async signIn(cookie?: string): Promise<string> {
    const answer = await this.login(DEMO.username, DEMO.password, cookie);
    expect(answer.statusCode).toBe(200);
    return sessionCookieOf(answer);
  }

  /** Posts any JSON value as an action-coded call; the envelope of the query's code by default. */
  callAction(cookie: string, query: string, body: unknown = envelope(query)): Promise<Answer> {
    return this.post(`/service/api/call?${query}`, body, cookie);
  }
}

export function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  return new TestServer(options).start();
}

export function loginRequest(username: string, password: string) {
  return { username, password, deviceName: 'Test phone', notificationToken: 'push-token', notificationTokenType: 'ANDROID' };
}

export function envelope(code: string, value: unknown = { params: {}, fields: { default: true }, uuid: '0f3a9c21-7d4e-b5a0-1c2d-3e4f5a6b7c8d' }) {
  return [{ [code]: value }];
}

export function sessionStatus(answer: Answer): number {
  return Number(answer.headers.get(SESSION_STATUS_HEADER));
}

export function setCookieOf(answer: Answer): string | undefined {
  return answer.headers.getSetCookie()[0];
}

/** The Cookie header value that an answer asks the client to keep. */
export function sessionCookieOf(answer: Answer): string {
  const setCookie = setCookieOf(answer);
  if (!setCookie) throw new Error('The answer sets no cookie');
  return setCookie.split(';')[0];
}
