// Which scripts a Firebase build loads at start-up and when: the request start and end of the
// entry and of every chunk holding Firebase SDK code, and when the first route is decided; in
// chromium with 4x CPU throttling, on a slow link and on this machine's own, median of RUNS cold
// loads each. Builds its own
// Firebase build (a made-up project) into bench/out/; every request off this machine is aborted, so
// the SDK's own requests fail.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { figures, launchBrowser, median, phoneContext, startPreview, throttle } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const PORT = 4681;
const outDir = 'bench/out/firebase-chunks';
const NETWORKS = [
  // about a fast 3G link: there the SDK's download shares the line with the entry's
  {
    name: '100 ms latency, 3.6 Mbit/s',
    conditions: { offline: false, latency: 100, downloadThroughput: 450_000, uploadThroughput: 90_000 },
  },
  { name: 'unthrottled network', conditions: undefined },
];

const built = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_API_KEY: 'bench-key',
      VITE_FIREBASE_AUTH_DOMAIN: 'demo-bench.firebaseapp.com',
      VITE_FIREBASE_PROJECT_ID: 'demo-bench',
      VITE_FIREBASE_STORAGE_BUCKET: 'demo-bench.appspot.com',
      VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
      VITE_FIREBASE_APP_ID: '1:1:web:1',
    },
  },
);
if (built.status !== 0) process.exit(1);

// Each script of the build, and the SDK parts it holds (known by a string each part alone carries).
const PARTS = {
  app: '[DEFAULT]',
  auth: 'identitytoolkit.googleapis.com',
  firestore: 'firestore.googleapis.com',
  storage: 'firebasestorage.googleapis.com',
};
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entry = /<script type="module"[^>]* src="\/(static\/[^"]+\.js)"/.exec(html)[1];
const scripts = new Map(
  readdirSync(join(outDir, 'static'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = readFileSync(join(outDir, 'static', f));
      const text = bytes.toString('utf8');
      const parts = Object.keys(PARTS).filter((p) => text.includes(PARTS[p]));
      return [`static/${f}`, { parts, gzip: gzipSync(bytes, { level: 9 }).length }];
    }),
);
const watched = [entry, ...[...scripts].filter(([f, s]) => f !== entry && s.parts.length).map(([f]) => f)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

console.log(`Firebase build, 4x CPU, ${RUNS} cold loads per network`);
console.log('scripts with Firebase code (gzip):');
for (const f of watched.filter((f) => f !== entry)) {
  console.log(`  ${f}: ${kb(scripts.get(f).gzip)} (${scripts.get(f).parts.join(', ')})`);
}
console.log(
  `  preloaded by index.html: ${[...html.matchAll(/rel="modulepreload"[^>]* href="\/([^"]+)"/g)].map((m) => m[1]).join(', ')}`,
);

// when the first route is decided (the welcome page replaced), which waits for the backend
const probe = () =>
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-route]:not([data-route="welcome"])')) return;
    observer.disconnect();
    window.__decided = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });

async function measure(browser, conditions) {
  const timings = new Map(watched.map((f) => [f, { start: [], end: [], runs: 0 }]));
  const decided = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await throttle(context, page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (conditions) await cdp.send('Network.emulateNetworkConditions', conditions);
    await page.addInitScript(probe);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    // start-up is over once nothing more has been asked for in a while
    let count = -1;
    for (;;) {
      await page.waitForTimeout(1500);
      const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
      if (now === count) break;
      count = now;
    }
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ path: new URL(e.name).pathname.slice(1), start: e.startTime, end: e.responseEnd })),
    );
    decided.push(await page.evaluate(() => window.__decided ?? NaN));
    for (const e of entries) {
      const t = timings.get(e.path);
      if (!t) continue;
      t.start.push(e.start);
      t.end.push(e.end);
      t.runs++;
    }
    await context.close();
  }
  return { timings, decided };
}

function report(name, { timings, decided }) {
  console.log(`${name}: request start → end after navigation start, median ms (starts per run)`);
  for (const [f, t] of timings) {
    const label = f === entry ? 'entry' : scripts.get(f).parts.join('+');
    if (!t.runs) {
      console.log(`  ${label} ${f}: not loaded`);
      continue;
    }
    console.log(
      `  ${label} ${f}: ${median(t.start).toFixed(0)} → ${median(t.end).toFixed(0)}  (${figures(t.start, 0)})`,
    );
  }
  console.log(`  first route decided: median ${median(decided).toFixed(0)} ms  (${figures(decided, 0)})`);
}

const server = await startPreview(PORT, { build: { outDir } });
const browser = await launchBrowser();
try {
  for (const { name, conditions } of NETWORKS) report(name, await measure(browser, conditions));
} finally {
  await browser.close();
  await server.close();
}
