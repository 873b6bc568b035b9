// The real stand-in on a loopback port for the integration tests, with the app's main client
// pointed at it and keeping its session cookie as a phone's HTTP stack would.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../service/src/server';
import type { ServerOptions } from '../service/src/server';
import { mainClient } from '../src/core/api/clients';
import type { AppStore } from '../src/app/createAppStore';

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

export async function startStandIn(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  const server = buildServer({ webDir: '/nonexistent', ...options });
  await server.listen({ port: 0, host: '127.0.0.1' });
  mainClient.setBaseURL(`http://127.0.0.1:${(server.server.address() as AddressInfo).port}/service/`);
  keepSessionCookie();
  return server;
}

/** Waits until the store's state passes the test; fails after ten seconds. */
export async function until(store: AppStore, reached: (state: ReturnType<AppStore['getState']>) => boolean) {
  const deadline = Date.now() + 10000;
  while (!reached(store.getState())) {
    if (Date.now() > deadline) throw new Error('the store never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
