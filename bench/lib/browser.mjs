// What the benchmarks share: a Vite server for the built app, chromium through Playwright, a
// phone-sized page that reaches nothing but that server, CPU throttling, frame timing and the
// figures they print.
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumLaunchOptions } from '../../scripts/chromium-path.mjs';

export const HOST = '127.0.0.1';
/** One 60 Hz frame, in ms. */
export const FRAME = 1000 / 60;
export const PHONE = { width: 390, height: 844 };

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `vite preview` of a build, quiet: the app's own dist/, or BENCH_DIST (another build to compare
 * with), unless `config` says otherwise.
 */
export function startPreview(port, { strictPort = true, ...config } = {}) {
  const dist = process.env.BENCH_DIST;
  const build = dist && !config.root ? { build: { outDir: dist } } : {};
  return preview({ ...build, ...config, preview: { port, strictPort, host: HOST }, logLevel: 'silent' });
}

/** The system chromium, with no background traffic. */
export const launchBrowser = () => chromium.launch(chromiumLaunchOptions());

const local = (url) => /^http:\/\/127\.0\.0\.1/.test(url.href);

/** Aborts every request `allow` does not let through (by default all but the local server's). */
export const keepLocal = (context, allow = local) =>
  context.route(
    (url) => !allow(url),
    (route) => route.abort(),
  );

/** A touch phone's browser context, 390 × 844 unless `viewport` says otherwise, kept local. */
export async function phoneContext(browser, { viewport = PHONE, deviceScaleFactor, allow } = {}) {
  const context = await browser.newContext({
    viewport,
    ...(deviceScaleFactor === undefined ? {} : { deviceScaleFactor }),
    isMobile: true,
    hasTouch: true,
  });
  await keepLocal(context, allow);
  return context;
}

/** Opens the app past the intro, signed in, with no welcome message. */
export const signedIn = (context) =>
  context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
  });

/** Slows the page's CPU down `rate` times; returns the CDP session for more. */
export async function throttle(context, page, rate = 4) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * A requestAnimationFrame loop in the page: `start()` begins noting the time of every frame,
 * `stop()` ends it and returns those times.
 */
export function frameClock(page) {
  return {
    start: () =>
      page.evaluate(() => {
        const frames = [];
        window.__frames = frames;
        window.__counting = true;
        const tick = (t) => {
          frames.push(t);
          if (window.__counting) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    stop: () =>
      page.evaluate(() => {
        window.__counting = false;
        return window.__frames;
      }),
  };
}

/** The gaps between successive frame times. */
export const gapsOf = (stamps) => stamps.slice(1).map((t, i) => t - stamps[i]);
/** The frames a gap skipped: a gap of n frame periods means n − 1 frames that were never drawn. */
export const skipped = (gap) => Math.max(0, Math.round(gap / FRAME) - 1);

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/** Each figure with `digits` decimals, spaced. */
export const figures = (xs, digits) => xs.map((x) => x.toFixed(digits)).join(' ');
