/*
 * Checks in a real browser that scrolling a category page's tips folds or unfolds the strip of
 * picks exactly once per scroll. openCategory brings a test to a page at rest. watchFlips must run
 * next, before the scroll, because it zeroes the count kept on the page's window that settlesAs
 * later reads; a second scroll in the same test needs a second call. The scrolls come from script,
 * from touch events and from the mouse wheel, so the fold is tried through several input paths.
 * The last test checks font families instead.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The category pages on the app itself, with its demo content. The editor's picks fold away while
// the tips are scrolled past the page's threshold: once folded or unfolded, the page stays so while
// nothing moves.
const H = 844;

const content = (page: Page) => page.locator('[data-route="shell"] [data-shell-content]').last();
/**
 * A page on its way out still matches the route name, so it is excluded by status.
 */
const category = (page: Page, name: string) =>
  page.locator(`[data-route="category:${name}"]:not([data-status="exiting"])`).last();

/**
 * Enters by tapping through the shell rather than by a direct address, and returns only once the
 * page is idle, the tips are there and no animation is left.
 */
async function openCategory(page: Page, name: string) {
  await page.addInitScript(() => {
    // Init scripts run again on every load; the marker keeps a later load from overwriting what
    // the app has stored since.
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
  });
  await page.goto('/');
  await content(page).getByText('What would you like to find?').click();
  await content(page).getByRole('list').getByRole('button', { name }).click();
  const shown = category(page, name);
  await expect(shown).toHaveAttribute('data-status', 'idle');
  const tips = shown.getByRole('region', { name: 'Tips' });
  // the demo tips have arrived and the lists have slid in
  await expect(tips.getByRole('article').first()).toBeVisible();
  // A height read during an animation would be a value in between, so the page must have no
  // animations left.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  return { shown, tips, strip: shown.locator('section[data-scrolled]') };
}

/** Counts the flips of the fold flag from now on. */
const watchFlips = (strip: Locator) =>
  strip.evaluate((el) => {
    const w = window as unknown as { flips: number; flipWatch?: MutationObserver };
    // Without this, the observer of an earlier call would go on adding to the same counter and
    // each flip would count twice.
    w.flipWatch?.disconnect();
    w.flips = 0;
    // One record arrives per write of the attribute, even a write of the same value, so repeated
    // writes count as well as real changes.
    w.flipWatch = new MutationObserver((changes) => (w.flips += changes.length));
    w.flipWatch.observe(el, { attributeFilter: ['data-scrolled'] });
  });
const flips = (page: Page) => page.evaluate(() => (window as unknown as { flips: number }).flips);
const heightOf = (strip: Locator) => strip.evaluate((el) => el.getBoundingClientRect().height);

/** A finger swipe up the tips list through the browser's input pipeline. */
async function swipeUp(cdp: CDPSession, tips: Locator, distance: number) {
  const box = (await tips.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 10;
  const at = (y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= 20; i++) {
    await new Promise((r) => setTimeout(r, 16));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from - (distance * i) / 20),
    });
  }
  // The finger rests before it lifts, so the release carries no speed that would fling the list
  // further.
  await new Promise((r) => setTimeout(r, 100));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Over 3 s after a scroll: one flip to `folded`, no more, and the strip settled at its height. */
async function settlesAs(page: Page, strip: Locator, folded: boolean) {
  // A fixed wait, not a poll: a poll would pass at the first flip and miss a strip that flickers
  // back afterwards.
  await page.waitForTimeout(3_000);
  expect(await flips(page)).toBe(1);
  await expect(strip).toHaveAttribute('data-scrolled', String(folded));
  // Zero digits means within half a pixel: unfolded, 0.3 * 844 = 253.2, so 253 passes and 252 does
  // not.
  expect(await heightOf(strip)).toBeCloseTo(folded ? 0 : 0.3 * H, 0);
}

const thresholds = { Accessory: 70, Clothes: 50, Hair: 70, Makeup: 70, Nails: 70, Shoes: 70, Skin: 70 };

for (const [name, threshold] of Object.entries(thresholds)) {
  test(`${name}: a scroll past ${threshold} folds the picks and they stay folded; back at the top they stay shown`, async ({
    page,
  }) => {
    const { shown, tips, strip } = await openCategory(page, name);
    await watchFlips(strip);
    // One pixel past the limit is the smallest whole offset that folds: 51 for Clothes, 71 for the
    // others.
    await tips.evaluate((el, y) => el.scrollTo(0, y), threshold + 1);
    await settlesAs(page, strip, true);
    // Folding changes the room the list has; the browser must not have clamped the offset back to
    // the threshold or below.
    expect(await tips.evaluate((el) => el.scrollTop)).toBeGreaterThan(threshold);
    await expect(shown.getByRole('heading', { name: /Editor's Pick/ })).toHaveCSS('opacity', '0');
    await page.screenshot({ path: test.info().outputPath('folded.png') });

    await watchFlips(strip);
    await tips.evaluate((el) => el.scrollTo(0, 0));
    await settlesAs(page, strip, false);
    await expect(shown.getByRole('heading', { name: /Editor's Pick/ })).toHaveCSS('opacity', '1');
  });
}

test('Skin: a finger swipe of 350 up the tips folds the picks once and for good', async ({ page }) => {
  const { tips, strip } = await openCategory(page, 'Skin');
  const cdp = await page.context().newCDPSession(page);
  await watchFlips(strip);
  await swipeUp(cdp, tips, 350);
  await settlesAs(page, strip, true);
  await page.screenshot({ path: test.info().outputPath('swiped.png') });
});

test('Hair: the mouse wheel folds the picks and brings them back, once each', async ({ page }) => {
  const { tips, strip } = await openCategory(page, 'Hair');
  const box = (await tips.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the tips first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await watchFlips(strip);
  await page.mouse.wheel(0, 300);
  await settlesAs(page, strip, true);
  await watchFlips(strip);
  // More than the 300 scrolled down, so the list ends at its top whatever the exact offset was.
  await page.mouse.wheel(0, -1000);
  await settlesAs(page, strip, false);
});

test('Skin: scrolled back to exactly the threshold, the picks return and the tips keep that offset', async ({
  page,
}) => {
  const { tips, strip } = await openCategory(page, 'Skin');
  await tips.evaluate((el) => el.scrollTo(0, 200));
  await expect(strip).toHaveAttribute('data-scrolled', 'true');
  // The fold has to be complete before counting starts, or its own flip and height would mix with
  // those of the return.
  await expect.poll(() => heightOf(strip)).toBe(0);
  await watchFlips(strip);
  // Exactly 70 counts as not past the threshold, so the strip must come back here and not only at
  // the top.
  await tips.evaluate((el) => el.scrollTo(0, 70));
  await settlesAs(page, strip, false);
  // the room the folded list needed went only once the strip was back, so nothing pulled the tips down
  expect(await tips.evaluate((el) => el.scrollTop)).toBe(70);
});

test('the sub-category labels and the pick cards are in Product Sans; the section headings keep Celliad', async ({
  page,
}) => {
  const { shown, strip } = await openCategory(page, 'Shoes');
  const productSans = /^"Product Sans"/;
  for (const label of ['Heels', 'Simple', 'Boots', 'Sandals'])
    await expect(shown.getByText(label, { exact: true })).toHaveCSS('font-family', productSans);
  const card = strip.getByRole('button').first();
  // Only the innermost spans with visible text; a wrapping span would repeat the text of its
  // children.
  const texts = card.locator('span:not(:has(*))').filter({ hasText: /\S/ });
  // a heading and a message
  await expect(texts).toHaveCount(2);
  for (const text of await texts.all()) await expect(text).toHaveCSS('font-family', productSans);
  await expect(shown.getByRole('heading', { name: 'What would you like to find?' })).toHaveCSS(
    'font-family',
    productSans,
  );
  for (const heading of [/Editor's Pick/, /Tips for you/])
    await expect(shown.getByRole('heading', { name: heading })).toHaveCSS('font-family', /^Celliad/);
  await page.screenshot({ path: test.info().outputPath('fonts.png') });
});
