/*
 * Checks the album sheet's grid on a harness page: where tiles are placed, how photos load or
 * fail, and how the sheet closes. Before each test the photo addresses are answered locally and
 * the harness is opened; open then brings up one album and waits until it stands still, so that
 * tileBoxes reads a finished layout. Expected places are computed from the column width and gap
 * and compared with rounded layout values.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HARNESS_ORIGIN } from './ports';
import { settled } from './routes';

// e2e/harness/gallery.jsx: a stand-in vendor page opening the album sheet for five albums.
const HARNESS = `${HARNESS_ORIGIN}/gallery.html`;
const W = 390;
const GAP = 4;
/**
 * Two columns share the width left by one gap: (390 - 4) / 2 = 193 px. A cell is a square of this
 * side.
 */
const COLUMN = (W - GAP) / 2;
/**
 * A tile also covers the gaps between the cells it spans: 2 cells are 2 × 193 + 4 = 390 px and 3
 * cells are 587 px.
 */
const cellsHigh = (cells: number) => cells * COLUMN + (cells - 1) * GAP;

const sheet = (page: Page) => page.locator('[data-route="gallerySheet"]');
const tiles = (page: Page) => sheet(page).locator('[data-tile]');

/** A photo of its own colour for every address; "missing" is not there. */
async function servePhotos(page: Page) {
  await page.route('**/gallery/*.svg', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    if (name === 'missing.svg') return route.fulfill({ status: 404, body: 'not here' });
    // Hashes the file name to a hue from 0 to 359, so the same photo has the same colour in each
    // run and screenshots stay comparable.
    const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 0);
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="60"><rect width="40" height="60" fill="hsl(${hue} 70% 50%)"/></svg>`,
    });
  });
}

async function open(page: Page, album: string) {
  await page.getByRole('button', { name: `Open ${album}` }).click();
  await settled(page, ['home', 'gallerySheet']);
  // the pop-in runs on the compositor: wait until it has ended and the sheet is at its size
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/**
 * Each tile's place in the grid, as laid out (the pop-in leaves the content drawn at a hair under
 * full size, so the boxes on screen are a pixel smaller).
 */
const tileBoxes = (page: Page) =>
  tiles(page).evaluateAll((els) =>
    (els as HTMLElement[]).map((tile) => [
      tile.offsetLeft,
      tile.offsetTop,
      tile.offsetWidth,
      tile.offsetHeight,
    ]),
  );

test.beforeEach(async ({ page }) => {
  // The route has to be in place before the page loads, or early photo requests would miss it.
  await servePhotos(page);
  await page.goto(HARNESS);
  await settled(page, ['home']);
});

// Traced through: the left column ends at 587 and the right at 390, so the third tile goes right
// at 394 and ends at 981. The fourth goes left at 591 and also ends at 981; the tie sends the
// fifth left, at 985.
test('five photos: tiles 3, 2, 3, 2, 3 cells tall, each at the bottom of the shorter column', async ({
  page,
}) => {
  await open(page, 'Five');
  const left = 0;
  const right = COLUMN + GAP;
  const expected = [
    [left, 0, cellsHigh(3)],
    [right, 0, cellsHigh(2)],
    [right, cellsHigh(2) + GAP, cellsHigh(3)],
    [left, cellsHigh(3) + GAP, cellsHigh(2)],
    [left, cellsHigh(3) + GAP + cellsHigh(2) + GAP, cellsHigh(3)], // both columns equal: the left one
  ];
  // offsetLeft and its kin are whole numbers, so the expected values are rounded before the exact
  // comparison.
  expect(await tileBoxes(page)).toEqual(expected.map(([x, y, h]) => [x, y, COLUMN, h].map(Math.round)));

  // the sheet: 1.6 × W high, top corners of 28, the grid 88 below its top
  const box = (await sheet(page).getByRole('region', { name: 'Galleria' }).boundingBox())!;
  expect(box.height).toBeCloseTo(1.6 * W, 0);
  expect(box.y + box.height).toBeCloseTo(844, 0);
  expect(
    await sheet(page)
      .getByTestId('gallery-grid')
      .evaluate((el) => (el as HTMLElement).offsetTop),
  ).toBe(88);
  await expect(sheet(page).getByRole('region', { name: 'Galleria' })).toHaveCSS(
    'border-radius',
    '28px 28px 0px 0px',
  );
  const title = (await sheet(page).getByRole('heading', { name: 'Galleria' }).boundingBox())!;
  expect(Math.abs(title.x + title.width / 2 - W / 2)).toBeLessThan(2);

  // the photos load lazily, cover their tile and have round corners of 12
  const photos = tiles(page).locator('img');
  await expect(photos).toHaveCount(5);
  await expect(photos.first()).toHaveAttribute('loading', 'lazy');
  await expect(photos.first()).toHaveCSS('object-fit', 'cover');
  await expect(tiles(page).first()).toHaveCSS('border-radius', '12px');
  await page.screenshot({ path: 'test-results/gallery-five.png' });
});

for (const [album, expected] of [
  ['One', [[0, 0, Math.round(COLUMN), Math.round(cellsHigh(3))]]],
  ['Empty', []],
] as const) {
  test(`the ${album} album shows the header and ${expected.length} tile(s)`, async ({ page }) => {
    await open(page, album);
    await expect(sheet(page).getByRole('heading', { name: 'Galleria' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Close' })).toBeVisible();
    expect(await tileBoxes(page)).toEqual(expected);
  });
}

test('a photo that cannot be loaded leaves its tile empty', async ({ page }) => {
  await open(page, 'Broken');
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).nth(0).locator('img')).toBeVisible();
  await expect(tiles(page).nth(2).locator('img')).toBeVisible();
  const broken = tiles(page).nth(1);
  // A failed photo leaves a marker and no image or icon, while the tile keeps its two-cell height
  // of 390 px, so the tiles below do not move.
  await expect(broken.locator('[data-state="failed"]')).toHaveCount(1);
  await expect(broken.locator('img, svg, [role="img"]')).toHaveCount(0);
  expect(await broken.evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(Math.round(cellsHigh(2)));
});

test('tiles far below are made once the grid scrolls towards them', async ({ page }) => {
  await open(page, 'Long');
  // The first count must lie between the extremes: more than 2 shows the grid is filled, fewer
  // than 24 shows that the lower tiles do not exist yet.
  const mounted = await tiles(page).count();
  expect(mounted).toBeGreaterThan(2);
  expect(mounted).toBeLessThan(24);
  await sheet(page)
    .getByTestId('gallery-grid')
    .evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
  // Reaching the full 24 also means that the tiles scrolled out of view stay mounted.
  await expect(tiles(page)).toHaveCount(24);
  await expect(tiles(page).last().locator('img')).toBeVisible();
});

// The harness counts closings across the whole test, so the expected number rises by one with each
// way of closing and would also reveal a sheet that reports twice.
test('the cross, a tap outside and a downward drag each close the sheet', async ({ page }) => {
  await open(page, 'Five');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await settled(page, ['home']);
  await expect(page.getByText('Sheets closed: 1')).toBeVisible();

  await open(page, 'Five');
  // The sheet is 624 px high at the bottom of an 844 px screen, so its top edge is at 220 and y =
  // 60 lies outside it.
  await page.mouse.click(W / 2, 60); // on the barrier above the sheet
  await settled(page, ['home']);
  await expect(page.getByText('Sheets closed: 2')).toBeVisible();

  await open(page, 'One');
  const title = (await sheet(page).getByRole('heading', { name: 'Galleria' }).boundingBox())!;
  await page.mouse.move(title.x + 10, title.y + 10);
  await page.mouse.down();
  // Moves in steps of 40 px up to 500 px, so the sheet receives a continuous drag and not one
  // jump.
  for (let dy = 20; dy <= 500; dy += 40) await page.mouse.move(title.x + 10, title.y + 10 + dy);
  await page.mouse.up();
  await settled(page, ['home']);
  await expect(page.getByText('Sheets closed: 3')).toBeVisible();
});
