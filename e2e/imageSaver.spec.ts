/*
 * These browser tests press the save button on a harness page and check what comes out: the
 * messages on screen, the suggested file name and the pixels of the downloaded picture. Nothing is
 * fetched from a real host, because page routes answer for the watermark and, where the picture
 * can be reached, for the picture too, with images drawn in the browser itself. Each test goes
 * through open() first, which hands back the image bytes and two arrays that page listeners go on
 * filling. Routes and event waits are set up before save() clicks, since the click starts the
 * requests. Plain colours make the result predictable, so sampled points can be compared with
 * fixed blue and yellow values.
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
 * W and H repeat the item size written as literals in makePicture, whose callback runs inside the
 * page and cannot see these constants. Change both together.
 */
const W = 800;
const H = 600;
/**
 * BLUE is also written out as rgb(51, 102, 204) wherever an item picture is drawn, so a new value
 * has to go into the canvas fills and the SVG texts as well.
 */
const BLUE = [51, 102, 204];
const YELLOW = [255, 238, 0];

/** Encodes a picture drawn in the page: the item (plain blue) or the watermark (yellow left half, clear right half). */
async function makePicture(page: Page, kind: 'item' | 'watermark'): Promise<Buffer> {
  const bytes = await page.evaluate(async (kind) => {
    // The watermark is 460 by 240, twice the 230 by 120 area it covers on the saved picture, so
    // its yellow half is 115 wide there.
    const canvas = new OffscreenCanvas(kind === 'item' ? 800 : 460, kind === 'item' ? 600 : 240);
    const g = canvas.getContext('2d')!;
    if (kind === 'item') {
      g.fillStyle = 'rgb(51, 102, 204)';
      g.fillRect(0, 0, canvas.width, canvas.height);
    } else {
      g.fillStyle = 'rgb(255, 238, 0)';
      // The right half is never painted and so stays transparent. It has to be served as PNG,
      // because JPEG has no alpha channel.
      g.fillRect(0, 0, canvas.width / 2, canvas.height);
    }
    const blob = await canvas.convertToBlob({
      type: kind === 'item' ? 'image/jpeg' : 'image/png',
      quality: 0.95,
    });
    // The bytes cross from the page to the test as a plain array of numbers and become a Buffer
    // again on the other side.
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, kind);
  return Buffer.from(bytes);
}

/** The RGB values at the given points of a picture, decoded by the browser. */
async function pixels(page: Page, bytes: Buffer, points: [number, number][]) {
  return page.evaluate(
    async ({ bytes, points }) => {
      // The blob is given no type, so the decoding goes by the bytes alone and not by a file name
      // or header.
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      // Colours come back in the order of the points, so callers can match them by index. The
      // slice drops alpha and keeps red, green and blue.
      return {
        size: [bitmap.width, bitmap.height],
        at: points.map(([x, y]) => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3))),
      };
    },
    { bytes: Array.from(bytes), points },
  );
}

/**
 * JPEG shifts colours slightly, so each channel may be off by up to 14: a red of 64 still passes
 * for 51, while 66 does not.
 */
const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 14);

async function open(page: Page) {
  // Both listeners are attached before the page loads, so nothing logged or downloaded early is
  // missed. The arrays are live: a test that reads them sees only what has arrived by then.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  await page.goto(HARNESS);
  await expect(page.getByRole('button', { name: 'Save picture' })).toBeVisible();
  const watermark = await makePicture(page, 'watermark');
  const item = await makePicture(page, 'item');
  return { logged, downloads, watermark, item };
}

async function save(page: Page, address: string, title: string) {
  await page.getByLabel('Address').fill(address);
  await page.getByLabel('Title').fill(title);
  await page.getByRole('button', { name: 'Save picture' }).click();
}

/**
 * The waiting box and the message cards share the role "status"; the progress bar inside is what
 * tells the box apart.
 */
const waitingBox = (page: Page) => page.getByRole('status').getByRole('progressbar');
const messageCard = (page: Page, text: string | RegExp) => page.getByRole('status').getByText(text);

test('a saved picture: the waiting box, then the saved card, and a stamped JPEG download', async ({
  page,
}) => {
  const { logged, watermark, item } = await open(page);
  let release = () => {};
  // The promise callback runs at once, so release already resolves the promise by the time the
  // route below is registered.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/images/watermark_lunvi.png', async (route) => {
    await held; // the save waits here, so the waiting box can be seen alone
    await route.fulfill({ body: watermark, contentType: 'image/png' });
  });
  // The picture comes from another origin, so the page may read its bytes only with this CORS
  // header.
  await page.route(PICTURE, (route) =>
    route.fulfill({ body: item, contentType: 'image/jpeg', headers: { 'access-control-allow-origin': '*' } }),
  );
  // Both waits start before the click and are awaited later; started after it, they could miss an
  // event that has already fired.
  const worker = page.waitForEvent('worker');
  const download = page.waitForEvent('download');

  await save(page, PICTURE, 'Red dress');
  await expect(waitingBox(page)).toBeVisible();
  // One status element in all means that no message card is up yet while the watermark is held
  // back.
  await expect(page.getByRole('status')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/saver-waiting.png' });
  release();

  const card = messageCard(page, /Image saved to your gallery, at/);
  await expect(card).toBeVisible();
  // innerText gives a rendered line break as a newline, so this checks the two lines and their
  // wording.
  expect((await card.innerText()).split('\n')).toEqual([
    'Image saved to your gallery, at',
    "'Pictures/Lunvi'",
  ]);
  // Measures the drawn height as well: with a line height of 20 px, one line gives about 20 and
  // fails, two give about 40 and pass the limit of 30.
  const lineHeight = await card.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  expect((await card.boundingBox())!.height).toBeGreaterThan(1.5 * lineHeight); // two lines drawn
  await expect(waitingBox(page)).toBeVisible(); // it keeps its full 5 s
  await page.waitForTimeout(250); // let the card's entrance finish before the picture
  await page.screenshot({ path: '/tmp/saver-saved.png' });

  const file = await download;
  expect(file.suggestedFilename()).toBe('Lunvi_Red dress.png');
  // path() waits until the download has finished, so the file is complete when it is read.
  const bytes = await readFile((await file.path())!);
  // The content is judged by its first bytes, which are those of a JPEG, because the suggested
  // name ends in .png.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect((await worker).url()).toContain('stampWorker');
  expect(logged).toContain('storage/emulated/0/Pictures/Lunvi/Lunvi_Red dress.png');

  // The stamp's corner is at (W − 255, H − 145); the watermark's clear half leaves the picture as it was.
  const x0 = W - 255;
  const y0 = H - 145;
  // With x0 = 545 and y0 = 455 the stamp covers x 545 to 775 and y 455 to 575. The first two
  // points lie in its yellow half, the third in its clear half, and the rest just outside it or
  // far away.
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
  await page.route('**/assets/images/watermark_lunvi.png', (route) =>
    route.fulfill({ body: watermark, contentType: 'image/png' }),
  );
  // The server does answer here, but with a 404 and HTML, unlike the next test, where the request
  // itself fails.
  await page.route('**/pictures/missing.jpg', (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: '<!doctype html><h1>Not Found</h1>' }),
  );
  await save(page, '/pictures/missing.jpg', 'Red dress');
  await expect(waitingBox(page)).toBeVisible();
  await expect(messageCard(page, 'Cannot downlaod now, try again later')).toBeVisible();
  await page.waitForTimeout(250);
  await page.screenshot({ path: '/tmp/saver-failed.png' });
  // Read after the failure message has appeared, so the save has already reported its end.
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
  await save(page, '/pictures/item.jpg', 'Summer 2/3: a\\b "new"?');
  // The slash, colon, backslash, both quotes and question mark each become one underscore, while
  // spaces stay. Neighbouring replacements are not merged, hence the two underscores before .png.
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
  // The second click reuses the filled fields and does not wait for the first save to end.
  await page.getByRole('button', { name: 'Save picture' }).click();
  // Both cards must be on screen at the same moment for the count to reach 2.
  await expect(messageCard(page, /Image saved to your gallery/)).toHaveCount(2);
  // A download event may come later than its card, so the names are read again until both are
  // there.
  await expect
    .poll(() => downloads.map((d) => d.suggestedFilename()))
    .toEqual(['Lunvi_Hat.png', 'Lunvi_Hat.png']);
});

/** An item picture of the given size and type, plain blue, as the cloud or the demo content serves it. */
async function encodeItem(page: Page, type: string, [w, h]: [number, number]): Promise<Buffer> {
  // A canvas cannot encode SVG, so this type is written as text with the same size and colour.
  if (type === 'image/svg+xml')
    return Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="rgb(51,102,204)"/></svg>`,
    );
  const bytes = await page.evaluate(
    async ({ type, w, h }) => {
      const canvas = new OffscreenCanvas(w, h);
      const g = canvas.getContext('2d')!;
      g.fillStyle = 'rgb(51, 102, 204)';
      g.fillRect(0, 0, w, h);
      const blob = await canvas.convertToBlob({ type, quality: 0.95 });
      // convertToBlob falls back to PNG for a type it does not support. Without this check the
      // WebP case could pass while testing a PNG.
      if (blob.type !== type) throw new Error(`${type} cannot be encoded here`);
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { type, w, h },
  );
  return Buffer.from(bytes);
}

/**
 * Checks a saved picture against a plain blue one of the size given, stamped with the test's
 * watermark (yellow left half, clear right half) at (w − 255, h − 145), cut where the picture ends.
 */
async function expectStamped(page: Page, bytes: Buffer, [w, h]: [number, number]) {
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]); // JPEG, whatever came in
  // Either value may be negative: a 200 by 100 picture gives -55 and -45, so only the part of the
  // yellow half up to x = 60 and y = 75 is visible.
  const x0 = w - 255;
  const y0 = h - 145;
  const points: [number, number][] = [];
  // Takes the centres of a 9 by 7 grid, which keeps the points inside the picture at any of the
  // sizes used: for a width of 640, x runs from 36 to 604.
  for (let i = 0; i < 9; i++)
    for (let j = 0; j < 7; j++)
      points.push([Math.round(((i + 0.5) * w) / 9), Math.round(((j + 0.5) * h) / 7)]);
  // away from the stamp's edges and its halves' border, where scaling and JPEG blur colours
  const clear = (v: number, edges: number[]) => edges.every((e) => Math.abs(v - e) > 6);
  // The x edges are the stamp's left side, the border between its halves and its right side. For
  // 640 by 480, x0 is 385, so the column at 391 is dropped for being only 6 away, while 462 stays.
  const sampled = points.filter(([x, y]) => clear(x, [x0, x0 + 115, x0 + 230]) && clear(y, [y0, y0 + 120]));
  const seen = await pixels(page, bytes, sampled);
  expect(seen.size).toEqual([w, h]);
  const stamped = ([x, y]: [number, number]) => x >= x0 && x < x0 + 115 && y >= y0 && y < y0 + 120;
  sampled.forEach((p, i) => {
    expect(near(seen.at[i], stamped(p) ? YELLOW : BLUE), `${p}: ${seen.at[i]}`).toBe(true);
  });
  // Guards against an empty proof: if no sampled point fell in the yellow half, a picture without
  // a stamp would pass the loop above.
  expect(sampled.some(stamped)).toBe(true);
}

// what listing pictures come as: JPEG, PNG or WebP from the cloud, SVG in the demo content
for (const [name, type, servedAs, size] of [
  ['JPEG', 'image/jpeg', 'image/jpeg', [640, 480]],
  ['PNG', 'image/png', 'image/png', [500, 700]],
  ['WebP', 'image/webp', 'image/webp', [300, 200]],
  ['SVG', 'image/svg+xml', 'image/svg+xml', [600, 750]],
  ['SVG sent as plain bytes', 'image/svg+xml', 'application/octet-stream', [400, 300]],
  ['small SVG', 'image/svg+xml', 'image/svg+xml', [200, 100]],
] as [string, string, string, [number, number]][]) {
  test(`a ${name} picture is saved stamped, as JPEG of its own size`, async ({ page }) => {
    const { downloads, watermark } = await open(page);
    // type decides how the item is encoded and servedAs only the header it is sent with, so an SVG
    // can arrive labelled as plain bytes.
    const item = await encodeItem(page, type, size);
    await page.route('**/assets/images/watermark_lunvi.png', (route) =>
      route.fulfill({ body: watermark, contentType: 'image/png' }),
    );
    await page.route(PICTURE, (route) =>
      route.fulfill({ body: item, contentType: servedAs, headers: { 'access-control-allow-origin': '*' } }),
    );
    const worker = page.waitForEvent('worker');
    await save(page, PICTURE, name);
    await expect(messageCard(page, /Image saved to your gallery/)).toBeVisible();
    await expect(messageCard(page, 'Cannot downlaod now, try again later')).toHaveCount(0);
    expect((await worker).url()).toContain('stampWorker'); // it stamps and encodes, whoever decodes
    // Waits for the first download before indexing into the array, and expects exactly one.
    await expect.poll(() => downloads.length).toBe(1);
    expect(downloads[0].suggestedFilename()).toBe(`Lunvi_${name}.png`);
    await expectStamped(page, await readFile((await downloads[0].path())!), size);
  });
}

test('an SVG without a size of its own is saved at the size the browser draws it', async ({ page }) => {
  const { downloads, watermark } = await open(page);
  // Only a viewBox is given, without width or height, so the drawn size is left to the browser.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 600"><rect width="800" height="600" fill="rgb(51,102,204)"/></svg>`;
  await page.route('**/assets/images/watermark_lunvi.png', (route) =>
    route.fulfill({ body: watermark, contentType: 'image/png' }),
  );
  await page.route(PICTURE, (route) =>
    route.fulfill({
      body: svg,
      contentType: 'image/svg+xml',
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  // Asks the same browser for that size instead of fixing a number here. decode() has to finish
  // first, as the natural size is not known before the image has loaded.
  const drawn = await page.evaluate(async (svg) => {
    const image = new Image();
    image.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight] as [number, number];
  }, svg);
  // Makes sure the measured size keeps the 4 to 3 shape of the viewBox before it serves as the
  // expected size.
  expect(drawn[0] / drawn[1]).toBeCloseTo(800 / 600, 2);
  await save(page, PICTURE, 'No size');
  await expect(messageCard(page, /Image saved to your gallery/)).toBeVisible();
  await expect.poll(() => downloads.length).toBe(1);
  await expectStamped(page, await readFile((await downloads[0].path())!), drawn);
});

test('an SVG that does not parse: the download message and no file', async ({ page }) => {
  const { downloads, watermark } = await open(page);
  await page.route('**/assets/images/watermark_lunvi.png', (route) =>
    route.fulfill({ body: watermark, contentType: 'image/png' }),
  );
  // The response is a success with the right type and CORS header; only the markup is broken, cut
  // off inside the rect tag. The failure therefore has to come from decoding, not from the
  // request.
  await page.route(PICTURE, (route) =>
    route.fulfill({
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect',
      contentType: 'image/svg+xml',
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  await save(page, PICTURE, 'Broken');
  await expect(messageCard(page, 'Cannot downlaod now, try again later')).toBeVisible();
  expect(downloads).toHaveLength(0);
});
