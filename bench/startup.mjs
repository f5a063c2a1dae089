// Start-up in chromium with 4x CPU throttling: navigation start to the first route decided (the
// welcome page replaced) and to that page painted. Median of 10 cold loads (fresh profile each).
// Needs a production build (npm run build). PORT and DIST (another build's folder) may be set.
import { figures, launchBrowser, median, phoneContext, startPreview, throttle } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const PORT = Number(process.env.PORT ?? 4185);
const server = await startPreview(PORT, process.env.DIST ? { build: { outDir: process.env.DIST } } : {});
const browser = await launchBrowser();

// Injected by the benchmark only: notes when a route other than the welcome page appears, and
// when the frame after it has been painted.
const probe = () => {
  const marks = (window.__startup = {});
  const seen = () => document.querySelector('[data-route]:not([data-route="welcome"])');
  new MutationObserver((_, observer) => {
    if (!seen()) return;
    observer.disconnect();
    marks.decided = performance.now();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
};

const decided = [];
const painted = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await throttle(context, page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(probe);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => window.__startup?.painted, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__startup);
    decided.push(marks.decided);
    painted.push(marks.painted);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`start-up, 4x CPU throttling, ${RUNS} cold loads`);
console.log(`  first route decided: median ${median(decided).toFixed(0)} ms  (${figures(decided, 0)})`);
console.log(`  first page painted:  median ${median(painted).toFixed(0)} ms  (${figures(painted, 0)})`);
