// Lighthouse mobile (simulated slow 4G, 4x CPU) on the start page side by side with a bare Vite +
// React page, in one run: medians of RUNS alternating runs per page. The app is measured three
// ways: a first run (the intro), a second run (seen before, not signed in: the greeting) and
// signed in (the shell). Needs a production build (npm run build); builds the bare page itself.
import { spawnSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium-path.mjs';
import { HOST, median, startPreview } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const APP_PORT = 4191;
const BARE_PORT = 4192;

const built = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--config', 'bench/bare/vite.config.mjs'],
  { stdio: 'inherit' },
);
if (built.status !== 0) process.exit(1);

const app = await startPreview(APP_PORT);
const bare = await startPreview(BARE_PORT, {
  configFile: false,
  root: 'bench/out/bare',
  build: { outDir: '.' },
});
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
});
const browser = await puppeteer.connect({ browserURL: `http://${HOST}:${chrome.port}` });

/** Preferences as the app's preferences store keeps them in a browser. */
const PREFS = {
  intro: {},
  greeting: { seen: 'true' },
  shell: { seen: 'true', loggedStatus: 'true', showWelcomeMessage: 'false' },
};

/**
 * Brings the origin into the state of a start: nothing stored for a first run; for the others,
 * the content already loaded by an earlier start and the given preferences. The HTTP cache is
 * always emptied, as Lighthouse does.
 */
async function prepare(origin, prefs) {
  const page = await browser.newPage();
  const cdp = await page.createCDPSession();
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  if (prefs) {
    await page.goto(`${origin}/`, { waitUntil: 'networkidle0' });
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, prefs);
  }
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

async function measure(url) {
  const { lhr } = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // prepare() set the storage up; the HTTP cache it emptied itself
    disableStorageReset: true,
  });
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const items = lhr.audits['resource-summary']?.details?.items ?? [];
  const script = items.find((i) => i.resourceType === 'script') ?? { transferSize: 0 };
  const scriptRequests = (lhr.audits['network-requests']?.details?.items ?? []).filter(
    (r) => r.resourceType === 'Script',
  );
  if (process.env.DETAILS) details(url, lhr);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    jsTransfer: script.transferSize / 1024,
    jsRaw: scriptRequests.reduce((sum, r) => sum + (r.resourceSize ?? 0), 0) / 1024,
  };
}

/** With DETAILS=1: each run's longest main-thread tasks. */
function details(url, lhr) {
  const tasks = (lhr.audits['long-tasks']?.details?.items ?? [])
    .slice(0, 6)
    .map(
      (t) => `${Math.round(t.duration)} ms at ${Math.round(t.startTime)} (${String(t.url).split('/').pop()})`,
    );
  console.log(`-- ${url}: long tasks ${tasks.join('; ') || 'none'}`);
}

const pages = [
  { name: 'bare React 19 page', origin: `http://${HOST}:${BARE_PORT}`, prefs: undefined },
  { name: 'Lunvi first run (intro)', origin: `http://${HOST}:${APP_PORT}`, prefs: undefined },
  { name: 'Lunvi second run (greeting)', origin: `http://${HOST}:${APP_PORT}`, prefs: PREFS.greeting },
  { name: 'Lunvi signed in (shell)', origin: `http://${HOST}:${APP_PORT}`, prefs: PREFS.shell },
];
const results = new Map(pages.map((p) => [p.name, []]));
try {
  for (let run = 0; run < RUNS; run++) {
    for (const page of pages) {
      await prepare(page.origin, page.prefs);
      results.get(page.name).push(await measure(`${page.origin}/`));
    }
  }
} finally {
  await browser.disconnect();
  await chrome.kill();
  await app.close();
  await bare.close();
}

const med = (list, key) => median(list.map((r) => r[key]));
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
console.log(`Lighthouse mobile, medians of ${RUNS} alternating runs`);
console.log('page | score | FCP | LCP | TBT | CLS | JS KiB transferred (raw)');
const bareLcp = med(results.get(pages[0].name), 'lcp');
const bareFcp = med(results.get(pages[0].name), 'fcp');
for (const page of pages) {
  const list = results.get(page.name);
  console.log(
    [
      page.name,
      med(list, 'score'),
      s(med(list, 'fcp')),
      s(med(list, 'lcp')),
      `${Math.round(med(list, 'tbt'))} ms`,
      med(list, 'cls').toFixed(3),
      `${med(list, 'jsTransfer').toFixed(0)} (${med(list, 'jsRaw').toFixed(0)})`,
    ].join(' | '),
  );
}
for (const page of pages.slice(1)) {
  const list = results.get(page.name);
  console.log(
    `${page.name}: LCP ${(med(list, 'lcp') / bareLcp).toFixed(2)}x, FCP ${(med(list, 'fcp') / bareFcp).toFixed(2)}x the bare page's`,
  );
}
