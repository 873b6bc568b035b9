// The real stand-in on a loopback port for the node integration tests (*.node.test.ts), with the
// app's main client pointed at it.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../service/src/server';
import { mainClient } from '../src/core/api/clients';
import type { AppStore } from '../src/app/createAppStore';

export const demo = { username: 'demo@kestrum.test', password: 'kestrum-demo' };

// The phone's HTTP stack keeps the session cookie between requests; node's does not.
function keepSessionCookie() {
  let cookie: string | undefined;
  mainClient.axiosInstance.interceptors.request.use((config) => {
    if (cookie) config.headers.set('Cookie', cookie);
    return config;
  });
  mainClient.axiosInstance.interceptors.response.use((response) => {
    const setCookie = response.headers['set-cookie'];
    if (setCookie?.length) cookie = setCookie.map((entry: string) => entry.split(';')[0]).join('; ');
    return response;
  });
}

/** Starts a stand-in and points the main client at it; the caller closes it. */
export async function startStandIn(): Promise<FastifyInstance> {
  const server = buildServer({ webDir: '/nonexistent' });
  await server.listen({ port: 0, host: '127.0.0.1' });
  mainClient.setBaseURL(`http://127.0.0.1:${(server.server.address() as AddressInfo).port}/service/`);
  keepSessionCookie();
  return server;
}

/** Waits until the store reaches a state; fails after ten seconds. */
export async function until(store: AppStore, reached: (state: ReturnType<AppStore['getState']>) => boolean) {
  const deadline = Date.now() + 10000;
  while (!reached(store.getState())) {
    if (Date.now() > deadline) throw new Error('the store never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
