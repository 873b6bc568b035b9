// `npm run bench`: the web build's bytes and timings, each beside a reference measured in the same
// run on this machine. Timings are medians of several runs; they are figures, not tests.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildServer } from '../service/src/server';
import { closeBrowser, sharedBrowser } from '../e2e/harness';
import { buildBarePage } from './barePage/build';
import { readBundleReport } from './bundleReport';
import { measureLongList, measureSignInToDashboard, measureStartup } from './measurements';
import { Report } from './report';

const repoRoot = path.resolve(__dirname, '..');
const benchDir = path.join(repoRoot, '.cache', 'bench');
const appDir = path.join(benchDir, 'app');
const bareDir = path.join(benchDir, 'bare');

/** gzip bytes of a blank app of the same stack (Expo, react-native-web, the navigation stack, redux-saga, apisauce). */
const BLANK_STACK_GZIP_BYTES = 338_653;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function buildApp() {
  execFileSync('bash', ['scripts/build-web.sh', appDir, '--source-maps'], { cwd: repoRoot, stdio: 'ignore' });
}

async function servedAt(webDir: string) {
  const server = buildServer({ webDir, testControl: true });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  return { url, close: () => server.close() };
}

/** One journey; when it cannot be run, its row says why and the others still run. */
async function section(report: Report, name: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    report.failed(name, error instanceof Error ? error.message.split('\n')[0] : String(error));
  }
}

async function main() {
  const report = new Report();
  console.log('Building the web app and the bare reference page…');
  buildApp();
  await buildBarePage(bareDir);

  const bundle = readBundleReport(appDir);
  report.bytes('JS bytes', bundle.jsBytes);
  report.bytes('JS bytes, gzip', bundle.jsGzipBytes, { reference: BLANK_STACK_GZIP_BYTES, referenceName: 'blank stack', budgetRatio: 1.3 });
  report.bytes('font bytes', bundle.fontBytes);
  report.bytes('other asset bytes', bundle.otherAssetBytes);
  report.count('modules', bundle.moduleCount);
  for (const { name, bytes } of bundle.packages.slice(0, 12)) report.bytes(`  ${name}`, bytes, { share: bytes / bundle.jsBytes });

  const browser: Browser = await sharedBrowser();
  const app = await servedAt(appDir);
  const bare = await servedAt(bareDir);
  try {
    await section(report, 'start-up', async () => {
    const startup = await measureStartup(browser, { appUrl: app.url, bareUrl: bare.url, runs: RUNS });
    report.time('start-up: page load to e-mail field enabled', startup.app, { reference: startup.bare, referenceName: 'bare page', budgetRatio: 2 });
    });

    await section(report, 'sign-in to dashboard', async () => {
    const signIn = await measureSignInToDashboard(browser, { appUrl: app.url, answerDelayMs: 100, runs: Math.max(3, Math.ceil(RUNS / 2)) });
    report.time('sign-in to dashboard, answers +100 ms', signIn.ms, { reference: signIn.floorMs, referenceName: 'round-trip floor', budgetRatio: 1.2 });
    report.count('  service calls', signIn.calls);
    report.count('  repeated identical calls', signIn.repeatedCalls, { budgetMax: 0 });
    });

    await section(report, 'companies list', async () => {
    const list = await measureLongList(browser, { appUrl: app.url });
    report.time('companies list: worst next page, main-thread long tasks while drawn', list.worstPageMs, { budgetMax: 50 });
    report.time('  median next page', list.medianPageMs);
    report.count('  pages', list.pages);
    report.count('  rows', list.rows);
    report.count('  scrolling frames per second', list.framesPerSecond, { budgetMin: 55 });
    report.bytes('  JS heap after the last page', list.heapBytes);
    report.count('  heap growth per row, first half vs second half (ratio)', list.heapGrowthRatio, { budgetMax: 2 });
    report.count('  requests while typing a four-letter search', list.searchRequests);
    });
  } finally {
    await app.close();
    await bare.close();
    await closeBrowser();
  }
  report.print();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
