/*
 * Starts test servers and checks the status, headers and body they answer for pages, build files,
 * the logo and paths under /service/. The first group shares one server on the default web folder.
 * The last group writes a small build into a temporary folder of its own, so that it can control
 * the hashed name and the gzip copies. Between them, one test starts a server on a folder for the
 * case where nothing was built.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { DEMO, envelope, startTestServer, WEB_FIXTURE, type TestServer } from './helpers';

const INDEX_HTML = readFileSync(path.join(WEB_FIXTURE, 'index.html'), 'utf8');
const LOGO = readFileSync(path.resolve(__dirname, '../../src/assets/images/logo.png'));
/**
 * A PNG file starts with these eight bytes. The first, 0x89, is not valid UTF-8 on its own, so the
 * signature would be damaged if the image were handled as text on the way.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('with a built web app', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Paths such as /contacts/12 have to give the exact text of index.html with status 200, with or
  // without a query string, because the app itself picks the page to show.
  test.each(['/', '/dashboard', '/contacts/12?tab=notes'])('GET %s answers index.html, so a reload works on any page', async (url) => {
    const answer = await server.get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    // Browsers ignore frame-ancestors in a meta tag, so the rule has to arrive as a header.
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(answer.text).toBe(INDEX_HTML);
  });

  // Rows hold functions instead of ready answers: the table is evaluated while the tests are
  // collected, before beforeAll has set server.
  test.each([
    ['a sign-in', (cookie: string) => server.login(DEMO.username, DEMO.password, cookie), 200],
    ['a read', (cookie: string) => server.callAction(cookie, 'COMPANY_READ', envelope('COMPANY_READ')), 200],
    ['a call without a session', () => server.post('/service/state/load', { fields: {} }), 401],
    ['a refused call', (cookie: string) => server.callAction(cookie, 'COMPANY_READ', []), 400],
    ['an unknown service path', (cookie: string) => server.get('/service/unknown', cookie), 404],
  ])('%s under /service/ is kept by no cache and read only as JSON', async (_case, send, statusCode) => {
    // Signs in anew for each row. The row without a session ignores the cookie it is handed.
    const answer = await send(await server.signIn());
    expect(answer.statusCode).toBe(statusCode);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  });

  test('files of the build are served as they are', async () => {
    const answer = await server.get('/bundle.js');
    expect(answer.statusCode).toBe(200);
    expect(answer.text).toBe('console.log("bundle");\n');
  });

  test('the logo is the app image, at the root of the origin', async () => {
    const answer = await server.get('/resources/custom/logo.png');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(answer.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // Comparing through equals gives a plain true or false, so a mismatch does not print the whole
    // image.
    expect(answer.body.equals(LOGO)).toBe(true);
  });

  // The app page is the fallback only under two conditions, and each row breaks one: POST uses
  // another method, and /service/unknown lies under the service prefix.
  test.each([
    ['POST', '/dashboard'],
    ['GET', '/service/unknown'],
  ])('%s %s is a JSON 404, not the app', async (method, url) => {
    const answer = await server.send(method, url);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toHaveProperty('message');
  });
});

test('without a built web app, "/" says to build it first and the service still answers', async () => {
  const server = await startTestServer({ webDir: path.join(__dirname, 'fixtures', 'not-built') });
  const page = await server.get('/');
  expect(page.statusCode).toBe(503);
  expect(page.headers.get('content-type')).toMatch(/^text\/plain/);
  // The dot does not match a line break, so both phrases have to stand on one line of the text.
  expect(page.text).toMatch(/not been built yet.*Build it first/);
  expect((await server.get('/service/auth/logout')).statusCode).toBe(200);
  await server.close();
});

describe('compressed and cacheable build files', () => {
  const HASHED = 'index-0e87295faacbf03412382535aeebbbda.js';
  const SCRIPT = 'console.log("a bundle that carries its hash");\n';
  let server: TestServer;
  let webDir: string;
  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so runs at the same time do not share a
    // folder.
    webDir = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(webDir, 'index.html'), INDEX_HTML);
    writeFileSync(path.join(webDir, HASHED), SCRIPT);
    writeFileSync(path.join(webDir, `${HASHED}.gz`), gzipSync(SCRIPT));
    server = await startTestServer({ webDir });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is removed.
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  test('a file with a gzip copy is sent compressed to a browser that takes gzip', async () => {
    const answer = await server.send('GET', `/${HASHED}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    // The text is compared with the uncompressed script, so the body is already unpacked when it
    // is read here.
    expect(answer.text).toBe(SCRIPT);
  });

  test('the page sent compressed still forbids framing', async () => {
    // This copy is written while the server is already running, so the test passes only if the
    // server finds gzip copies made after its start.
    writeFileSync(path.join(webDir, 'index.html.gz'), gzipSync(INDEX_HTML));
    const answer = await server.send('GET', '/companies', { headers: { 'accept-encoding': 'gzip' } });
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  // 31536000 seconds is 365 × 24 × 60 × 60, one year. That suits a name that changes with its
  // content. no-cache still lets a browser store the page but makes it ask again before use, and
  // /companies shares that policy because it answers the same page.
  test.each([
    [`/${HASHED}`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/companies', 'no-cache'],
  ])('%s is cached as %s', async (url, policy) => {
    expect((await server.get(url)).headers.get('cache-control')).toBe(policy);
  });
});
