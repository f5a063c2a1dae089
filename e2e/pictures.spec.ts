/*
 * Checks when the packaged pictures are requested and that each img tag states the true size of
 * its file. The tag's attributes are compared with the natural size the browser reports, once the
 * expected number of pictures has loaded. Flags put in localStorage before a load decide which
 * page comes up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Every packaged picture on the page: its address, the size its tag gives and the file's own. */
const pictures = (page: Page) =>
  page.locator('img[src*="assets/images/"]').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.getAttribute('src')!.replace(/^.*\//, ''),
      given: [img.getAttribute('width'), img.getAttribute('height')].map(Number),
      file: [img.naturalWidth, img.naturalHeight],
    })),
  );

/** Waits for every packaged picture to have loaded, then checks each tag gives the file's size. */
async function expectSizesGiven(page: Page, count: number) {
  await expect
    .poll(() =>
      page
        .locator('img[src*="assets/images/"]')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((img) => img.complete).length),
    )
    .toBe(count);
  const found = await pictures(page);
  expect(found).toHaveLength(count);
  // A tag without a width or height reads as 0, which no loaded file measures, so it fails here.
  // Passing src as the message names the picture at fault.
  for (const { src, given, file } of found) expect(given, src).toEqual(file);
}

/**
 * Gives idea.webp for an address ending in assets/images/idea.webp and undefined for other
 * addresses, which keeps those out of the events.
 */
const picturePath = (url: string) => /assets\/images\/([^/?]+)$/.exec(url)?.[1];

test('the intro asks for its second and third pictures only once the first is in', async ({ page }) => {
  const events: string[] = [];
  page.on('request', (r) => picturePath(r.url()) && events.push(`ask ${picturePath(r.url())}`));
  page.on('requestfinished', (r) => picturePath(r.url()) && events.push(`got ${picturePath(r.url())}`));
  await page.goto('/');
  await expect(page.locator('[data-route="intro"]')).toBeVisible();
  await expectSizesGiven(page, 3);
  const first = events.indexOf('got idea.webp');
  // indexOf gives -1 for an event that never came. Without this check the two comparisons below
  // would pass for any request, even if the first picture had never arrived.
  expect(first).toBeGreaterThanOrEqual(0);
  expect(events.indexOf('ask booking.webp')).toBeGreaterThan(first);
  expect(events.indexOf('ask cart_balloons.webp')).toBeGreaterThan(first);
});

test('the greeting and the home page give every picture its size', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.seen', 'true'));
  await page.goto('/');
  await expect(page.locator('[data-route="gate"] [data-auth-status="notSignedIn"]')).toBeVisible();
  await expectSizesGiven(page, 1);
  expect((await pictures(page))[0].src).toBe('lunvi_round_icon.webp');

  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
  });
  // The new flags take effect only when the app starts again, hence the reload.
  await page.reload();
  const home = page.locator('[data-route="shell"] [data-home]');
  await expect(home).toBeVisible();
  // the slideshow's picture and the drawer's seven
  await expectSizesGiven(page, 8);
  await home.getByText('What would you like to find?').click();
  await expect(page.locator('[data-drawer="open"]')).toBeVisible();
  await expect(home.getByRole('list').getByRole('button')).toHaveCount(7);
  await expectSizesGiven(page, 8);
});
