// What the demo seed costs the page's main thread at start-up, in chromium with 4x CPU throttling:
// the task time of the first 6 s of a start that stores the seed, of one that finds it stored and
// of one that gets no seed at all (its files refused); the differences are the seed's share. Every
// start is a reload after an unthrottled load in the same profile (warm caches for all three), with
// the intro shown again. Also the bytes of seed files each start received.
// Needs a production build (npx vite build). PORT and DIST (another build's folder) may be set.
import { figures, launchBrowser, median, phoneContext, startPreview, throttle } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 8);
const PORT = Number(process.env.PORT ?? 4188);
const WINDOW = 6000;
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

  const cdp = await throttle(context, page);
  await cdp.send('Performance.enable');
  await page.reload();
  await page.waitForFunction((ms) => performance.now() >= ms, WINDOW, { timeout: 60_000, polling: 250 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seen = await page.evaluate(() => ({
    stored: window.__seedStored,
    bytes: performance
      .getEntriesByType('resource')
      .filter((e) => /\/demo\/seed[^/]*\.json/.test(e.name))
      .reduce((n, e) => n + e.transferSize, 0),
  }));
  await context.close();
  return { task: 1000 * metrics.find((m) => m.name === 'TaskDuration').value, ...seen };
}

const all = Object.fromEntries(KINDS.map((k) => [k, []]));
try {
  for (let i = 0; i < RUNS; i++) for (const kind of KINDS) all[kind].push(await run(kind));
} finally {
  await browser.close();
  await server.close();
}

const task = Object.fromEntries(KINDS.map((k) => [k, median(all[k].map((r) => r.task))]));
console.log(
  `demo seed on the main thread, 4x CPU throttling, ${RUNS} starts of each kind, first ${WINDOW} ms`,
);
for (const kind of KINDS) {
  const runs = all[kind];
  const stored = runs.filter((r) => r.stored !== undefined).length;
  console.log(
    `  ${kind.padEnd(10)} task time median ${task[kind].toFixed(0)} ms (${figures(
      runs.map((r) => r.task),
      0,
    )})   seed files received median ${median(runs.map((r) => r.bytes)).toFixed(0)} B   stored in ${stored} of ${runs.length}`,
  );
}
console.log(`  seed's share on a first start:     ${(task.first - task.none).toFixed(0)} ms`);
console.log(`  seed's share on an unchanged start: ${(task.unchanged - task.none).toFixed(0)} ms`);
