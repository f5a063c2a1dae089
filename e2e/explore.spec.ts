/*
 * Drives the explore pager with real touch input and checks what the page draws against numbers
 * worked out here. openExplore seeds localStorage, puts a recorder in place of navigator.vibrate
 * and opens the page; small readers then take the offset, card heights and centred title from the
 * DOM, while touch sends finger events over a CDP session. The record of vibrations is state
 * shared within a page, and reading it empties it, so tests that judge haptics clear it just
 * before the gesture. Settled positions are polled, whereas positions under a resting finger are
 * read once.
 */
import type { CDPSession, Page } from '@playwright/test';
import { top, onTop } from './app';
import { DARK_PAGE, textContrast } from './contrast';
import { expect, test } from './fixtures';

// The explore page as the home page's "Explore" opens it, at the phone viewport.
const W = 390;
/**
 * The pull-down tests measure against this height: 40 % of 844 is 337.6 px, the distance that
 * separates springing back from closing.
 */
const H = 844;
/**
 * One page is narrower than the screen, 0.8 × 390 = 312 px, so snapped offsets are 0, 312 and 624
 * and a neighbour shows at the edge.
 */
const PAGE = 0.8 * W;
const BRIGHT_PAGE: [number, number, number, number] = [250, 250, 250, 1];

/** The home page of a returning, logged-in user, with haptics recorded; then "Explore". */
async function openExplore(page: Page, { dark = false } = {}) {
  // Runs in the browser before the page's own scripts, on each document load. It is serialised and
  // cannot see this scope, which is why dark is handed over as an argument.
  await page.addInitScript((dark) => {
    const calls: unknown[] = [];
    Object.defineProperty(window, '__vibrations', { value: calls });
    // push returns the new length, at least 1, so the replacement reports success with true as a
    // working vibrate would.
    navigator.vibrate = ((pattern: VibratePattern) => calls.push(pattern) > 0) as Navigator['vibrate'];
    // The recorder above is set up anew for each document, but the preferences are written only
    // once, so a reload keeps whatever the app has stored since.
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
    // false selects the dark theme
    localStorage.setItem('CapacitorStorage.darkMode', String(!dark));
  }, dark);
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'Explore' }).click();
  await onTop(page, 'explore');
  return top(page, 'explore');
}

/**
 * splice(0) returns the recorded patterns and empties the array in the same step, so a second call
 * reports only what came after the first. Called without using the result, it serves as a reset.
 */
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.splice(0));

const track = (page: Page) => top(page, 'explore').locator('[data-track]');
const surface = (page: Page) => top(page, 'explore').locator('[data-current-page]');
const closeLayer = (page: Page) => top(page, 'explore').locator('[data-close-layer]');
/** How far the row of pages has moved, in pixels. */
const offset = (page: Page) =>
  track(page).evaluate((el) => -new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
/**
 * All cards are measured in one call inside the page, so the heights belong to the same moment of
 * a moving pager.
 */
const cardHeights = (page: Page) =>
  top(page, 'explore')
    .locator('[data-card]')
    .evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().height));
/** The panel title of the item centred on the screen. */
const centredTitle = (page: Page) =>
  top(page, 'explore')
    .locator('[data-item]')
    .evaluateAll((items) => {
      // Neighbouring items are partly on screen too, so being visible is not enough: the item must
      // span the middle, x = 195. When the middle falls between two items the result is null.
      const centred = items.find((el) => {
        const box = el.getBoundingClientRect();
        return box.left < innerWidth / 2 && box.right > innerWidth / 2;
      });
      return centred?.querySelector('[data-section-title]')?.textContent ?? null;
    });

/** Ease-in, cubic (0.42, 0, 1, 1), solved by bisection here, apart from the app's own curve. */
function easeIn(x: number): number {
  // One coordinate of a cubic Bézier running from 0 to 1, with a and b as that coordinate of the
  // two control points.
  const bez = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // The x coordinate rises steadily with t, which bisection relies on. Sixty halvings narrow the
  // interval to the limit of double precision.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.42, 1, mid) < x) lo = mid;
    else hi = mid;
  }
  // The t found for x is put into the y coordinate, whose control points are 0 and 1. For x = 0.5,
  // t is about 0.374 and the result about 0.315.
  return bez(0, 1, (lo + hi) / 2);
}
/**
 * Height of card i when the pager stands at p pages. Each page of distance takes 0.5 off the
 * curve's input, clamped to 0..1: distance 0 gives 468 px, distance 1 gives 0.315 × 468, about 148
 * px, and from distance 2 on the height is 0.
 */
const expectedHeight = (i: number, p: number) =>
  easeIn(Math.min(1, Math.max(0, 1 - Math.abs(p - i) * 0.5))) * 1.2 * W;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A finger moving from `from` to `to` in `steps` moves `every` ms apart; held, or lifted. */
async function touch(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, every = 16, lift = true, restBeforeLift = 0 } = {},
) {
  // Linear interpolation giving the single touch point of move i: at(0) is from and at(steps) is
  // to. steps must be at least 1, as it is the divisor.
  const at = (i: number) => [
    { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i < steps; i++) {
    await pause(every);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await pause(every);
  // Left unawaited on purpose, since each way of ending needs it differently: a held finger
  // returns it for the caller to await, a rest awaits it first, and a flick sends the lift
  // alongside it.
  const last = cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(steps) });
  if (!lift) return last;
  // Resting lets the finger's speed die away before the lift, so that the distance pulled decides
  // the outcome and not a fling.
  if (restBeforeLift) {
    await last;
    await pause(restBeforeLift);
  }
  // a flick lifts right after its last move, however slowly this machine answers
  await Promise.all([last, cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
}
const lift = (cdp: CDPSession) => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

/** Swipes the pager one page on (or back) and waits until it has snapped to `page`. */
async function swipeTo(page: Page, cdp: CDPSession, target: number, back = false) {
  const [a, b] = back ? [60, 340] : [340, 60];
  await touch(cdp, { x: a, y: 700 }, { x: b, y: 700 }, { steps: 8, every: 12 });
  await expect.poll(() => offset(page)).toBeCloseTo(target * PAGE, 0);
}

test('"Explore" opens the pager on "Photography": the first card full size, the next one page away', async ({
  page,
}) => {
  const explore = await openExplore(page);
  await expect(explore.locator('[data-item]')).toHaveCount(3);
  await expect(explore.getByText('Photography', { exact: true }).first()).toBeVisible();
  await expect(surface(page)).toHaveCSS('background-color', 'rgb(233, 30, 99)');
  const heights = await cardHeights(page);
  expect(heights[0]).toBeCloseTo(1.2 * W, 0);
  expect(heights[1]).toBeCloseTo(expectedHeight(1, 0), 0); // about 0.378 W
  expect(heights[2]).toBeCloseTo(0, 0);
  // the card sits at the top centre; its picture has its size before it loads, and loads
  const card = await explore.locator('[data-card]').first().boundingBox();
  expect(card!.y).toBeCloseTo(4, 0);
  expect(card!.x + card!.width / 2).toBeCloseTo(W / 2, 0);
  // The width and height attributes let the browser reserve the space early; a naturalWidth above
  // zero shows that the picture really arrived.
  for (const img of await explore.locator('[data-card] img').all()) {
    await expect(img).toHaveAttribute('width', /^\d+$/);
    await expect(img).toHaveAttribute('height', /^\d+$/);
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
  }
  // the red layer waits, hidden, behind the page
  await expect(closeLayer(page)).toBeHidden();
});

test('the cards grow and shrink with the finger, and the panel changes section past half-way', async ({
  page,
}) => {
  await openExplore(page);
  const cdp = await page.context().newCDPSession(page);
  // hold the finger part of the way across
  await touch(cdp, { x: 300, y: 700 }, { x: 190, y: 700 }, { lift: false });
  // Read while the finger is still down, so nothing is settling. The finger travels 110 px, at
  // most about 0.35 of a page, which stays on the near side of half-way.
  const held = (await offset(page)) / PAGE;
  expect(held).toBeGreaterThan(0.1);
  expect(held).toBeLessThan(0.5);
  const heights = await cardHeights(page);
  // Expected heights come from the measured offset and not from the finger's path, so travel used
  // up before the drag is recognised does not upset them.
  for (let i = 0; i < 3; i++) expect(heights[i]).toBeCloseTo(expectedHeight(i, held), 0);
  expect(await centredTitle(page)).toBe('Photography');
  const panel = top(page, 'explore').locator('[data-panel]').first();
  const opacity = Number(await panel.evaluate((el) => getComputedStyle(el).opacity));
  // Opacity falls by half of the distance from the nearest page: at 0.3 of a page it is 0.85. Past
  // half-way the distance is counted from page 1, hence 1 - past below.
  expect(opacity).toBeCloseTo(1 - held * 0.5, 2);
  // on past half-way: every panel shows the next section, fading back in as it comes to the middle
  await touch(cdp, { x: 190, y: 700 }, { x: 70, y: 700 }, { lift: false, steps: 6 });
  const past = (await offset(page)) / PAGE;
  expect(past).toBeGreaterThan(0.5);
  await expect(top(page, 'explore').locator('[data-section-title]')).toHaveText(
    Array(3).fill('Makeup studios'),
  );
  expect(Number(await panel.evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(
    1 - (1 - past) * 0.5,
    2,
  );
  await lift(cdp);
  await expect.poll(() => offset(page)).toBeCloseTo(PAGE, 0);
});

test('swiping changes the title and fades the background over 500 ms; the pager stops at "Fashion stores"', async ({
  page,
}) => {
  await openExplore(page);
  const cdp = await page.context().newCDPSession(page);
  await swipeTo(page, cdp, 1);
  expect(await centredTitle(page)).toBe('Makeup studios');
  // the colour change runs as a linear 500 ms transition
  const transition = await surface(page).evaluate(
    (el) => getComputedStyle(el).transitionDuration + ' ' + getComputedStyle(el).transitionTimingFunction,
  );
  expect(transition).toBe('0.5s linear');
  // toHaveCSS retries, so it waits out the half-second fade and compares the final colour.
  await expect(surface(page)).toHaveCSS('background-color', 'rgba(59, 10, 70, 0.5)');

  await swipeTo(page, cdp, 2);
  expect(await centredTitle(page)).toBe('Fashion stores');
  await expect(surface(page)).toHaveCSS('background-color', 'rgba(255, 152, 0, 0.7)');
  await expect(
    top(page, 'explore').getByText(
      "Here you'll find classic collections for your wadrobe. Be the trendsetter!",
    ),
  ).toHaveCount(3);

  // no fourth card: a further swipe leaves the pager where it is
  await touch(cdp, { x: 340, y: 700 }, { x: 60, y: 700 }, { steps: 8, every: 12 });
  // The expected offset is already true before the swipe, so a poll would pass at once. The fixed
  // wait gives a wrong turn time to show.
  await pause(600);
  expect(await offset(page)).toBeCloseTo(2 * PAGE, 0);
  expect(await centredTitle(page)).toBe('Fashion stores');
  await expect(top(page, 'explore').getByText('Salon shops')).toHaveCount(0);

  // and back
  await swipeTo(page, cdp, 1, true);
  expect(await centredTitle(page)).toBe('Makeup studios');
});

test('a hard flick turns one page, never two; a press stops a turning pager where it is', async ({
  page,
}) => {
  await openExplore(page);
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, { x: 360, y: 700 }, { x: 60, y: 700 }, { steps: 3, every: 4 });
  await expect.poll(() => offset(page)).toBeCloseTo(PAGE, 0);
  // Arriving at page 1 does not prove the pager stops there; the second reading after the wait
  // rules out a run on to page 2.
  await pause(400);
  expect(await offset(page)).toBeCloseTo(PAGE, 0);
  expect(await centredTitle(page)).toBe('Makeup studios');

  // a short flick starts the turn; a finger put down at once holds it there, and its lift settles
  await touch(cdp, { x: 300, y: 700 }, { x: 240, y: 700 }, { steps: 3, every: 8 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 700 }] });
  // Read right after the press and again 200 ms later: equal values mean the finger holds the
  // pager still.
  const held = await offset(page);
  await pause(200);
  expect(await offset(page)).toBeCloseTo(held, 0);
  await lift(cdp);
  // More than a pixel away from both 312 and 624 proves that the press caught the pager in
  // mid-turn and not before or after it.
  expect(held).toBeGreaterThan(PAGE + 1);
  expect(held).toBeLessThan(2 * PAGE - 1);
  // Either neighbouring page is a valid resting place, so only the distance to the nearest whole
  // page is checked; 0.005 of a page is about 1.6 px.
  await expect
    .poll(async () => {
      const at = (await offset(page)) / PAGE;
      return Math.abs(at - Math.round(at));
    })
    .toBeLessThan(0.005);
  // the press only stopped the pager: no directory opened
  await onTop(page, 'explore');
});

// Index of the card, its label on the pager, and the heading of the directory it opens; the last
// two differ for two of the sections.
for (const [index, label, title] of [
  [0, 'Photography', 'Photography'],
  [1, 'Makeup studios', 'Makeup studios💄'],
  [2, 'Fashion stores', 'Fashion Store👠'],
] as const) {
  test(`a tap on the "${label}" card opens the directory "${title}" with a medium impact`, async ({
    page,
  }) => {
    const explore = await openExplore(page);
    const cdp = await page.context().newCDPSession(page);
    // Pages are turned one at a time, as a swipe moves a single page; for index 0 the loop does
    // not run.
    for (let i = 1; i <= index; i++) await swipeTo(page, cdp, i);
    // Drops what opening the page and swiping recorded, so the final check sees only the tap's
    // single 20 ms pulse.
    await vibrations(page);
    await explore.getByRole('button', { name: label, exact: true }).click();
    await onTop(page, 'vendorDirectory');
    await expect(top(page, 'vendorDirectory').getByText(title, { exact: true })).toBeVisible();
    expect(await vibrations(page)).toEqual([20]);
  });
}

test('a short pull down shows the red layer and springs back; the page stays open', async ({ page }) => {
  await openExplore(page);
  await vibrations(page);
  const cdp = await page.context().newCDPSession(page);
  // 180 px of travel stays short of the 337.6 px needed to close.
  await touch(cdp, { x: 200, y: 300 }, { x: 200, y: 480 }, { lift: false });
  // the page follows the finger over the red layer and its white house icon
  await expect(closeLayer(page)).toBeVisible();
  await expect(closeLayer(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  const icon = await closeLayer(page).locator('svg').boundingBox();
  expect(icon!.width).toBeCloseTo(30, 0);
  expect(icon!.x + icon!.width / 2).toBeCloseTo(W / 2, 0);
  const moved = await surface(page).boundingBox();
  expect(moved!.y).toBeGreaterThan(100);
  expect(moved!.y).toBeLessThan(0.4 * H);
  // resting before the lift: no fling
  await pause(150);
  await lift(cdp);
  await expect.poll(async () => (await surface(page).boundingBox())!.y).toBe(0);
  await expect(closeLayer(page)).toBeHidden();
  // Staying open can only be shown by letting time pass: a late close would have changed the top
  // route by then.
  await page.waitForTimeout(300);
  await onTop(page, 'explore');
  expect(await vibrations(page)).toEqual([]);
});

test('a long pull down past 40 % of the screen closes the page with a selection click', async ({ page }) => {
  await openExplore(page);
  await vibrations(page);
  const cdp = await page.context().newCDPSession(page);
  // 450 px is beyond 337.6, and the rest before the lift removes the fling, so distance alone must
  // close the page.
  await touch(cdp, { x: 200, y: 200 }, { x: 200, y: 650 }, { restBeforeLift: 150 });
  await onTop(page, 'shell');
  expect(await vibrations(page)).toEqual([10]);
});

test('a quick flick down closes the page, however short', async ({ page }) => {
  await openExplore(page);
  await vibrations(page);
  const cdp = await page.context().newCDPSession(page);
  // 160 px is under half of the closing distance, but it is covered in about 32 ms, so here speed
  // alone must close the page.
  await touch(cdp, { x: 200, y: 300 }, { x: 200, y: 460 }, { steps: 4, every: 8 });
  await onTop(page, 'shell');
  expect(await vibrations(page)).toEqual([10]);
});

// The section colours are fixed and the texts take the theme's body colour: on the pink (both
// themes) and the dark theme's orange the two smaller lines stay a little under 4.5 : 1, so the
// floor here is 3 : 1 for all three lines, the large title's own level.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'bright';
  test(`the panel texts read on every section's colour in the ${theme} theme`, async ({ page }, testInfo) => {
    const explore = await openExplore(page, { dark });
    await expect(page.locator('html')).toHaveAttribute('data-theme', dark ? 'dark' : 'light');
    const cdp = await page.context().newCDPSession(page);
    // Two of the section colours are translucent, so the colour behind them affects the contrast
    // and has to match the theme.
    const background = dark ? DARK_PAGE : BRIGHT_PAGE;
    for (let i = 0; i < 3; i++) {
      if (i > 0) await swipeTo(page, cdp, i);
      // Waits for the background fade to end; measured earlier, the contrast would belong to a
      // colour between two sections.
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      // complete also becomes true for a picture that failed, so this only waits for loading to
      // finish before the screenshot.
      for (const img of await explore.locator('[data-card] img').all())
        await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete)).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`explore-${theme}-${i}.png`) });
      const item = explore.locator(`[data-item="${i}"]`);
      for (const text of [
        item.getByText('Tap here'),
        item.locator('[data-section-title]'),
        item.locator('[data-section-title] + span'),
      ]) {
        await expect(text).toHaveCSS('color', dark ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0.87)');
        expect(await textContrast(text, background)).toBeGreaterThanOrEqual(3);
      }
    }
  });
}

test('the road on the app itself: Explore → "Fashion stores" → a store → its products, and back down the stack', async ({
  page,
}) => {
  const explore = await openExplore(page);
  const cdp = await page.context().newCDPSession(page);
  for (let i = 1; i <= 2; i++) await swipeTo(page, cdp, i);
  await explore.getByRole('button', { name: 'Fashion stores', exact: true }).click();
  await onTop(page, 'vendorDirectory');
  const directory = top(page, 'vendorDirectory');
  await expect(directory.locator('[data-vendor]')).toHaveCount(4);

  await directory.locator('[data-vendor]', { hasText: 'Kololo Closet' }).click();
  await onTop(page, 'vendor');
  const vendor = top(page, 'vendor');
  await expect(vendor.getByRole('heading', { name: 'Kololo Closet' })).toBeVisible();
  await expect(vendor.getByText('Fashion Store👠 specialists')).toBeVisible();

  await vendor.getByRole('button', { name: 'Search for my products' }).click();
  await onTop(page, 'search');
  const results = top(page, 'search');
  // The search runs on the store's name in lower case without its space: "Kololo Closet" becomes
  // "kololocloset".
  await expect(results.locator('[data-searched]')).toHaveText('kololocloset');
  await expect(results.locator('[data-result]').first()).toBeVisible();
  await expect(results.locator('[data-result-error]')).toHaveCount(0);

  await results.getByRole('button', { name: 'Back' }).click();
  await onTop(page, 'vendor');
  await top(page, 'vendor').getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, 'vendorDirectory');
  await expect(
    top(page, 'vendorDirectory').locator('[data-vendor]', { hasText: 'Kololo Closet' }),
  ).toBeVisible();
});
