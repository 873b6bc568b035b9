// `npm run bench`: the web build's bytes and timings, each beside a reference measured in the same
// run on this machine, at this machine's speed and at a mid-range phone's (the CPU slowed 4 times).
// Timings are medians of several runs; they are figures, not tests.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildServer } from '../service/src/server';
import { closeBrowser, sharedBrowser } from '../e2e/harness';
import { buildBarePage, buildBlankPhoneApp, buildPhoneBundles } from './barePage/build';
import { readBundleReport } from './bundleReport';
import { PLANTED_TASK_MS, measureLongList, measureSignInToDashboard, measureStartup } from './measurements';
import { PHONES, readPhoneBundle } from './phoneBundles';
import type { CpuRate } from './measurements';
import { Report } from './report';

const repoRoot = path.resolve(__dirname, '..');
const benchDir = path.join(repoRoot, '.cache', 'bench');
const appDir = path.join(benchDir, 'app');
const bareDir = path.join(benchDir, 'bare');
// Not below bareDir's name: the export refuses an output folder whose path begins the project's.
const bareProjectDir = path.join(benchDir, 'source-bare');
const phonesDir = path.join(benchDir, 'phones');
const blankPhonesDir = path.join(benchDir, 'blank-phones');
const blankPhoneProjectDir = path.join(benchDir, 'source-blank-phone');

/** gzip bytes of a blank app of the same stack (Expo, react-native-web, the navigation stack, redux-saga, apisauce). */
const BLANK_STACK_GZIP_BYTES = 338_653;
/** Rounds of the start-up (one app and one bare page each); the sign-in runs half as many times. */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_RATES: CpuRate[] = [1, 4];
/** The heap a thousand more company rows may take: their records, and the rows drawn for them. */
const HEAP_PER_THOUSAND_ROWS_BUDGET = 3_000_000;
/** No task of the main thread may take longer while a next page of a list is drawn. */
const LONGEST_TASK_BUDGET_MS = 50;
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
  report.bytes('JS loaded before the sign-in form, gzip', bundle.startJsGzipBytes, { reference: BLANK_STACK_GZIP_BYTES, referenceName: 'blank stack', budgetRatio: 0.6 });
  report.bytes('font bytes', bundle.fontBytes);
  report.bytes('other asset bytes', bundle.otherAssetBytes);
  report.count('modules', bundle.moduleCount);
  for (const { name, bytes } of bundle.packages.slice(0, 12)) report.bytes(`  ${name}`, bytes, { share: bytes / bundle.jsBytes });

  console.log("Building both phones' bundles of the app and of a blank app…");
  buildPhoneBundles(phonesDir);
  buildBlankPhoneApp(blankPhoneProjectDir, blankPhonesDir);
  for (const phone of PHONES) {
    const app = readPhoneBundle(phonesDir, phone);
    const blank = readPhoneBundle(blankPhonesDir, phone);
    report.bytes(`${phone} Hermes bytecode`, app.bytes, { reference: blank.bytes, referenceName: 'blank app', budgetRatio: 4 });
    report.count(`  ${phone} modules`, app.moduleCount, { reference: blank.moduleCount, referenceName: 'blank app' });
    report.bytes(`  ${phone} code the phones never run (react-dom, react-native-web, web twins, browser replay and feedback, web animations)`, app.webOnlyBytes, { budgetMax: 0 });
    for (const { name, bytes } of app.packages.slice(0, 6)) report.bytes(`  ${phone}: ${name}`, bytes, { share: bytes / app.bytes });
  }

  const browser: Browser = await sharedBrowser();
  const app = await servedAt(appDir, portFrom('BENCH_APP_PORT'));
  const bare = await servedAt(bareDir, portFrom('BENCH_BARE_PORT'));
  try {
    const startup = await atEachRate(report, 'start-up', (cpuRate) => measureStartup(browser, { appUrl: app.url, bareUrl: bare.url, rounds: RUNS, cpuRate }));
    if (startup) {
      const budgets = [1.3, 1.5];
      report.times(
        `start-up: navigation start to e-mail field enabled and painted (median of ${RUNS} rounds, least–most)`,
        startup.map(({ app: value, bare: reference }, index) => ({
          value: value.median,
          spread: value,
          reference: reference.median,
          referenceSpread: reference,
          referenceName: 'bare page',
          budgetRatio: budgets[index],
        })),
      );
    }

    const signInRuns = Math.max(3, Math.ceil(RUNS / 2));
    const signIn = await atEachRate(report, 'sign-in to dashboard', (cpuRate) =>
      measureSignInToDashboard(browser, { appUrl: app.url, answerDelayMs: 100, runs: signInRuns, cpuRate }),
    );
    if (signIn) {
      const budgets = [1.15, 1.5];
      report.times(
        `"Sign In" to the dashboard's panels drawn, answers +100 ms (median of ${signInRuns} runs, least–most)`,
        signIn.map(({ drawn, floor }, index) => ({
          value: drawn.median,
          spread: drawn,
          reference: floor.median,
          referenceName: 'floor',
          budgetRatio: budgets[index],
        })),
      );
      report.times(
        "  the floor: two answers held 100 ms, with the stand-in's own time",
        signIn.map(({ floor, heldMs }) => ({ value: floor.median, spread: floor, reference: heldMs, referenceName: 'held' })),
      );
      report.times('  to the last change (settled)', signIn.map(({ settled, floor }) => ({ value: settled.median, spread: settled, reference: floor.median, referenceName: 'floor' })));
      report.counts('  service calls', signIn.map(({ calls }) => ({ value: calls })));
      report.counts('  repeated identical calls', signIn.map(({ repeatedCalls }) => ({ value: repeatedCalls, budgetMax: 0 })));
    }

    const list = await atEachRate(report, 'companies list', (cpuRate) => measureLongList(browser, { appUrl: app.url, cpuRate }));
    if (list) {
      const frameBudgets = [55, 45];
      report.times(
        "companies list, wheel-scrolled to its end: main-thread busy time in the second after a next page arrived (median, least–most)",
        list.map(({ busyPerPage }) => ({ value: busyPerPage.median, spread: busyPerPage })),
      );
      report.times('  largest task while a next page arrived', list.map(({ largestTaskMs }) => ({ value: largestTaskMs, budgetMax: LONGEST_TASK_BUDGET_MS })));
      report.times(
        `  check: a task of ${PLANTED_TASK_MS} ms planted after an answer, as found`,
        list.map(({ plantedTaskMs }) => ({ value: plantedTaskMs, budgetMin: PLANTED_TASK_MS })),
      );
      report.counts('  pages', list.map(({ pages }) => ({ value: pages })));
      report.counts('  rows', list.map(({ rows }) => ({ value: rows })));
      report.counts('  frames per second while the pages arrived', list.map(({ framesPerSecondWhilePaging }) => ({ value: framesPerSecondWhilePaging, budgetMin: 55 })));
      report.counts('  frames per second scrolling the whole list', list.map(({ framesPerSecond }, index) => ({ value: framesPerSecond, budgetMin: frameBudgets[index] })));
      report.bytesPerRate('  JS heap after the last page', list.map(({ heapBytes }) => ({ value: heapBytes })));
      // A shrinking heap is the collector's noise, not a figure: it shows as not measured.
      report.bytesPerRate(
        '  JS heap growth per 1,000 rows',
        list.map(({ heapGrowthPerThousandRows }) => ({ value: heapGrowthPerThousandRows < 0 ? Number.NaN : heapGrowthPerThousandRows, budgetMax: HEAP_PER_THOUSAND_ROWS_BUDGET })),
      );
      report.counts('  repeated identical calls while paging', list.map(({ repeatedCalls }) => ({ value: repeatedCalls, budgetMax: 0 })));
      report.counts('  requests while typing a four-letter search', list.map(({ searchRequests }) => ({ value: searchRequests })));
      report.counts('  repeated identical calls while typing it', list.map(({ searchRepeats }) => ({ value: searchRepeats, budgetMax: 0 })));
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
