// What the demo seed costs the page's main thread at start-up, in chromium with 4x CPU throttling:
// from a trace of the first 5 s, the main thread's task time of a start that stores the seed, of
// one that finds it stored and of one that gets no seed at all (its files refused); the differences
// are the seed's share. Also its longest task, the task time of workers and the bytes of seed files
// each start received. Every start is a reload after an unthrottled load in the same profile (warm
// caches for all three), with the intro shown again.
// Needs a production build (npx vite build). PORT and DIST (another build's folder) may be set.
import { figures, launchBrowser, median, phoneContext, startPreview, throttle } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 8);
const PORT = Number(process.env.PORT ?? 4190);
const WINDOW = 5000;
const KINDS = ['first', 'unchanged', 'none'];

const server = await startPreview(PORT, process.env.DIST ? { build: { outDir: process.env.DIST } } : {});
const browser = await launchBrowser();

// Injected by the benchmark only: the time of the store's first commit notice, the seed's.
const probe = () => {
  const channel = new BroadcastChannel('lunvi-docstore:lunvi-docstore');
  channel.onmessage = () => (window.__seedStored ??= performance.now());
};

async function run(kind) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(probe);
  const refuse = (route) => route.abort();
  // before a first start nothing is stored: the earlier load gets no seed either
  if (kind !== 'unchanged') await page.route('**/demo/seed*.json', refuse);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('[data-route="intro"][data-status="idle"]').waitFor();
  if (kind === 'unchanged') await page.waitForFunction(() => window.__seedStored, null, { timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.seen'));
  if (kind === 'first') await page.unroute('**/demo/seed*.json', refuse);

  await throttle(context, page);
  await browser.startTracing(page, { categories: ['__metadata', 'disabled-by-default-devtools.timeline'] });
  await page.reload();
  await page.waitForFunction((ms) => performance.now() >= ms, WINDOW, { timeout: 60_000, polling: 250 });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents;
  const seen = await page.evaluate(() => ({
    stored: window.__seedStored,
    bytes: performance
      .getEntriesByType('resource')
      .filter((e) => /\/demo\/seed[^/]*\.json/.test(e.name))
      .reduce((n, e) => n + e.transferSize, 0),
  }));
  await context.close();
  const thread = new Map(
    trace.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]),
  );
  const tasks = (name) =>
    trace
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && name.test(thread.get(`${e.pid}:${e.tid}`)))
      .map((e) => e.dur / 1000);
  const main = tasks(/^CrRendererMain$/);
  const sum = (xs) => xs.reduce((a, b) => a + b, 0);
  return { main: sum(main), longest: Math.max(0, ...main), worker: sum(tasks(/Worker/)), ...seen };
}

const all = Object.fromEntries(KINDS.map((k) => [k, []]));
try {
  for (let i = 0; i < RUNS; i++) for (const kind of KINDS) all[kind].push(await run(kind));
} finally {
  await browser.close();
  await server.close();
}

const mainTime = Object.fromEntries(KINDS.map((k) => [k, median(all[k].map((r) => r.main))]));
console.log(`demo seed at start-up, 4x CPU throttling, ${RUNS} starts of each kind, first ${WINDOW} ms`);
for (const kind of KINDS) {
  const runs = all[kind];
  const stored = runs.filter((r) => r.stored !== undefined).length;
  const of = (key) => median(runs.map((r) => r[key])).toFixed(0);
  console.log(
    `  ${kind.padEnd(10)} main thread median ${mainTime[kind].toFixed(0)} ms (${figures(
      runs.map((r) => r.main),
      0,
    )})   longest task ${of('longest')} ms   workers ${of('worker')} ms   seed files ${of('bytes')} B` +
      `   stored in ${stored} of ${runs.length}`,
  );
}
console.log(
  `  seed's share of the main thread on a first start:     ${(mainTime.first - mainTime.none).toFixed(0)} ms`,
);
console.log(
  `  seed's share of the main thread on an unchanged start: ${(mainTime.unchanged - mainTime.none).toFixed(0)} ms`,
);
console.log('  (medians; "longest task" and "workers" are medians of each start\'s figure)');
