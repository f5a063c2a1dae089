// Frames dropped during intro swipes in chromium with 4x CPU throttling: a finger drags the
// liquid-swipe pager from page 1 to 3 and back while requestAnimationFrame timestamps are taken;
// every gap above 16.7 ms is a late frame. An idle stretch of the same length gives the floor.
// Needs a production build (npx vite build).
import { gapsOf, launchBrowser, phoneContext, skipped, startPreview, throttle } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const PORT = 4187;

const server = await startPreview(PORT);
const browser = await launchBrowser();

// Injected by the benchmark only: frame timestamps while recording.
const probe = () => {
  // The listeners look up state.marks at the moment they fire, so they follow the new object that
  // record() puts in for each recording.
  const state = (window.__frames = { on: false, stamps: [], marks: {} });
  // Listening on window in the capture phase notes the release before handlers further down the
  // page can stop the event.
  addEventListener('pointerup', (e) => (state.marks.release = e.timeStamp), true);
  // The document itself is observed because this script runs before the page's elements exist. A
  // later change overwrites the mark, so the last one counts.
  new MutationObserver(() => (state.marks.change = performance.now())).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-page-index'],
  });
  // The loop keeps running between recordings and just skips the stamp, so idle and swipe carry
  // the same overhead.
  const tick = (t) => {
    if (state.on) state.stamps.push(t);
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

async function run() {
  const context = await phoneContext(browser, { deviceScaleFactor: 2 });
  const page = await context.newPage();
  // Must be registered before goto, since init scripts take effect on the next page load.
  await page.addInitScript(probe);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  const pager = page.getByRole('region', { name: 'Intro' });
  await pager.waitFor();
  await page.waitForTimeout(1000); // pictures decoded, entrance transition over
  // Slowed down only now, so that loading and the entrance run at full speed.
  const cdp = await throttle(context, page);

  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Turning recording on swaps in empty stamps and marks; turning it off returns what has gathered
  // since.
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
    // Next drags left from near the right edge, back drags right from near the left edge, both
    // over 300 px.
    const [from, to] = direction === 'next' ? [380, 80] : [10, 310];
    await record(true);
    await touch('touchStart', from, 520);
    for (let i = 1; i <= 36; i++) {
      // Each move is about 8.3 px sideways and 3 px up, so the finger ends 108 px higher, at y
      // 412.
      await touch('touchMove', from + ((to - from) * i) / 36, 520 - i * 3);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    // The attribute is text, so the target is passed as a string. It counts from 0: target 1 is
    // the second page.
    await page.waitForFunction(
      (t) => document.querySelector('[data-page-index]')?.getAttribute('data-page-index') === t,
      String(target),
      { timeout: 10_000 },
    );
    // Leaves some frames after the change, which fill the "after" phase.
    await page.waitForTimeout(150);
    return summarise(await record(false));
  };

  // The order matters, as each swipe starts on the page where the last one ended: 0, 1, 2, 1, 0.
  const results = { idle: await idle(1500), swipes: [] };
  for (const [direction, target] of [
    ['next', 1],
    ['next', 2],
    ['back', 1],
    ['back', 0],
  ]) {
    results.swipes.push(await swipe(direction, target));
  }
  await context.close();
  return results;
}

const all = [];
try {
  for (let i = 0; i < RUNS; i++) all.push(await run());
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

console.log(`intro liquid swipe, 4x CPU throttling, ${RUNS} runs of 4 swipes (1→2→3→2→1)`);
console.log(line('idle (1.5 s)', total(all.map((r) => r.idle))));
// These names pair by position with the swipes in run(), so both lists must keep the same order.
['1→2 drag + settle', '2→3 drag + settle', '3→2 back + settle', '2→1 back + settle'].forEach((name, i) =>
  console.log(line(name, total(all.map((r) => r.swipes[i])))),
);
console.log(line('all swipes', total(all.flatMap((r) => r.swipes))));
console.log(
  '  rAF times are coarsened to 0.1 ms, so on-time frames read 16.7 or 16.8 ms (see the idle line);',
);
console.log('  "dropped" counts the frames the longer gaps skipped: while dragging, while the wave settles,');
console.log('  and after the page has changed.');
