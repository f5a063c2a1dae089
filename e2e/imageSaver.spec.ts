/*
 * Drives the saving harness in a real browser and checks what a press of Save picture yields: the
 * waiting box, the message cards, the download's name and the stamped pixels. Each test starts
 * with open, which attaches listeners, loads the harness and encodes two known pictures. The test
 * then registers its page.route replies and calls save last, because the click sets off the
 * requests. The first test also decodes the downloaded file in the page and compares colours; the
 * others go by messages, file names and download counts.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HARNESS_ORIGIN } from './ports';

// The saving harness (e2e/harness/saver.html) on the harness dev server.
const HARNESS = `${HARNESS_ORIGIN}/saver.html`;
// A picture on another host, as listing pictures are; it allows reading by CORS.
const PICTURE = 'https://pictures.example.test/items/dress.jpg';

/**
 * Size and colours of the item picture. makePicture repeats them as literals because a function
 * given to page.evaluate runs in the browser and can't see these constants, so change both places
 * together.
 */
const W = 800;
const H = 600;
const BLUE = [51, 102, 204];
const YELLOW = [255, 238, 0];

/** Encodes a picture drawn in the page: the item (plain blue) or the watermark (yellow left half, clear right half). */
async function makePicture(page: Page, kind: 'item' | 'watermark'): Promise<Buffer> {
  const bytes = await page.evaluate(async (kind) => {
    const canvas = new OffscreenCanvas(kind === 'item' ? 800 : 460, kind === 'item' ? 600 : 240);
    const g = canvas.getContext('2d')!;
    if (kind === 'item') {
      g.fillStyle = 'rgb(51, 102, 204)';
      g.fillRect(0, 0, canvas.width, canvas.height);
    } else {
      g.fillStyle = 'rgb(255, 238, 0)';
      g.fillRect(0, 0, canvas.width / 2, canvas.height);
    }
    // PNG keeps the unpainted right half of the watermark transparent, which JPEG can't, having no
    // alpha channel. The quality setting counts for the JPEG only.
    const blob = await canvas.convertToBlob({
      type: kind === 'item' ? 'image/jpeg' : 'image/png',
      quality: 0.95,
    });
    // The result is serialised on its way back to the test, so the bytes travel as a plain number
    // array and become a Buffer there.
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, kind);
  return Buffer.from(bytes);
}

/** The RGB values at the given points of a picture, decoded by the browser. */
async function pixels(page: Page, bytes: Buffer, points: [number, number][]) {
  return page.evaluate(
    async ({ bytes, points }) => {
      // The Blob carries no type, so the browser recognises the format from the bytes themselves,
      // whatever the file name ends in.
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      return {
        size: [bitmap.width, bitmap.height],
        at: points.map(([x, y]) => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3))),
      };
    },
    { bytes: Array.from(bytes), points },
  );
}

/**
 * JPEG coding shifts colours slightly, so each channel may be off by up to 14: for a wanted 102,
 * 88 to 116 passes and 117 fails.
 */
const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 14);

async function open(page: Page) {
  const logged: string[] = [];
  // The listeners go on before the page loads so nothing early is missed. Both arrays keep filling
  // after open returns, so read them only once the awaited outcome has shown.
  page.on('console', (m) => logged.push(m.text()));
  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  await page.goto(HARNESS);
  await expect(page.getByRole('button', { name: 'Save picture' })).toBeVisible();
  const watermark = await makePicture(page, 'watermark');
  const item = await makePicture(page, 'item');
  return { logged, downloads, watermark, item };
}

/**
 * Returns after the click without waiting for the save to end. Start any waitForEvent before
 * calling this, or a quick event may be missed.
 */
async function save(page: Page, address: string, title: string) {
  await page.getByLabel('Address').fill(address);
  await page.getByLabel('Title').fill(title);
  await page.getByRole('button', { name: 'Save picture' }).click();
}

const waitingBox = (page: Page) => page.getByRole('status').getByRole('progressbar');
const messageCard = (page: Page, text: string | RegExp) => page.getByRole('status').getByText(text);

test('a saved picture: the waiting box, then the saved card, and a stamped JPEG download', async ({
  page,
}) => {
  const { logged, watermark, item } = await open(page);
  // The Promise executor runs at once, so release is already the real resolver by the time the
  // route or the test needs it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/images/watermark_lunvi.png', async (route) => {
    await held; // the save waits here, so the waiting box can be seen alone
    await route.fulfill({ body: watermark, contentType: 'image/png' });
  });
  await page.route(PICTURE, (route) =>
    route.fulfill({ body: item, contentType: 'image/jpeg', headers: { 'access-control-allow-origin': '*' } }),
  );
  const worker = page.waitForEvent('worker');
  const download = page.waitForEvent('download');

  await save(page, PICTURE, 'Red dress');
  await expect(waitingBox(page)).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/saver-waiting.png' });
  release();

  const card = messageCard(page, /Image saved to your gallery, at/);
  await expect(card).toBeVisible();
  expect((await card.innerText()).split('\n')).toEqual([
    'Image saved to your gallery, at',
    "'Pictures/Lunvi'",
  ]);
  // Computed line height comes as text such as "20px". With 20, the card must be taller than 30:
  // one line fails, two lines (40) pass.
  const lineHeight = await card.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  expect((await card.boundingBox())!.height).toBeGreaterThan(1.5 * lineHeight); // two lines drawn
  await expect(waitingBox(page)).toBeVisible(); // it keeps its full 5 s
  await page.waitForTimeout(250); // let the card's entrance finish before the picture
  await page.screenshot({ path: '/tmp/saver-saved.png' });

  const file = await download;
  expect(file.suggestedFilename()).toBe('Lunvi_Red dress.png');
  const bytes = await readFile((await file.path())!);
  // These three bytes open a JPEG, so the content is JPEG although the suggested name ends in
  // .png.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect((await worker).url()).toContain('stampWorker');
  // On an array toContain wants one whole entry equal to this text, not a part of an entry.
  expect(logged).toContain('storage/emulated/0/Pictures/Lunvi/Lunvi_Red dress.png');

  // The stamp's corner is at (W − 255, H − 145); the watermark's clear half leaves the picture as it was.
  const x0 = W - 255;
  const y0 = H - 145;
  // The corner works out at (545, 455), so the first point is (550, 460) and the one left of the
  // stamp (539, 515). Points stay a few pixels off the edges, where JPEG blurs colours. Their
  // order must match the names unpacked below.
  const seen = await pixels(page, bytes, [
    [x0 + 5, y0 + 5],
    [x0 + 100, y0 + 110],
    [x0 + 180, y0 + 60],
    [x0 - 6, y0 + 60],
    [x0 + 50, y0 - 6],
    [W - 10, H - 10],
    [20, 20],
  ]);
  expect(seen.size).toEqual([W, H]);
  const [cornerIn, farIn, clearHalf, leftOf, above, lowerRight, topLeft] = seen.at;
  expect(near(cornerIn, YELLOW), `${cornerIn}`).toBe(true);
  expect(near(farIn, YELLOW), `${farIn}`).toBe(true);
  for (const p of [clearHalf, leftOf, above, lowerRight, topLeft]) expect(near(p, BLUE), `${p}`).toBe(true);
});

test('an error page instead of the picture: the download message and no file', async ({ page }) => {
  const { downloads, watermark } = await open(page);
  // The watermark is served properly here, so the picture's reply is the only thing that can fail.
  await page.route('**/assets/images/watermark_lunvi.png', (route) =>
    route.fulfill({ body: watermark, contentType: 'image/png' }),
  );
  await page.route('**/pictures/missing.jpg', (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: '<!doctype html><h1>Not Found</h1>' }),
  );
  await save(page, '/pictures/missing.jpg', 'Red dress');
  await expect(waitingBox(page)).toBeVisible();
  await expect(messageCard(page, 'Cannot downlaod now, try again later')).toBeVisible();
  await page.waitForTimeout(250);
  await page.screenshot({ path: '/tmp/saver-failed.png' });
  // An absence can't be awaited, so the count is read after the message has shown and a short
  // pause has passed.
  expect(downloads).toHaveLength(0);
});

test('a picture host that cannot be reached: the download message', async ({ page }) => {
  const { downloads, watermark } = await open(page);
  await page.route('**/assets/images/watermark_lunvi.png', (route) =>
    route.fulfill({ body: watermark, contentType: 'image/png' }),
  );
  // not routed: the fixture aborts every request off this machine
  await save(page, 'https://unreachable.example.test/a.jpg', 'Red dress');
  await expect(messageCard(page, 'Cannot downlaod now, try again later')).toBeVisible();
  expect(downloads).toHaveLength(0);
});

test('a title with path separators and odd characters gives a safe file name', async ({ page }) => {
  const { watermark, item } = await open(page);
  await page.route('**/assets/images/watermark_lunvi.png', (route) =>
    route.fulfill({ body: watermark, contentType: 'image/png' }),
  );
  await page.route('**/pictures/item.jpg', (route) =>
    route.fulfill({ body: item, contentType: 'image/jpeg' }),
  );
  const download = page.waitForEvent('download');
  // The doubled backslash is a single one in the title. Six characters each become an underscore:
  // slash, colon, backslash, both quotes and the question mark; spaces stay. Hence "new"? ends up
  // as _new__.
  await save(page, '/pictures/item.jpg', 'Summer 2/3: a\\b "new"?');
  expect((await download).suggestedFilename()).toBe('Lunvi_Summer 2_3_ a_b _new__.png');
  await expect(messageCard(page, /Image saved to your gallery/)).toBeVisible();
});

test('saving twice shows the saved card twice and offers the same name twice', async ({ page }) => {
  const { downloads, watermark, item } = await open(page);
  await page.route('**/assets/images/watermark_lunvi.png', (route) =>
    route.fulfill({ body: watermark, contentType: 'image/png' }),
  );
  await page.route('**/pictures/item.jpg', (route) =>
    route.fulfill({ body: item, contentType: 'image/jpeg' }),
  );
  await save(page, '/pictures/item.jpg', 'Hat');
  // The fields still hold their values, so a click alone repeats the save, without waiting for the
  // first to finish. Both cards must then be on the page together.
  await page.getByRole('button', { name: 'Save picture' }).click();
  await expect(messageCard(page, /Image saved to your gallery/)).toHaveCount(2);
  // Download events may arrive later than the cards, so the list is polled until both names are
  // in.
  await expect
    .poll(() => downloads.map((d) => d.suggestedFilename()))
    .toEqual(['Lunvi_Hat.png', 'Lunvi_Hat.png']);
});
