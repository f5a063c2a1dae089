// Frames dropped while a finger drags the shell's drawer open, in chromium with 4x CPU
// throttling: a requestAnimationFrame counter runs during a scripted touch drag from the left
// edge (x 10 → 300 at y 300, one move per 16 ms) and counts gaps above one 60 Hz frame
// (16.7 ms, with 0.5 ms for timer jitter).
// Needs a production build (npm run build). Figures only; nothing fails on time.
import {
  FRAME,
  frameClock,
  gapsOf,
  launchBrowser,
  median,
  phoneContext,
  signedIn,
  skipped,
  sleep,
  startPreview,
  throttle,
} from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 6);
const MOVES = 40;
const PORT = 4188;

const server = await startPreview(PORT);
const browser = await launchBrowser();

const results = [];
try {
  const context = await phoneContext(browser, { deviceScaleFactor: 2 });
  await signedIn(context);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForSelector('[data-route="shell"] [data-menu-state="closed"]');
  await sleep(2500); // let the first page's entrances finish
  const cdp = await throttle(context, page);
  const clock = frameClock(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 300 }] });
  const state = () => page.getAttribute('[data-route="shell"] [data-menu-state]', 'data-menu-state');

  for (let run = 0; run < RUNS; run++) {
    await clock.start();
    await touch('touchStart', 10);
    const began = Date.now();
    // moves go out on a 16 ms beat whether or not the page has taken the last one, as a finger's would
    const sent = [];
    for (let i = 1; i <= MOVES; i++) {
      sent.push(touch('touchMove', 10 + (290 * i) / MOVES));
      const wait = began + i * FRAME - Date.now();
      if (wait > 0) await sleep(wait);
    }
    await Promise.all(sent);
    const frames = await clock.stop();
    const dragMs = Date.now() - began;
    await touch('touchEnd');
    await sleep(700);
    const opened = (await state()) === 'open';
    // close it again for the next run: a tap on the moved page
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y: 420 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(900);

    const gaps = gapsOf(frames);
    const late = gaps.filter((g) => g > FRAME + 0.5);
    // every late gap drops at least one frame
    const dropped = late.reduce((sum, g) => sum + Math.max(1, skipped(g)), 0);
    results.push({
      frames: frames.length,
      late: late.length,
      dropped,
      longest: Math.max(0, ...gaps),
      dragMs,
      opened,
    });
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

console.log(`drawer drag, 4x CPU throttling, ${RUNS} drags of ${MOVES} touch moves (one per 16 ms)`);
results.forEach((r, i) =>
  console.log(
    `  drag ${i + 1}: ${r.frames} frames in ${r.dragMs} ms, ${r.late} gaps > 17.2 ms (${r.dropped} frames dropped), longest ${r.longest.toFixed(1)} ms${r.opened ? '' : '  (drawer did not open!)'}`,
  ),
);
console.log(
  `  median: ${median(results.map((r) => r.dropped))} frames dropped, longest gap ${median(results.map((r) => r.longest)).toFixed(1)} ms`,
);
