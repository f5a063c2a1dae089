// The tag search over 28 listing collections of 200 documents each, in chromium on the production
// build (npx vite build) over the embedded backend: the time from the push of the results page
// (the tap on "Search") to the first result cards painted, for a word every document carries
// (5,600 results), for one that each collection holds 20 times (560) and for one it holds once
// (28), with the CPU slowed down four
// times (nearer a mid-range phone) and at full speed; then the frames dropped while flinging
// through the long result list. Figures only; nothing fails on time.
import {
  FRAME,
  figures,
  launchBrowser,
  median,
  phoneContext,
  signedIn,
  sleep,
  startPreview,
  throttle,
} from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const COLLECTIONS = 28;
const PER_COLLECTION = 200;
const PORT = Number(process.env.PORT ?? 4191);
const FLICKS = 12;
const COMMON = 'Bags';
const SOME = 'Kitenge';
const RARE = 'Rare find';

// 28 sub-categories' listings as the staff would write them, each item with a picture of its own
const collections = {};
for (let c = 0; c < COLLECTIONS; c++) {
  const docs = {};
  for (let i = 0; i < PER_COLLECTION; i++) {
    const n = c * PER_COLLECTION + i;
    docs[`item${String(i).padStart(4, '0')}`] = {
      title: `Item ${n + 1} of shelf ${c + 1}`,
      imagePath: `/demo/images/bench/${n}.jpg`,
      description: 'Soft leather with a satin lining, made in Kampala for long days out.',
      locay: 'Kololo Closet, Kololo',
      vendor_phone: '0772 418 530',
      price: 25000 + n * 100,
      available: n % 9 !== 0,
      color: [4293212469, 4280361249],
      size: ['S', 'M', 'L'],
      album: [`/demo/images/bench/${n}.jpg`],
      like: n % 30,
      tag: [COMMON, 'leather', ...(i < 20 ? [SOME] : []), ...(i === 0 ? [RARE] : [])],
    };
  }
  collections[`inventory/shelf${String(c).padStart(2, '0')}/listing`] = docs;
}
const TOTAL = COLLECTIONS * PER_COLLECTION;
const seed = JSON.stringify({ version: 1, collections });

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
    const noise = g.getImageData(0, 0, 600, 750);
    let seed = 7;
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

const server = await startPreview(PORT);
const base = `http://127.0.0.1:${PORT}/`;
const browser = await launchBrowser();
// every item has a picture address of its own, so each one is fetched and decoded
const PHOTO = await makePhoto(browser);

/** A page on the home screen with the seed in its store, ready to search. */
async function home() {
  const context = await phoneContext(browser, { deviceScaleFactor: 2 });
  await signedIn(context);
  await context.route('**/demo/seed.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: seed }),
  );
  await context.route('**/demo/seed-version.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"version":1}' }),
  );
  await context.route('**/demo/images/bench/**', (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: PHOTO }),
  );
  const page = await context.newPage();
  await page.goto(base);
  await page.locator('[data-home]').waitFor();
  await page.waitForFunction(
    (n) =>
      new Promise((resolve) => {
        const req = indexedDB.open('lunvi-docstore');
        req.onsuccess = () => {
          const db = req.result;
          const range = IDBKeyRange.bound('inventory/shelf', 'inventory/shelf\uffff');
          const count = db.transaction('docs').objectStore('docs').count(range);
          count.onsuccess = () => {
            db.close();
            resolve(count.result >= n);
          };
        };
        req.onerror = () => resolve(false);
      }),
    TOTAL,
    { polling: 250, timeout: 120_000 },
  );
  await sleep(2600); // the home page's entrances are over
  const cdp = await context.newCDPSession(page);
  // a quick downward flick on the home pictures pulls the search down
  const at = (y) => [{ x: 200, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(160) });
  for (let i = 1; i <= 10; i++) {
    await sleep(8);
    const move = cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(160 + 24 * i) });
    if (i < 10) await move;
    else
      await Promise.all([move, cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
  }
  await page.locator('[data-search-overlay]').waitFor();
  return { context, page, cdp };
}

/** One search: tap on "Search" to the first cards painted; optionally flings through the results. */
async function run(rate, word, fling) {
  const { context, page, cdp } = await home();
  const overlay = page.locator('[data-search-overlay]');
  await overlay.getByRole('textbox', { name: 'Search' }).fill(word);
  await sleep(300);
  await throttle(context, page, rate);
  await page.evaluate(() => {
    // the push happens inside the tap's click handler
    addEventListener('click', () => (window.__pushedAt = performance.now()), { capture: true, once: true });
    window.__firstPaint = new Promise((resolve) => {
      const seen = () => {
        if (!document.querySelector('article[data-result]')) return false;
        // the frame after the one that drew the cards
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        return true;
      };
      const watch = new MutationObserver(() => seen() && watch.disconnect());
      watch.observe(document.body, { childList: true, subtree: true });
    });
  });
  await overlay.getByRole('button', { name: 'Search', exact: true }).click();
  const firstCards = await page.evaluate(async () => (await window.__firstPaint) - window.__pushedAt);
  const found = await page.locator('[data-results]').evaluate((el) => el.scrollHeight);
  if (!fling) {
    await context.close();
    return { firstCards, found };
  }

  await sleep(1500);
  const scroller = page.locator('section[aria-label="Search Result"]');
  const box = await scroller.boundingBox();
  await page.evaluate(() => {
    window.__frames = [];
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask' });
    const tick = (t) => {
      window.__frames.push(t);
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // quick upward flicks, each carried on by the page's momentum, the next while it still glides
  const x = Math.round(box.x + box.width / 2);
  const y0 = Math.round(box.y + box.height * 0.85);
  for (let flick = 0; flick < FLICKS; flick++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - i * 70 }] });
      await sleep(8);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(350);
  }
  await sleep(1200);
  const result = await page.evaluate((frame) => {
    window.__stop = true;
    const t = window.__frames;
    let dropped = 0;
    for (let i = 1; i < t.length; i++) dropped += Math.max(0, Math.round((t[i] - t[i - 1]) / frame) - 1);
    const page = document.querySelector('section[aria-label="Search Result"]');
    return {
      frames: t.length,
      dropped,
      longest: window.__longest,
      passed: page.scrollTop / 198,
      cards: document.querySelectorAll('article[data-result]').length,
    };
  }, FRAME);
  await context.close();
  return { firstCards, found, ...result };
}

try {
  console.log(
    `tag search over ${COLLECTIONS} listing collections × ${PER_COLLECTION} documents, ${RUNS} runs each, ` +
      'phone viewport 390 × 844 at 2×',
  );
  for (const rate of [4, 1]) {
    const label = rate === 1 ? 'full speed' : `${rate}× CPU throttling`;
    for (const [word, results] of [
      [COMMON, TOTAL],
      [SOME, 20 * COLLECTIONS],
      [RARE, COLLECTIONS],
    ]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await run(rate, word, word === COMMON));
      const times = runs.map((r) => r.firstCards);
      console.log(
        `${label}, "${word}" (${results} results): push to first cards painted: ` +
          `median ${median(times).toFixed(0)} ms (${figures(times, 0)})`,
      );
      if (word === COMMON) {
        const m = (key) => median(runs.map((r) => r[key]));
        console.log(
          `${label}: ${FLICKS} flings through ${m('passed').toFixed(0)} cards: ${m('frames')} frames, ` +
            `${m('dropped')} dropped (${runs.map((r) => r.dropped).join(' ')}), longest task ` +
            `${m('longest').toFixed(0)} ms; ${m('cards')} cards in the page at the end`,
        );
      }
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
