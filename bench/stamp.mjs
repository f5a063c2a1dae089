// Saving a 4000 × 3000 picture in chromium, on a production build of the saving harness
// (e2e/harness/saver.html): the time the worker takes to decode, stamp and encode it, and the
// longest main-thread task while a whole save runs, from the tap to the download (long tasks are
// those of 50 ms or more; 0 when there is none), also with the CPU slowed down four times.
// Figures only; nothing fails on time.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser, phoneContext, startPreview, throttle } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(0)} ms`;
const harness = fileURLToPath(new URL('../e2e/harness/', import.meta.url));
const outDir = fileURLToPath(new URL('./out/saver/', import.meta.url));

await build({
  configFile: `${harness}vite.config.ts`,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: `${harness}saver.html` } },
});
const workerFile = readdirSync(`${outDir}assets`).find((f) => /^stampWorker-.*\.js$/.test(f));
const server = await startPreview(4187, {
  strictPort: false,
  configFile: `${harness}vite.config.ts`,
  build: { outDir },
});
const base = server.resolvedUrls.local[0];
const browser = await launchBrowser();

try {
  const context = await phoneContext(browser, {
    allow: (url) =>
      url.href.startsWith(base) || url.protocol.startsWith('blob') || url.protocol.startsWith('data'),
  });
  const page = await context.newPage();
  await page.goto(`${base}saver.html`);
  await page.getByRole('button', { name: 'Save picture' }).waitFor();

  // A busy 4000 × 3000 photo-like picture (gradients and noise, so the JPEG has a realistic size)
  // and a 460 × 240 watermark, both made in the page; the picture is offered at a blob: address.
  const made = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const g = canvas.getContext('2d');
    const sky = g.createLinearGradient(0, 0, 4000, 3000);
    sky.addColorStop(0, '#f4a261');
    sky.addColorStop(0.5, '#2a9d8f');
    sky.addColorStop(1, '#264653');
    g.fillStyle = sky;
    g.fillRect(0, 0, 4000, 3000);
    const noise = g.createImageData(4000, 3000);
    const d = noise.data;
    let seed = 7;
    for (let i = 0; i < d.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      d[i] = d[i + 1] = d[i + 2] = seed >>> 24;
      d[i + 3] = 40;
    }
    const layer = new OffscreenCanvas(4000, 3000);
    layer.getContext('2d').putImageData(noise, 0, 0);
    g.drawImage(layer, 0, 0);
    const picture = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const mark = new OffscreenCanvas(460, 240);
    const m = mark.getContext('2d');
    m.fillStyle = 'rgba(255, 255, 255, 0.8)';
    m.font = 'bold 120px sans-serif';
    m.fillText('Lunvi', 20, 170);
    const watermark = await mark.convertToBlob({ type: 'image/png' });
    window.__bench = { picture, watermark };
    return {
      pictureUrl: URL.createObjectURL(picture),
      pictureBytes: picture.size,
      watermark: Array.from(new Uint8Array(await watermark.arrayBuffer())),
    };
  });
  console.log(`picture: 4000 × 3000 JPEG of ${(made.pictureBytes / 1e6).toFixed(2)} MB`);

  // The built worker, spoken to directly: one message in, the JPEG out.
  const job = await page.evaluate(
    async ({ url, runs }) => {
      const worker = new Worker(url, { type: 'module' });
      const once = (id) =>
        new Promise((resolve, reject) => {
          worker.onmessage = ({ data }) => (data.jpeg ? resolve(data.jpeg) : reject(new Error(data.error)));
          worker.postMessage({ id, picture: window.__bench.picture, watermark: window.__bench.watermark });
        });
      await once(0); // warm-up
      const times = [];
      let size = 0;
      for (let i = 1; i <= runs; i++) {
        const t0 = performance.now();
        size = (await once(i)).size;
        times.push(performance.now() - t0);
      }
      worker.terminate();
      return { times, size };
    },
    { url: `${base}assets/${workerFile}`, runs: RUNS },
  );
  console.log(
    `decode + stamp + encode in the worker: median ${ms(median(job.times))} of ${RUNS} ` +
      `(${job.times.map(ms).join(', ')}); JPEG ${(job.size / 1e6).toFixed(2)} MB`,
  );

  // Whole saves through the harness: the toasts, the fetches, the worker, the download.
  await page.route('**/assets/images/watermark_lunvi.png', (route) =>
    route.fulfill({ body: Buffer.from(made.watermark), contentType: 'image/png' }),
  );
  const wholeSaves = async (label) => {
    const longest = [];
    const total = [];
    for (let i = 0; i < RUNS; i++) {
      await page.getByLabel('Address').fill(made.pictureUrl);
      await page.getByLabel('Title').fill(`Bench ${i}`);
      await page.evaluate(() => {
        window.__longest = 0;
        window.__observer?.disconnect();
        window.__observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
        });
        window.__observer.observe({ type: 'longtask' });
      });
      const download = page.waitForEvent('download');
      const t0 = Date.now();
      await page.getByRole('button', { name: 'Save picture' }).click();
      await download;
      total.push(Date.now() - t0);
      await page.waitForTimeout(300); // the saved card comes in
      longest.push(await page.evaluate(() => window.__longest));
    }
    console.log(
      `a whole save${label}, tap to download: median ${ms(median(total))}; longest main-thread task: ` +
        `median ${ms(median(longest))}, worst ${ms(Math.max(...longest))} of ${RUNS} (goal: under 50 ms)`,
    );
  };
  await wholeSaves('');
  // Nearer a mid-range phone: the page's CPU slowed down four times.
  await throttle(context, page);
  await wholeSaves(' (4× CPU throttling)');
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
