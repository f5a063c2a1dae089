// Frames dropped during intro swipes in chromium with 4x CPU throttling: a finger drags the
// liquid-swipe pager from page 1 to 3 and back while requestAnimationFrame timestamps are taken;
// every gap above 16.7 ms is a late frame. An idle stretch after the swipes gives the floor.
// Two kinds of start, each a throttled reload after an unthrottled load of the same profile (warm
// caches for both, the intro shown again by forgetting that it was seen): a first start (the earlier
// load got no seed, so this one stores it while the intro enters and is swiped) and a second one
// (the seed already stored). Swipes begin as soon as the intro has entered.
// Needs a production build (npx vite build). PORT and DIST (another build's folder) may be set.
import {
  gapsOf,
  launchBrowser,
  median,
  phoneContext,
  skipped,
  startPreview,
  throttle,
} from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const PORT = Number(process.env.PORT ?? 4187);

const server = await startPreview(PORT, process.env.DIST ? { build: { outDir: process.env.DIST } } : {});
const browser = await launchBrowser();

// Injected by the benchmark only: frame timestamps while recording.
const probe = () => {
  const state = (window.__frames = { on: false, stamps: [], marks: {} });
  // the store's first commit notice of this start is the seed's (data left unread: no extra work)
  const channel = new BroadcastChannel('lunvi-docstore:lunvi-docstore');
  channel.onmessage = () => (window.__seedStored ??= performance.now());
  addEventListener('pointerup', (e) => (state.marks.release = e.timeStamp), true);
  new MutationObserver(() => (state.marks.change = performance.now())).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-page-index'],
  });
  // the frames of the intro's entrance, from its layer's first frame until it is idle
  state.entrance = [];
  const tick = (t) => {
    if (state.on) state.stamps.push(t);
    if (!state.entered) {
      const layer = document.querySelector('[data-route="intro"]');
      if (layer) state.entrance.push(t);
      if (layer?.getAttribute('data-status') === 'idle') state.entered = true;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** Gaps between frames, each put in the phase it ended in: the drag, the settle, or after the change. */
function summarise({ stamps, marks }) {
  // A gap is dated by the frame that ends it, hence stamps[i + 1].
  const gaps = gapsOf(stamps).map((gap, i) => ({ at: stamps[i + 1], gap: Math.round(gap * 10) / 10 }));
  // With release at 700 and change at 1100, a gap ending at 650 is drag, at 900 settle and at 1150
  // after. An idle recording has no release, so all its gaps count as drag.
  const phase = ({ at }) =>
    marks.release === undefined || at <= marks.release ? 'drag' : at <= marks.change ? 'settle' : 'after';
  const sorted = gaps.map((g) => g.gap).sort((a, b) => a - b);
  const droppedIn = (name) => gaps.filter((g) => phase(g) === name).reduce((n, g) => n + skipped(g.gap), 0);
  // The three counts differ in strictness: 16.8 ms is late only, 22 ms is also missed but rounds
  // to no skipped frame, and 33.3 ms skips one.
  return {
    frames: gaps.length,
    late: gaps.filter((g) => g.gap > 16.7).length,
    missed: gaps.filter((g) => g.gap > 20).length,
    dropped: gaps.reduce((n, g) => n + skipped(g.gap), 0),
    phases: { drag: droppedIn('drag'), settle: droppedIn('settle'), after: droppedIn('after') },
    longest: sorted.at(-1) ?? 0,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
  };
}

const URL = `http://127.0.0.1:${PORT}/`;
const intro = (page) => page.locator('[data-route="intro"][data-status="idle"]').waitFor();

async function run(start) {
  const context = await phoneContext(browser, { deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(probe);
  const refuse = (route) => route.abort();
  if (start === 'first') await page.route('**/demo/seed*.json', refuse);
  await page.goto(URL);
  await intro(page);
  if (start === 'second') await page.waitForFunction(() => window.__seedStored, null, { timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.seen'));
  if (start === 'first') await page.unroute('**/demo/seed*.json', refuse);
  const cdp = await throttle(context, page);
  await page.reload();
  await intro(page);
  const shown = await page.evaluate(() => performance.now());
  const entrance = await page.evaluate(() => window.__frames.entrance);

  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const record = (on) =>
    page.evaluate((on) => {
      const state = window.__frames;
      state.on = on;
      if (on) [state.stamps, state.marks] = [[], {}];
      return { stamps: state.stamps, marks: state.marks };
    }, on);

  const idle = async (ms) => {
    await record(true);
    await page.waitForTimeout(ms);
    return summarise(await record(false));
  };

  // one swipe of 300 px in 36 moves about a frame apart, then the settle until the page changes
  const swipe = async (direction, target) => {
    const [from, to] = direction === 'next' ? [380, 80] : [10, 310];
    await record(true);
    await touch('touchStart', from, 520);
    for (let i = 1; i <= 36; i++) {
      await touch('touchMove', from + ((to - from) * i) / 36, 520 - i * 3);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    await page.waitForFunction(
      (t) => document.querySelector('[data-page-index]')?.getAttribute('data-page-index') === t,
      String(target),
      { timeout: 10_000 },
    );
    await page.waitForTimeout(150);
    return summarise(await record(false));
  };

  const results = { shown, entrance: summarise({ stamps: entrance, marks: {} }), swipes: [] };
  for (const [direction, target] of [
    ['next', 1],
    ['next', 2],
    ['back', 1],
    ['back', 0],
  ]) {
    results.swipes.push(await swipe(direction, target));
  }
  results.idle = await idle(1500);
  const stored = await page.evaluate(() => window.__seedStored);
  // on a second start nothing is stored; before, the first touch; after, while swiping
  results.seedAfterShown = stored === undefined ? undefined : stored - shown;
  await context.close();
  return results;
}

const all = { first: [], second: [] };
try {
  for (let i = 0; i < RUNS; i++) for (const start of ['first', 'second']) all[start].push(await run(start));
} finally {
  await browser.close();
  await server.close();
}

/**
 * Counts are added up, but longest and p95 keep the highest value, as percentiles of separate
 * recordings cannot be summed. That is why the line says "worst p95".
 */
const total = (list) =>
  list.reduce(
    (acc, r) => ({
      frames: acc.frames + r.frames,
      late: acc.late + r.late,
      missed: acc.missed + r.missed,
      dropped: acc.dropped + r.dropped,
      phases: Object.fromEntries(Object.entries(acc.phases).map(([k, v]) => [k, v + (r.phases[k] ?? 0)])),
      longest: Math.max(acc.longest, r.longest),
      p95: Math.max(acc.p95, r.p95),
    }),
    {
      frames: 0,
      late: 0,
      missed: 0,
      dropped: 0,
      phases: { drag: 0, settle: 0, after: 0 },
      longest: 0,
      p95: 0,
    },
  );
/**
 * Math.max(1, …) keeps the percentage at 0 instead of NaN when no frame was recorded.
 */
const line = (name, r) =>
  `  ${name.padEnd(22)} frames ${String(r.frames).padStart(4)}   gaps > 16.7 ms ${String(r.late).padStart(3)}` +
  ` (${((100 * r.late) / Math.max(1, r.frames)).toFixed(1)} %)   > 20 ms ${String(r.missed).padStart(3)}` +
  `   dropped ${String(r.dropped).padStart(3)} (drag ${r.phases.drag}, settle ${r.phases.settle}, after ${r.phases.after})` +
  `   longest ${r.longest.toFixed(1)} ms   worst p95 ${r.p95.toFixed(1)} ms`;

console.log(`intro liquid swipe, 4x CPU throttling, ${RUNS} runs of 4 swipes (1→2→3→2→1) per kind of start`);
for (const [start, runs] of Object.entries(all)) {
  const stored = runs.map((r) => r.seedAfterShown).filter((t) => t !== undefined);
  const when = stored.length
    ? `seed stored ${median(stored).toFixed(0)} ms after the intro entered (median, negative: before; ${stored.length} of ${runs.length} runs)`
    : 'no seed stored';
  console.log(
    `${start} start: intro entered at ${median(runs.map((r) => r.shown)).toFixed(0)} ms (median), ${when}`,
  );
  console.log(line('intro entrance', total(runs.map((r) => r.entrance))));
  ['1→2 drag + settle', '2→3 drag + settle', '3→2 back + settle', '2→1 back + settle'].forEach((name, i) =>
    console.log(line(name, total(runs.map((r) => r.swipes[i])))),
  );
  console.log(line('all swipes', total(runs.flatMap((r) => r.swipes))));
  console.log(line('idle after (1.5 s)', total(runs.map((r) => r.idle))));
  const perRun = (pick) => median(runs.map((r) => total(pick(r)).dropped));
  console.log(
    `  dropped per run, median: entrance ${perRun((r) => [r.entrance])}, first swipe ${perRun((r) => [
      r.swipes[0],
    ])}, all swipes ${perRun((r) => r.swipes)}`,
  );
}
console.log(
  '  rAF times are coarsened to 0.1 ms, so on-time frames read 16.7 or 16.8 ms (see the idle line);',
);
console.log('  "dropped" counts the frames the longer gaps skipped: while dragging, while the wave settles,');
console.log('  and after the page has changed (the entrance counts all as "drag").');
