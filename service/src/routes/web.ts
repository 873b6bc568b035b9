import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { refuse } from '../replies';
import { CONTROL_PREFIX, isServiceUrl } from '../serviceUrl';

export const BUILD_FIRST_NOTE =
  'The Kestrum Zu web app has not been built yet. Build it first (npm run build:web), then reload this page.\n';

const LOGO_PATH = '/resources/custom/logo.png';

// Files whose names carry a hash of their content never change; the page that names them must be
// asked for again each time.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

// The page holds the signed-in user's data: no other site may frame it.
const PAGE_SECURITY_POLICY = "frame-ancestors 'none'";

function setFileHeaders(response: SetHeadersResponse, filePath: string): void {
  // A compressed copy is named after its original.
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  response.setHeader('Cache-Control', HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache');
  if (name.endsWith('.html')) response.setHeader('Content-Security-Policy', PAGE_SECURITY_POLICY);
}

/**
 * The web app, the logo, and every unknown address: a page path of the app gets index.html,
 * so a reload on any scene works; the service and the control get a JSON 404.
 */
export function registerWebRoutes(app: FastifyInstance, webDir: string, logoFile: string): void {
  app.register(fastifyStatic, {
    root: path.resolve(webDir),
    prefix: '/',
    // The build writes .br and .gz copies beside its files; a browser that takes them gets those.
    preCompressed: true,
    cacheControl: false,
    setHeaders: setFileHeaders,
  });

  app.get(LOGO_PATH, async (_request, reply) => {
    const image = await readFile(logoFile).catch(() => null);
    if (!image) return refuse(reply, 404, 'The logo file is missing');
    return reply.type('image/png').send(image);
  });

  app.setNotFoundHandler(async (request, reply) => {
    const [pathname] = request.url.split('?');
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !pathname.startsWith(CONTROL_PREFIX);
    if (isServiceUrl(request.url) || !isPage) return refuse(reply, 404, `There is no ${request.method} ${pathname}`);
    if (!existsSync(path.join(webDir, 'index.html'))) {
      return reply.code(503).type('text/plain; charset=utf-8').send(BUILD_FIRST_NOTE);
    }
    return reply.sendFile('index.html');
  });
}
