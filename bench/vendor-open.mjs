// Opening a vendor from its directory in chromium, on a production build of the vendors harness
// (e2e/harness/vendors.html) over the embedded backend with the demo content: the time from the
// tap on a directory card to the first frame of the container transform and to the vendor page
// painted in full, and the frames longer than one 60 Hz frame while the transform runs (there
// and back), with the CPU slowed down four times and, for comparison, at full speed.
// Figures only; nothing fails on time.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { FRAME, figures, launchBrowser, median, phoneContext, startPreview } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const PORT = Number(process.env.PORT ?? 4342);
const harness = fileURLToPath(new URL('../e2e/harness/', import.meta.url));
const outDir = fileURLToPath(new URL('./out/vendors/', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

await build({
  configFile: `${harness}vite.config.ts`,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: `${harness}vendors.html` } },
});
const server = await startPreview(PORT, { configFile: `${harness}vite.config.ts`, build: { outDir } });
const base = server.resolvedUrls.local[0];
const browser = await launchBrowser();

/** The built harness has no public folder: the demo seed, its pictures and the packaged ones. */
async function servePublic(context) {
  await context.route(/\/(demo|assets\/images)\//, (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\//, '');
    try {
      const type = path.endsWith('.svg')
        ? 'image/svg+xml'
        : path.endsWith('.json')
          ? 'application/json'
          : undefined;
      return route.fulfill({ body: readFileSync(`${publicDir}${path}`), contentType: type });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
}

/** One opening and closing of the first makeup studio's card. */
async function run(throttle) {
  const context = await phoneContext(browser, { deviceScaleFactor: 2 });
  await servePublic(context);
  const page = await context.newPage();
  await page.goto(`${base}vendors.html`);
  await page.getByRole('button', { name: 'Open Makeup studios💄' }).click();
  const card = page.locator('[data-vendor]').first();
  await card.waitFor();
  // the directory in place and its pictures loaded
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  await page.evaluate(() => {
    const marks = {};
    window.__marks = marks;
    window.__frames = [];
    addEventListener('pointerdown', (e) => (marks.tap = e.timeStamp), { capture: true, once: true });
    const tick = (t) => {
      window.__frames.push(t);
      const layer = document.querySelector('[data-route="vendor"]');
      if (layer && marks.first === undefined) marks.first = t;
      if (layer?.dataset.status === 'idle' && marks.open === undefined) marks.open = t;
      if (marks.open !== undefined && marks.back !== undefined && !layer && marks.closed === undefined)
        marks.closed = t;
      if (marks.closed === undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await card.tap();
  await page.waitForFunction(() => window.__marks.open !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(300);
  await page.evaluate(() => (window.__marks.back = performance.now()));
  await page.locator('[data-route="vendor"]').getByRole('button', { name: 'Back' }).first().tap();
  await page.waitForFunction(() => window.__marks.closed !== undefined, null, { timeout: 60_000 });
  const { marks, frames } = await page.evaluate(() => ({ marks: window.__marks, frames: window.__frames }));
  await context.close();

  // frames while a transform is drawn: from the first frame of the route to its rest, and back
  const long = (from, to) => {
    const t = frames.filter((x) => x >= from && x <= to);
    const gaps = t.slice(1).map((x, i) => x - t[i]);
    return {
      over: gaps.filter((g) => g > FRAME + 0.5).length,
      worst: Math.max(0, ...gaps),
      count: gaps.length,
    };
  };
  const opening = long(marks.first, marks.open);
  const closing = long(marks.back, marks.closed);
  return {
    first: marks.first - marks.tap,
    painted: marks.open - marks.tap,
    overOpen: opening.over,
    worstOpen: opening.worst,
    framesOpen: opening.count,
    overClose: closing.over,
    worstClose: closing.worst,
  };
}

try {
  console.log(`vendor page from a directory card, ${RUNS} runs each, phone viewport 390 × 844 at 2×`);
  for (const throttle of [4, 1]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await run(throttle));
    const m = (key) => median(runs.map((r) => r[key]));
    const all = (key, digits = 0) =>
      figures(
        runs.map((r) => r[key]),
        digits,
      );
    const label = throttle === 1 ? 'full speed' : `${throttle}× CPU throttling`;
    console.log(
      `${label}: tap to the transform's first frame: median ${m('first').toFixed(0)} ms (${all('first')})`,
    );
    console.log(
      `${label}: tap to the vendor page painted in full (transform of 1000 ms done): median ` +
        `${m('painted').toFixed(0)} ms (${all('painted')})`,
    );
    console.log(
      `${label}: frames over ${FRAME.toFixed(1)} ms while it opens: median ${m('overOpen')} of ` +
        `${m('framesOpen')} (${all('overOpen')}), worst frame ${m('worstOpen').toFixed(1)} ms median`,
    );
    console.log(
      `${label}: frames over ${FRAME.toFixed(1)} ms while it closes: median ${m('overClose')} ` +
        `(${all('overClose')}), worst frame ${m('worstClose').toFixed(1)} ms median`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
