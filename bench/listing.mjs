// A listing of 1,000 documents in chromium, on a production build of the catalogue harness
// (e2e/harness/catalogue.html) over the embedded backend: the time from the tap that opens the
// listing to the first cards painted, and the frames dropped while flinging through it, with
// the CPU slowed down four times (nearer a mid-range phone) and, for comparison, at full speed.
// Figures only; nothing fails on time.
//
// BASELINE=<another checkout> (with its node_modules) builds that tree's harness too and alternates
// the runs between the two, so a change is compared under the same load. TRACE=<dir> writes a
// Chrome performance trace of an opening and its flings per tree and speed (open it in DevTools'
// Performance panel), from one more run that is left out of the figures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium-path.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const DOCS = Number(process.env.DOCS ?? 1000);
const PATH = 'inventory/heels/listing';
const FLICKS = 12;
// the preview's port (another port is taken if it is in use)
const PORT = Number(process.env.PORT ?? 4188);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const BASELINE = process.env.BASELINE ? resolve(process.env.BASELINE) : null;
const TRACE = process.env.TRACE ? resolve(process.env.TRACE) : null;
const here = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

// 1,000 documents as the staff would write them, each with its own picture address
const docs = Object.fromEntries(
  Array.from({ length: DOCS }, (_, i) => [
    `item${String(i).padStart(4, '0')}`,
    {
      title: `Heel number ${i + 1}`,
      imagePath: `/demo/images/bench/${i}.jpg`,
      description:
        'Glossy 10 cm stilettos with a pointed toe and a cushioned insole, made for long evenings.',
      locay: 'Acacia Sole Studio, Acacia Mall',
      vendor_phone: '0701 226 845',
      price: 85000 + i * 500,
      available: i % 7 !== 0,
      color: [4293212469, 4280361249],
      size: ['37', '38', '39', '40'],
      album: [`/demo/images/bench/${i}.jpg`],
      like: i % 40,
      tag: ['shoes', 'heels'],
    },
  ]),
);
const seed = JSON.stringify({ version: 1, collections: { [PATH]: docs } });

/** A photo-like 600 × 750 JPEG (gradients and noise, so it has a realistic size), made in chromium. */
async function makePhoto(browser) {
  const page = await browser.newPage();
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(600, 750);
    const g = canvas.getContext('2d');
    const wash = g.createLinearGradient(0, 0, 600, 750);
    wash.addColorStop(0, '#f8bbd0');
    wash.addColorStop(1, '#7b1fa2');
    g.fillStyle = wash;
    g.fillRect(0, 0, 600, 750);
    g.fillStyle = '#ffca28';
    g.beginPath();
    g.ellipse(300, 380, 170, 230, 0.3, 0, Math.PI * 2);
    g.fill();
    const noise = g.getImageData(0, 0, 600, 750);
    let seed = 11;
    for (let i = 0; i < noise.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const n = (seed >>> 27) - 16;
      noise.data[i] += n;
      noise.data[i + 1] += n;
      noise.data[i + 2] += n;
    }
    g.putImageData(noise, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  await page.close();
  return Buffer.from(bytes);
}

/** Builds the catalogue harness of the checkout at `root` and serves it. */
async function serve(root, name) {
  const harness = `${root}/e2e/harness/`;
  const outDir = fileURLToPath(new URL(`./out/${name}/`, import.meta.url));
  await build({
    configFile: `${harness}vite.config.ts`,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: `${harness}catalogue.html` },
      // so that a trace's functions can be found in the sources
      sourcemap: Boolean(TRACE),
    },
  });
  const server = await preview({
    configFile: `${harness}vite.config.ts`,
    build: { outDir },
    preview: { port: PORT, strictPort: false, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  return { name, server, base: server.resolvedUrls.local[0] };
}

const trees = [await serve(here, 'catalogue')];
if (BASELINE) trees.push(await serve(BASELINE, 'catalogue-baseline'));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
// every item has a picture address of its own, so each one is fetched and decoded
const photo = await makePhoto(browser);

/** One opening: tap to the first painted card, then a run of flings with its frame times. */
async function run(tree, throttle, trace) {
  const { base } = tree;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.route(
    (url) => !url.href.startsWith(base) && !url.protocol.startsWith('data'),
    (route) => route.abort(),
  );
  await context.route('**/demo/seed.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: seed }),
  );
  await context.route('**/demo/images/bench/**', (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: photo }),
  );
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.deviceUID', 'bench-device'));
  // the store's notice of the seed's commit (the seed is stored in a worker), as the page hears it
  await context.addInitScript((n) => {
    const channel = new BroadcastChannel('lunvi-docstore:lunvi-docstore');
    channel.onmessage = ({ data }) => {
      if (data?.type === 'changes' && data.changes?.length >= n) window.__seedHeard = true;
    };
  }, DOCS);
  const page = await context.newPage();
  await page.goto(`${base}catalogue.html`);
  // the seed is in the store, and the page has taken its notice, before the listing opens: the
  // notice of a thousand documents arriving in the middle of an opening is not part of it
  await page.waitForFunction(() => window.__seedHeard === true, null, { polling: 100, timeout: 60_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  await page.waitForFunction(
    (n) =>
      new Promise((resolve) => {
        const req = indexedDB.open('lunvi-docstore');
        req.onsuccess = () => {
          const db = req.result;
          const count = db.transaction('docs').objectStore('docs').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result >= n);
          };
        };
        req.onerror = () => resolve(false);
      }),
    DOCS,
    { polling: 250, timeout: 60_000 },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (trace) {
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
          'disabled-by-default-v8.cpu_profiler',
          'blink.user_timing',
          'v8.execute',
          'latencyInfo',
        ],
      },
    });
  }

  await page.evaluate(() => {
    window.__firstPaint = new Promise((resolve) => {
      const seen = () => {
        if (!document.querySelector('[data-item]')) return false;
        // marked for a trace
        performance.mark('cards in the page');
        // the frame after the one that drew the cards
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            performance.mark('cards painted');
            resolve(performance.now());
          }),
        );
        return true;
      };
      const watch = new MutationObserver(() => seen() && watch.disconnect());
      watch.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByRole('button', { name: 'Open product listing' }).click();
  const firstCards = await page.evaluate(async () => (await window.__firstPaint) - window.__openedAt);

  const scroller = page.locator('[data-listing]');
  await scroller.waitFor();
  await page.waitForTimeout(500);
  const box = await scroller.boundingBox();
  await page.evaluate(() => {
    window.__frames = [];
    window.__longest = 0;
    window.__observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    });
    window.__observer.observe({ type: 'longtask' });
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__frames.length < 100_000 && !window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // flings: quick upward touch flicks through the browser's input pipeline, each carried on by
  // the scroller's momentum, the next one starting while the list still glides
  const x = Math.round(box.x + box.width / 2);
  const y0 = Math.round(box.y + box.height * 0.85);
  for (let flick = 0; flick < FLICKS; flick++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - i * 70 }] });
      await new Promise((resolve) => setTimeout(resolve, 8));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(350);
  }
  await page.waitForTimeout(1200);
  const fling = await page.evaluate(() => {
    window.__stop = true;
    const t = window.__frames;
    let dropped = 0;
    let worst = 0;
    for (let i = 1; i < t.length; i++) {
      const dt = t[i] - t[i - 1];
      worst = Math.max(worst, dt);
      dropped += Math.max(0, Math.round(dt / (1000 / 60)) - 1);
    }
    const scroller = document.querySelector('[data-listing]');
    return {
      frames: t.length,
      dropped,
      worst,
      longest: window.__longest,
      scrolled: scroller.scrollTop,
      track: scroller.scrollHeight,
      cards: document.querySelectorAll('[data-item]').length,
    };
  });
  if (trace) await saveTrace(cdp, trace);
  await context.close();
  return { firstCards, ...fling };
}

/** Ends the trace and writes it to `file`. */
async function saveTrace(cdp, file) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  mkdirSync(TRACE, { recursive: true });
  writeFileSync(file, text);
}

/** The medians of one tree's runs at one throttling. */
function report(tree, throttle, runs) {
  if (runs.length === 0) return;
  const m = (key) => median(runs.map((r) => r[key]));
  const speed = throttle === 1 ? 'full speed' : `${throttle}× CPU throttling`;
  const label = trees.length > 1 ? `${tree === trees[0] ? 'this tree' : 'baseline'}, ${speed}` : speed;
  console.log(
    `${label}: tap to first cards painted: median ${m('firstCards').toFixed(0)} ms ` +
      `(${runs.map((r) => r.firstCards.toFixed(0)).join(', ')})`,
  );
  // flings travel a little differently each run: dropped frames are also given per 10 cards passed
  const passed = (r) => (r.scrolled / r.track) * DOCS;
  const per10 = median(runs.map((r) => (r.dropped / passed(r)) * 10));
  console.log(
    `${label}: ${FLICKS} flings through ${median(runs.map(passed)).toFixed(0)} cards: ` +
      `${m('frames')} frames, ${m('dropped')} dropped (${runs.map((r) => r.dropped).join(', ')}), ` +
      `${per10.toFixed(1)} per 10 cards; longest frame ${m('worst').toFixed(0)} ms, ` +
      `longest task ${m('longest').toFixed(0)} ms; ${m('cards')} cards in the page at the end`,
  );
}

try {
  console.log(`listing of ${DOCS} documents, ${RUNS} runs each, phone viewport 390 × 844 at 2×`);
  if (BASELINE) console.log(`this tree: ${here}; baseline: ${BASELINE}`);
  for (const throttle of [4, 1]) {
    const runs = new Map(trees.map((tree) => [tree, []]));
    // a traced run is slower: it is one more, left out of the figures
    if (TRACE) {
      for (const tree of trees) await run(tree, throttle, `${TRACE}/${tree.name}-${throttle}x.json`);
    }
    // the trees take turns, first one then the other, so a change in the machine's load reaches both
    for (let i = 0; i < RUNS; i++) {
      for (const tree of i % 2 ? [...trees].reverse() : trees) {
        runs.get(tree).push(await run(tree, throttle, null));
      }
    }
    for (const tree of trees) report(tree, throttle, runs.get(tree));
  }
} finally {
  await browser.close();
  for (const { server } of trees) await new Promise((resolve) => server.httpServer.close(resolve));
}
