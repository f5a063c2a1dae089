// Frames dropped while a finger swipes the explore page's pager from one page to the next, in
// chromium with 4x CPU throttling: a requestAnimationFrame counter runs from the touch down until
// the pager has settled (x 340 → 60 at y 700, one move per 16 ms, then the settling spring), and
// counts gaps above one 60 Hz frame (16.7 ms, with 0.5 ms for timer jitter). Every frame of it
// changes the cards' heights and the panels' fade.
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
const MOVES = 18;
const PORT = Number(process.env.PORT ?? 4190);

const server = await startPreview(PORT);
const browser = await launchBrowser();

const results = [];
try {
  const context = await phoneContext(browser, { deviceScaleFactor: 2 });
  await signedIn(context);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForSelector('[data-route="shell"] [data-menu-state="closed"]');
  await sleep(2500); // let the home page's entrances finish
  await page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'Explore' }).click();
  await page.waitForSelector('[data-route="explore"][data-status="idle"] [data-track]');
  await sleep(800);
  const cdp = await throttle(context, page);
  const clock = frameClock(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 700 }] });
  const offset = () =>
    page.$eval('[data-track]', (el) => -new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

  for (let run = 0; run < RUNS; run++) {
    // forwards on even runs, back on odd ones, so the pager goes between its first two pages
    const [from, to] = run % 2 ? [60, 340] : [340, 60];
    await clock.start();
    await touch('touchStart', from);
    const began = Date.now();
    const sent = [];
    for (let i = 1; i <= MOVES; i++) {
      sent.push(touch('touchMove', from + ((to - from) * i) / MOVES));
      const wait = began + i * FRAME - Date.now();
      if (wait > 0) await sleep(wait);
    }
    await Promise.all(sent);
    await touch('touchEnd');
    await sleep(900);
    const frames = await clock.stop();
    const swipeMs = Date.now() - began;
    const page1 = Math.round((await offset()) / (0.8 * 390));

    const gaps = gapsOf(frames);
    const late = gaps.filter((g) => g > FRAME + 0.5);
    const dropped = late.reduce((sum, g) => sum + Math.max(1, skipped(g)), 0);
    results.push({
      frames: frames.length,
      late: late.length,
      dropped,
      longest: Math.max(0, ...gaps),
      swipeMs,
      page: page1,
    });
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

console.log(
  `explore pager swipe, 4x CPU throttling, ${RUNS} swipes of ${MOVES} touch moves (one per 16 ms) and the settle`,
);
results.forEach((r, i) =>
  console.log(
    `  swipe ${i + 1}: ${r.frames} frames in ${r.swipeMs} ms, ${r.late} gaps > 17.2 ms (${r.dropped} frames dropped), longest ${r.longest.toFixed(1)} ms, on page ${r.page}`,
  ),
);
console.log(
  `  median: ${median(results.map((r) => r.dropped))} frames dropped, longest gap ${median(results.map((r) => r.longest)).toFixed(1)} ms`,
);
