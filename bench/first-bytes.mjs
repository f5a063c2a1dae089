// Bytes the start page loads before its first screen is painted, by kind (HTML, JS, CSS, fonts,
// images, data): at a first run (the intro), at a second run in the same browser profile (the
// sign-in gate's greeting: the intro was seen, nobody signed in yet), and at a run signed in (the
// home page), each over what the runs before it stored. Routes that keep the page local turn
// Playwright's HTTP cache off, so the second run fetches its files again. Raw is the decoded body;
// gzip what a compressing server would send (pictures and fonts as they are: they do not
// compress); transfer what the browser counted on the wire, headers included.
// The network is slowed to a phone's (1.6 Mbit/s, 150 ms), so what is asked for late lands late.
// The first screen counts as painted once its route is in place, the fonts its texts asked for have
// loaded, its pictures have been decoded, and a frame has followed. Needs a production build
// (npx vite build); BENCH_DIST may name another build's folder. LIST=1 also lists the scripts and
// styles before the paint. Prints figures; stops by itself.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, phoneContext, signedIn, sleep, startPreview } from './lib/browser.mjs';

const PORT = Number(process.env.PORT ?? 4581);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = process.env.BENCH_DIST ?? 'dist';
/** After the paint, how long the page may go on loading before the rest is summed up. */
const QUIET_MS = 3000;
const LIST = process.env.LIST === '1';
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const KINDS = [
  ['html', /\.html$/],
  ['js', /\.m?js$/],
  ['css', /\.css$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['images', /\.(webp|png|gif|jpe?g|svg|avif)$/],
  ['data', /./],
];
const COMPRESSED = /\.(woff2?|webp|png|gif|jpe?g|avif)$/;

const kindOf = (path) => KINDS.find(([, test]) => test.test(path))[0];
const pathOf = (url) => {
  const path = decodeURIComponent(new URL(url).pathname);
  return path.endsWith('/') ? `${path}index.html` : path;
};

const gzipCache = new Map();
/** The gzip size of the built file, or its raw size for files that do not compress. */
function gzipOf(path, raw) {
  if (COMPRESSED.test(path)) return raw;
  if (!gzipCache.has(path)) {
    try {
      gzipCache.set(path, gzipSync(readFileSync(join(DIST, path)), { level: 9 }).length);
    } catch {
      gzipCache.set(path, raw);
    }
  }
  return gzipCache.get(path);
}

// Injected by the benchmark only: room for every resource entry.
const probe = () => performance.setResourceTimingBufferSize(5000);

/** Waits for the first screen in the page; returns when it was painted (performance.now()). */
async function painted(pictures) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // two frames of layout: every text on the screen has asked for its font
  await frame();
  await frame();
  await document.fonts.ready;
  const shown = [...document.querySelectorAll(pictures)].filter((img) => img.getAttribute('src'));
  await Promise.all(shown.map((img) => img.decode().catch(() => {})));
  await document.fonts.ready;
  await frame();
  return performance.now();
}

async function measure(context, { route, pictures }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await page.addInitScript(probe);
  await page.goto(`${ORIGIN}/`);
  await page.locator(`[data-route="${route}"]`).waitFor({ timeout: 60_000 });
  await page.locator(pictures).first().waitFor({ state: 'attached', timeout: 60_000 });
  const at = await page.evaluate(painted, pictures);
  await sleep(QUIET_MS);
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      url: e.name,
      end: e.responseEnd,
      raw: e.decodedBodySize,
      transfer: e.transferSize,
    })),
  );
  await page.close();
  const local = entries.filter((e) => e.url.startsWith(ORIGIN));
  const files = local.map((e) => {
    const path = pathOf(e.url);
    return { ...e, path, kind: kindOf(path), gzip: gzipOf(path, e.raw) };
  });
  return { at, before: files.filter((f) => f.end <= at), after: files.filter((f) => f.end > at) };
}

const kib = (n) => (n / 1024).toFixed(1).padStart(8);
const sum = (files, key) => files.reduce((n, f) => n + f[key], 0);

function report(title, { at, before, after }) {
  console.log(`\n${title}: first screen painted at ${at.toFixed(0)} ms`);
  console.log('  before the paint   files   raw KiB  gzip KiB  transfer KiB');
  for (const [kind] of KINDS) {
    const files = before.filter((f) => f.kind === kind);
    if (!files.length) continue;
    console.log(
      `  ${kind.padEnd(18)} ${String(files.length).padStart(5)}  ${kib(sum(files, 'raw'))}  ${kib(sum(files, 'gzip'))}  ${kib(sum(files, 'transfer'))}`,
    );
  }
  console.log(
    `  ${'all'.padEnd(18)} ${String(before.length).padStart(5)}  ${kib(sum(before, 'raw'))}  ${kib(sum(before, 'gzip'))}  ${kib(sum(before, 'transfer'))}`,
  );
  const code = before.filter((f) => f.kind === 'js' || f.kind === 'css');
  console.log(`  js + css gzip: ${sum(code, 'gzip').toLocaleString('en-US')} bytes`);
  for (const f of before.filter((f) => f.kind === 'fonts' || f.kind === 'images')) {
    console.log(`    ${f.path.padEnd(52)} ${kib(f.raw)} KiB`);
  }
  // LIST=1: the scripts and styles too, by gzip size
  if (LIST) {
    for (const f of [...code].sort((a, b) => b.gzip - a.gzip)) {
      console.log(`    ${f.path.padEnd(52)} ${kib(f.gzip)} KiB gzip`);
    }
  }
  if (after.length) {
    console.log(
      `  later, within ${QUIET_MS / 1000} s: ${after.length} files, ${kib(sum(after, 'raw')).trim()} KiB raw, ${kib(sum(after, 'transfer')).trim()} KiB transfer`,
    );
    for (const f of after.filter((f) => f.kind === 'fonts' || f.kind === 'images')) {
      console.log(`    ${f.path.padEnd(52)} ${kib(f.raw)} KiB`);
    }
  }
}

const server = await startPreview(PORT);
const browser = await launchBrowser();
try {
  const context = await phoneContext(browser, { deviceScaleFactor: 2 });
  report(
    'first run (intro)',
    await measure(context, { route: 'intro', pictures: '[data-route="intro"] [data-role="current"] img' }),
  );
  report(
    'second run (gate: greeting, not signed in, same profile)',
    await measure(context, {
      route: 'gate',
      pictures: '[data-route="gate"] [data-auth-status="notSignedIn"] img',
    }),
  );
  await signedIn(context);
  report(
    'signed-in run (home, same profile)',
    await measure(context, { route: 'shell', pictures: '[data-home] img' }),
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
