// Frames while the home page's category drawer is dragged, in chromium with 4x CPU throttling:
// a finger drags the panel up and down for three rounds (one touch move every 16 ms), then flicks
// it open and closed. A requestAnimationFrame loop in the page notes every frame; a gap longer
// than one 60 Hz frame (16.7 ms) is counted, and each gap's missed frames are added up.
// The same window with no drag gives the machine's own jitter. Needs a production build
// (npx vite build). Prints figures; stops by itself.
import {
  FRAME,
  PHONE,
  frameClock,
  gapsOf,
  launchBrowser,
  phoneContext,
  signedIn,
  skipped,
  sleep,
  startPreview,
  throttle,
} from './lib/browser.mjs';

const PORT = 4189;
const { width: W, height: H } = PHONE;
const THROTTLE = Number(process.env.THROTTLE ?? 4);

const server = await startPreview(PORT);
const browser = await launchBrowser();

function summary(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
  const long = gaps.filter((g) => g > FRAME + 0.5);
  const missed = gaps.reduce((n, g) => n + skipped(g), 0);
  return {
    frames: gaps.length,
    'gaps > 16.7 ms': long.length,
    'missed frames': missed,
    'p50 ms': q(0.5).toFixed(1),
    'p95 ms': q(0.95).toFixed(1),
    'max ms': (sorted[sorted.length - 1] ?? 0).toFixed(1),
  };
}

try {
  const context = await phoneContext(browser);
  await signedIn(context);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('[data-home] [data-drawer]').waitFor();
  await sleep(2600); // the entrances are over
  const cdp = await throttle(context, page, THROTTLE);

  const clock = frameClock(page);
  const record = clock.start;
  const stop = async () => gapsOf(await clock.stop());
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: W / 2, y }] });

  // idle: nothing moves
  await record();
  await sleep(3000);
  const idle = await stop();

  // slow drags: up 300 px and back down, three times, one move per 16 ms
  const start = H - 120 - 0.5 * W + 40;
  await record();
  await touch('touchStart', start);
  let y = start;
  for (let round = 0; round < 3; round++) {
    for (const dir of [-1, 1]) {
      for (let i = 0; i < 60; i++) {
        y += dir * 5;
        await touch('touchMove', y);
        await sleep(16);
      }
    }
  }
  await sleep(80); // at rest before lifting: the drawer falls back closed
  await touch('touchEnd');
  await sleep(600);
  const drag = await stop();
  const state = await page.locator('[data-drawer]').getAttribute('data-drawer');

  // flicks: a quick flick up opens, a tap on the heading closes
  await record();
  await touch('touchStart', start);
  for (let i = 1; i <= 6; i++) {
    await touch('touchMove', start - i * 20);
    await sleep(8);
  }
  await touch('touchEnd');
  await sleep(900);
  const opened = await page.locator('[data-drawer]').getAttribute('data-drawer');
  await page.locator('[data-drawer]').getByText('What would you like to find?').tap();
  await sleep(900);
  const flick = await stop();
  const closed = await page.locator('[data-drawer]').getAttribute('data-drawer');

  console.log(`Category drawer, ${W} x ${H}, CPU throttled ${THROTTLE}x (a frame is ${FRAME.toFixed(1)} ms)`);
  console.table({
    idle: summary(idle),
    'drag (3 rounds)': summary(drag),
    'flick open + tap closed': summary(flick),
  });
  console.log(`after the drags: ${state}; after the flick: ${opened}; after the tap: ${closed}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
