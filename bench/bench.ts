// `npm run bench`: the web build's bytes and timings, each beside a reference measured in the same
// run on this machine, at this machine's speed and at a mid-range phone's (the CPU slowed 4 times).
// Timings are medians of several runs; they are figures, not tests.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildServer } from '../service/src/server';
import { closeBrowser, sharedBrowser } from '../e2e/harness';
import { buildBarePage } from './barePage/build';
import { readBundleReport } from './bundleReport';
import { measureLongList, measureSignInToDashboard, measureStartup } from './measurements';
import type { CpuRate } from './measurements';
import { Report } from './report';

const repoRoot = path.resolve(__dirname, '..');
const benchDir = path.join(repoRoot, '.cache', 'bench');
const appDir = path.join(benchDir, 'app');
const bareDir = path.join(benchDir, 'bare');
// Not below bareDir's name: the export refuses an output folder whose path begins the project's.
const bareProjectDir = path.join(benchDir, 'source-bare');

/** gzip bytes of a blank app of the same stack (Expo, react-native-web, the navigation stack, redux-saga, apisauce). */
const BLANK_STACK_GZIP_BYTES = 338_653;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_RATES: CpuRate[] = [1, 4];
/** The heap a thousand more company rows may take: their records, and the rows drawn for them. */
const HEAP_PER_THOUSAND_ROWS_BUDGET = 4_000_000;
const RATE_NAMES = CPU_RATES.map((rate) => `${rate}× CPU`);

/** A port from the environment (as the stand-in's PORT); 0, any free port, when unset. */
export function portFrom(name: string, env: NodeJS.ProcessEnv = process.env): number {
  const text = env[name]?.trim();
  if (!text) return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number; got "${text}"`);
  return port;
}

function buildApp() {
  execFileSync('bash', ['scripts/build-web.sh', appDir, '--source-maps'], { cwd: repoRoot, stdio: 'ignore' });
}

async function servedAt(webDir: string, port: number) {
  const server = buildServer({ webDir, testControl: true });
  const url = await server.listen({ host: '127.0.0.1', port });
  return { url, close: () => server.close() };
}

/** One journey at every CPU rate; a rate at which it cannot be run gets a row saying why, the others still run. */
async function atEachRate<T>(report: Report, name: string, run: (rate: CpuRate) => Promise<T>): Promise<T[] | null> {
  const results: T[] = [];
  for (const rate of CPU_RATES) {
    try {
      results.push(await run(rate));
    } catch (error) {
      report.failed(`${name} (${rate}× CPU)`, error instanceof Error ? error.message.split('\n')[0] : String(error));
      return null;
    }
  }
  return results;
}

async function main() {
  const report = new Report(RATE_NAMES);
  console.log('Building the web app and the bare reference page…');
  buildApp();
  buildBarePage(bareProjectDir, bareDir);

  const bundle = readBundleReport(appDir);
  report.bytes('JS bytes', bundle.jsBytes);
  report.bytes('JS bytes, gzip', bundle.jsGzipBytes, { reference: BLANK_STACK_GZIP_BYTES, referenceName: 'blank stack', budgetRatio: 1.3 });
  report.bytes('JS loaded before the sign-in form, gzip', bundle.startJsGzipBytes, { reference: BLANK_STACK_GZIP_BYTES, referenceName: 'blank stack', budgetRatio: 1 });
  report.bytes('font bytes', bundle.fontBytes);
  report.bytes('other asset bytes', bundle.otherAssetBytes);
  report.count('modules', bundle.moduleCount);
  for (const { name, bytes } of bundle.packages.slice(0, 12)) report.bytes(`  ${name}`, bytes, { share: bytes / bundle.jsBytes });

  const browser: Browser = await sharedBrowser();
  const app = await servedAt(appDir, portFrom('BENCH_APP_PORT'));
  const bare = await servedAt(bareDir, portFrom('BENCH_BARE_PORT'));
  try {
    const startup = await atEachRate(report, 'start-up', (cpuRate) => measureStartup(browser, { appUrl: app.url, bareUrl: bare.url, runs: RUNS, cpuRate }));
    if (startup) {
      const budgets = [1.6, 1.8];
      report.times(
        'start-up: navigation start to e-mail field enabled and painted',
        startup.map(({ app: value, bare: reference }, index) => ({ value, reference, referenceName: 'bare page', budgetRatio: budgets[index] })),
      );
    }

    const signIn = await atEachRate(report, 'sign-in to dashboard', (cpuRate) =>
      measureSignInToDashboard(browser, { appUrl: app.url, answerDelayMs: 100, runs: Math.max(3, Math.ceil(RUNS / 2)), cpuRate }),
    );
    if (signIn) {
      report.times(
        '"Sign In" to the dashboard\'s panels drawn, answers +100 ms',
        signIn.map(({ drawnMs, floorMs }) => ({ value: drawnMs, reference: floorMs, referenceName: 'round-trip floor', budgetRatio: 1.2 })),
      );
      report.times('  to the last change (settled)', signIn.map(({ settledMs, floorMs }) => ({ value: settledMs, reference: floorMs, referenceName: 'round-trip floor' })));
      report.counts('  service calls', signIn.map(({ calls }) => ({ value: calls })));
      report.counts('  repeated identical calls', signIn.map(({ repeatedCalls }) => ({ value: repeatedCalls, budgetMax: 0 })));
    }

    const list = await atEachRate(report, 'companies list', (cpuRate) => measureLongList(browser, { appUrl: app.url, cpuRate }));
    if (list) {
      const pageBudgets = [50, 150];
      const frameBudgets = [55, 45];
      report.times('companies list, wheel-scrolled to its end: long tasks per next page, median', list.map(({ medianPageMs }, index) => ({ value: medianPageMs, budgetMax: pageBudgets[index] })));
      report.times('  worst next page', list.map(({ worstPageMs }) => ({ value: worstPageMs })));
      report.counts('  pages', list.map(({ pages }) => ({ value: pages })));
      report.counts('  rows', list.map(({ rows }) => ({ value: rows })));
      report.counts('  scrolling frames per second', list.map(({ framesPerSecond }, index) => ({ value: framesPerSecond, budgetMin: frameBudgets[index] })));
      report.bytesPerRate('  JS heap after the last page', list.map(({ heapBytes }) => ({ value: heapBytes })));
      // A shrinking heap is the collector's noise, not a figure: it shows as not measured.
      report.bytesPerRate(
        '  JS heap growth per 1,000 rows',
        list.map(({ heapGrowthPerThousandRows }) => ({ value: heapGrowthPerThousandRows < 0 ? Number.NaN : heapGrowthPerThousandRows, budgetMax: HEAP_PER_THOUSAND_ROWS_BUDGET })),
      );
      report.counts('  repeated identical calls while paging', list.map(({ repeatedCalls }) => ({ value: repeatedCalls, budgetMax: 0 })));
      report.counts('  requests while typing a four-letter search', list.map(({ searchRequests }) => ({ value: searchRequests })));
    }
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
