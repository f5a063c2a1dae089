/*
 * Saves the picture of a Heels card once in each theme and follows the result from the progress
 * toast to the downloaded bytes. openHeels seeds the stored settings and walks to the listing,
 * with onTop holding it until the wanted route is on top and still. compare then decodes the saved
 * file and its source inside the page and returns pixel differences, from which the test tells
 * that the watermark is there and the rest of the picture is nearly unchanged.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { drawn } from './routes';

// Saving an item's picture from a listing card, on the app itself with its demo content.
const top = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-status="exiting"])`).last();
const content = (page: Page) => page.locator('[data-route="shell"] [data-shell-content]').last();
const toast = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

/**
 * The last drawn name is undefined while nothing is drawn, so the poll simply goes on. The second
 * wait also covers routes playing their exit, which drawn leaves out, so the next click is not
 * made while a route is still moving.
 */
async function onTop(page: Page, name: string) {
  await expect.poll(async () => (await drawn(page)).at(-1)).toBe(name);
  await expect(page.locator('[data-route]:not([data-status="idle"])')).toHaveCount(0);
}

async function openHeels(page: Page, darkMode: boolean) {
  await page.addInitScript((darkMode) => {
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
    localStorage.setItem('CapacitorStorage.deviceUID', 'dev1');
    // darkMode true is the bright theme
    localStorage.setItem('CapacitorStorage.darkMode', String(!darkMode));
  }, darkMode);
  await page.goto('/');
  await expect(content(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  await content(page).getByText('What would you like to find?').click();
  await content(page).getByRole('list').getByRole('button', { name: 'Shoes' }).click();
  await onTop(page, 'category:Shoes');
  await top(page, 'category:Shoes').getByRole('button', { name: 'Heels' }).click();
  await onTop(page, 'listing');
  return top(page, 'listing');
}

/** Size of a picture and how far it strays from another, in and beside the stamp's place. */
async function compare(page: Page, saved: Buffer, sourceUrl: string) {
  return page.evaluate(
    async ({ saved, sourceUrl }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(saved)]));
      const image = new Image();
      image.src = sourceUrl;
      await image.decode();
      const { width, height } = bitmap;
      // Draws either source at the saved picture's size, so both arrays have the same length and
      // one index means the same pixel in both.
      const read = (source: CanvasImageSource) => {
        const g = new OffscreenCanvas(width, height).getContext('2d')!;
        g.drawImage(source, 0, 0, width, height);
        return g.getImageData(0, 0, width, height).data;
      };
      const [a, b] = [read(bitmap), read(image)];
      // Mean absolute difference per colour channel, on a scale of 0 to 255, with alpha skipped.
      // The rectangle must lie inside the picture: an index outside the array gives undefined and
      // turns the mean into NaN.
      const meanDiff = (x0: number, y0: number, w: number, h: number) => {
        let sum = 0;
        for (let y = y0; y < y0 + h; y++)
          for (let x = x0; x < x0 + w; x++)
            for (let c = 0; c < 3; c++)
              sum += Math.abs(a[(y * width + x) * 4 + c] - b[(y * width + x) * 4 + c]);
        return sum / (w * h * 3);
      };
      // The stamp's box ends 25 pixels from the right and bottom edges (255 − 230 and 145 − 120).
      // The area beside it stops 160 pixels above the bottom, 15 above the box. The picture
      // therefore has to be at least 255 wide and more than 160 high.
      return {
        size: [width, height],
        natural: [image.naturalWidth, image.naturalHeight],
        stamp: meanDiff(width - 255, height - 145, 230, 120),
        beside: meanDiff(0, 0, width, height - 160),
      };
    },
    { saved: Array.from(saved), sourceUrl },
  );
}

for (const darkMode of [false, true]) {
  test(`Heels (${darkMode ? 'dark' : 'bright'} theme): "Save picture" on a demo card saves it stamped`, async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const list = await openHeels(page, darkMode);
    const card = list
      .getByRole('article')
      .filter({ has: page.getByRole('button', { name: 'Save picture' }) });
    const first = card.first();
    const title = (await first.getAttribute('aria-label'))!;
    const picture = (await first.getByRole('img', { name: title }).getAttribute('src'))!;
    expect(picture).toMatch(/\.svg$/);

    // The wait starts before the click and is awaited later, because a download that began before
    // the wait would be missed.
    const download = page.waitForEvent('download');
    await first.getByRole('button', { name: 'Save picture' }).click();
    await expect(page.getByRole('status').getByRole('progressbar')).toBeVisible();
    const saved = toast(page, /Image saved to your gallery, at/);
    await expect(saved).toBeVisible();
    await expect(toast(page, 'Cannot downlaod now, try again later')).toHaveCount(0);
    await page.waitForTimeout(250);
    // the message's two lines, its second 'Pictures/Lunvi', with no soft wrap in either
    const lineTops = await saved.locator('p').evaluate((p) => {
      // A range gives separate rectangles for separate lines of text, so the number of different
      // rounded tops is the number of lines. A soft wrap would make it three.
      const range = document.createRange();
      range.selectNodeContents(p);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.y))).size;
    });
    expect(lineTops).toBe(2);
    await page.screenshot({ path: `test-results/save-picture-${darkMode ? 'dark' : 'bright'}.png` });

    const file = await download;
    expect(file.suggestedFilename()).toBe(`Lunvi_${title}.png`);
    await file.saveAs(`test-results/saved-heel-${darkMode ? 'dark' : 'bright'}.jpg`);
    const bytes = await readFile((await file.path())!);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]); // JPEG
    expect(lines).toContain(`storage/emulated/0/Pictures/Lunvi/Lunvi_${title}.png`);
    const seen = await compare(page, bytes, picture);
    expect(seen.size).toEqual(seen.natural);
    // JPEG coding shifts colours a little even where nothing was drawn, so the limit is small but
    // not zero. The second argument prints the measurements when the check fails.
    expect(seen.beside, JSON.stringify(seen)).toBeLessThan(4); // the picture as it was…
    expect(seen.stamp, JSON.stringify(seen)).toBeGreaterThan(8); // …with the watermark on it
  });
}
