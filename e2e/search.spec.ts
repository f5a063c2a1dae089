// The tag search results on the app itself, over a seed of its own: exact and case-sensitive
// matches from several listing collections, a document added while the page is open, a malformed
// document among good ones, a tap into the product page, and both themes.
import type { Locator, Page } from '@playwright/test';
import { DARK_PAGE, textContrast } from './contrast';
import { SARAH, onTop, top } from './app';
import { expect, test } from './fixtures';
import { readDocs, writeDoc } from './localStore';

type Doc = Record<string, unknown>;

const FILLS: Record<string, string> = { tote: '#f8bbd0', pump: '#b3e5fc', twin: '#c8e6c9' };
const picture = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="150"><rect width="120" height="150" fill="${fill}"/></svg>`;

/**
 * The overrides are spread last, so they win over the defaults even when null: the "lather"
 * document loses its title but keeps a description built from it. Without a tag override an item
 * is tagged "Bags".
 */
const item = (title: string, picture: string, over: Doc = {}): Doc => ({
  available: true,
  color: [4294198070],
  size: ['38', '39'],
  album: [`/demo/images/${picture}.svg`],
  vendor_phone: '0772 418 530',
  title,
  price: 25000,
  imagePath: `/demo/images/${picture}.svg`,
  description: `${title}, made in Kampala`,
  locay: 'Kololo Closet, Kololo',
  like: 0,
  tag: ['Bags'],
  ...over,
});

/**
 * Seven documents: three good ones tagged "Bags" (tote, pump, twin), two whose tags are only close
 * to it (clutch, satchel), and two tagged "Bags" that cannot be shown, one with a fractional price
 * and one with a null title. The counts of 3 cards and 2 errors in the tests rest on this mix.
 */
const SEED = {
  version: 1,
  collections: {
    'inventory/bags/listing': {
      tote: item('Kitenge Tote', 'tote', { price: 85000, tag: ['Bags', 'kitenge'] }),
      clutch: item('Beaded Clutch', 'tote', { tag: ['bags'] }),
      satchel: item('Bag Satchel', 'tote', { tag: ['bag'] }),
    },
    'inventory/heels/listing': {
      pump: item('Patent Pump', 'pump', { price: 1250000, locay: 'Acacia Sole Studio, Acacia Mall' }),
    },
    // one title in two collections: each card flies on its own
    'inventory/scarfs/listing': {
      twin: item('Kitenge Tote', 'twin', { price: 42000, locay: 'Garden Kitenge, Nakasero' }),
    },
    'inventory/soap/listing': {
      broken: item('Shea Soap', 'tote', { price: 2500.5 }),
      lather: item('Lather Bar', 'tote', { title: null }),
    },
  },
};

/** Starts the app over the seed as a returning user on the home page; `dark` picks the dark theme. */
async function openHome(page: Page, { dark = false } = {}) {
  // The routes and the init script are all set before goto, so the first load already gets this
  // seed and not the server's own.
  await page.route('**/demo/seed.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(SEED) }),
  );
  await page.route('**/demo/seed-version.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version: SEED.version }) }),
  );
  await page.route('**/demo/images/*.svg', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!.replace('.svg', '');
    return route.fulfill({ contentType: 'image/svg+xml', body: picture(FILLS[name] ?? '#e1bee7') });
  });
  // The vibration recorder is put in before the "seen" check because a reload makes a new window
  // that needs it again, while the stored settings are written only once.
  await page.addInitScript((dark) => {
    const calls: unknown[] = [];
    Object.defineProperty(window, '__vibrations', { value: calls });
    // push returns the new length, so the comparison is true, which is what the real vibrate
    // returns when it accepts a pattern.
    navigator.vibrate = ((pattern: VibratePattern) => calls.push(pattern) > 0) as Navigator['vibrate'];
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
    // false selects the dark theme
    localStorage.setItem('CapacitorStorage.darkMode', dark ? 'false' : 'true');
  }, dark);
  await page.goto('/');
  await expect(page.locator('[data-route="shell"] [data-home]')).toBeVisible();
  // Seven for this seed. Waiting until the store holds them all keeps a search from running over a
  // half-filled store.
  const count = Object.values(SEED.collections).reduce((n, docs) => n + Object.keys(docs).length, 0);
  await expect.poll(async () => Object.keys(await readDocs(page, 'inventory/')).length).toBe(count);
}

/** Pulls the search down with a quick flick on the home pictures and searches for `word`. */
async function search(page: Page, word: string) {
  // Touches are sent through the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(160) });
  // Ten moves of 24 pixels, at least about 8 ms apart, take the finger from y 160 to y 400. The
  // delay runs in the test process, so the page's clock has no say in it.
  for (let i = 1; i <= 10; i++) {
    await new Promise((r) => setTimeout(r, 8));
    const move = cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(160 + 24 * i) });
    // The last move and the release are sent together, without waiting for the move's answer, so
    // no pause slows the flick before the finger lifts.
    if (i < 10) await move;
    else
      await Promise.all([move, cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
  }
  const overlay = page.locator('[data-search-overlay]');
  await overlay.getByRole('textbox', { name: 'Search' }).fill(word);
  await overlay.getByRole('button', { name: 'Search', exact: true }).click();
  await onTop(page, 'search');
  return top(page, 'search');
}

/**
 * Malformed documents are drawn with data-result-error instead, so they are not counted here.
 */
const cards = (results: Locator) => results.locator('article[data-result]');
const pathsOf = (results: Locator) =>
  cards(results).evaluateAll((els) => els.map((el) => el.getAttribute('data-result')));
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.slice());

test('"Bags" finds the items tagged "Bags" in every listing collection, and not "bags" or "bag"', async ({
  page,
}) => {
  await openHome(page);
  const results = await search(page, 'Bags');
  await expect(results.getByRole('heading', { name: 'Search Result' })).toBeVisible();
  await expect(results.getByText(/^You have searched for/)).toHaveText('You have searched for Bags');
  await expect(results.locator('[data-searched]')).toHaveCSS('font-weight', '700');
  // Polled because the cards may still be arriving when the route is already on top. The expected
  // order is that of the document paths.
  await expect
    .poll(() => pathsOf(results))
    .toEqual([
      'inventory/bags/listing/tote',
      'inventory/heels/listing/pump',
      'inventory/scarfs/listing/twin',
    ]);
  const pump = results.getByRole('article', { name: 'Patent Pump' });
  await expect(pump).toContainText('By Acacia Sole Studio, Acacia Mall');
  await expect(pump).toContainText('UGX1,250,000/=');
  await expect(results.getByRole('article', { name: 'Beaded Clutch' })).toHaveCount(0);
  await expect(results.getByRole('article', { name: 'Bag Satchel' })).toHaveCount(0);

  // the card as drawn: 190 high, rounded, the picture 115 × 140 at its left
  const box = (await pump.boundingBox())!;
  expect(box.height).toBe(190);
  expect(box.width).toBeGreaterThan(370);
  await expect(pump).toHaveCSS('border-radius', '20px');
  await expect(pump).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const frame = (await pump.locator('[data-hero]').boundingBox())!;
  expect([frame.width, frame.height]).toEqual([115, 140]);
  expect(frame.x - box.x).toBeLessThan(box.width / 4);
  const header = (await results.locator('header').boundingBox())!;
  expect(header.height).toBe(200);

  // the whole page scrolls, the header with the cards
  const page_ = results.locator('section[aria-label="Search Result"]');
  // The header is 200 high, so a scroll of 150 should bring its top to about -150. A header fixed
  // in place would stay where it was.
  await page_.evaluate((el) => el.scrollTo(0, 150));
  await expect.poll(async () => (await results.locator('header').boundingBox())!.y).toBeLessThan(-100);
});

test('a document tagged while the results are open shows up in its place', async ({ page }) => {
  await openHome(page);
  const results = await search(page, 'Bags');
  await expect(cards(results)).toHaveCount(3);
  // "braids" sorts between "bags" and "heels", so the new card has to be inserted among the others
  // and not just appended.
  await writeDoc(page, 'inventory/braids/listing/wrap', item('Braid Wrap', 'twin', { price: 30000 }));
  await expect
    .poll(() => pathsOf(results))
    .toEqual([
      'inventory/bags/listing/tote',
      'inventory/braids/listing/wrap',
      'inventory/heels/listing/pump',
      'inventory/scarfs/listing/twin',
    ]);
  await expect(results.getByRole('article', { name: 'Braid Wrap' })).toContainText('UGX30,000/=');
  // and one that loses the tag leaves
  await writeDoc(page, 'inventory/heels/listing/pump', item('Patent Pump', 'pump', { tag: ['shoes'] }));
  await expect(results.getByRole('article', { name: 'Patent Pump' })).toHaveCount(0);
  // Three cards, plus the wrap, minus the pump, is three again. The wrap must survive the second
  // update.
  await expect(cards(results)).toHaveCount(3);
});

test('a malformed document shows a small error card in its place; the other cards stay', async ({ page }) => {
  const logged: string[] = [];
  // Listening starts before the app does, so an error logged at any point of the run is kept.
  page.on('console', (m) => m.type() === 'error' && logged.push(m.text()));
  await openHome(page);
  const results = await search(page, 'Bags');
  await expect(cards(results)).toHaveCount(3);
  const errors = results.locator('article[data-result-error]');
  await expect(errors).toHaveCount(2);
  await expect(errors.first()).toContainText("This item can't be shown");
  await expect(errors.first()).toContainText('The listing\'s "price" must be a whole number');
  await expect(errors.nth(1)).toContainText('The listing\'s "title" must be a text, found null');
  expect((await errors.first().boundingBox())!.height).toBeLessThan(100);
  // in the store's order, among the good ones
  const order = await results
    .locator('article')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-result') ?? el.getAttribute('data-result-error')),
    );
  // Both attributes hold the document's path, so good cards and error cards can be compared in one
  // list.
  expect(order).toEqual([
    'inventory/bags/listing/tote',
    'inventory/heels/listing/pump',
    'inventory/scarfs/listing/twin',
    'inventory/soap/listing/broken',
    'inventory/soap/listing/lather',
  ]);
  expect(logged.some((line) => line.includes('inventory/soap/listing/broken'))).toBe(true);
});

test('a tap on a card of two with one title opens the product page with that item, flying from its own card', async ({
  page,
}) => {
  await openHome(page);
  // with a profile, so that no prompt comes over the product page
  const device = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceUID'));
  // openHome stores no device id, so the one in use is read back from storage after the start, and
  // the profile is written under it.
  await writeDoc(page, `Users/${device}`, SARAH);
  const results = await search(page, 'Bags');
  const twin = results.locator('article[data-result="inventory/scarfs/listing/twin"]');
  // The picture must have loaded before its frame is measured and the flight begins.
  await expect(twin.locator('img')).toHaveJSProperty('complete', true);
  const from = (await twin.locator('[data-hero]').boundingBox())!;
  const other = (await results.locator('[data-hero="inventory/bags/listing/tote"]').boundingBox())!;
  // The two cards must stand well apart, or the start position checked below could not tell which
  // of them the flight left from.
  expect(Math.abs(other.y - from.y)).toBeGreaterThan(100);
  // where the flying picture starts and what it shows, seen as it is put in
  await page.evaluate(() => {
    // The observer has to be in place before the tap. Its callback runs after the DOM change but
    // before the next paint, so the rectangle is read at the very start of the flight. A look from
    // the test process would come too late.
    const seen = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          const el = node as HTMLElement;
          // Added nodes can be text nodes, which have no dataset, hence the optional access.
          if (el.dataset?.heroFlight !== 'in') continue;
          const r = el.getBoundingClientRect();
          (window as unknown as { flight: unknown }).flight = {
            y: r.y,
            height: r.height,
            src: el.querySelector('img')?.getAttribute('src'),
          };
          // Stops watching once a flight is recorded, so that later insertions do not overwrite
          // it.
          seen.disconnect();
        }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  // The steps so far may have vibrated too, so only the calls recorded after this count are
  // compared: the tap must add exactly one, of 50 ms.
  const before = (await vibrations(page)).length;

  await twin.getByRole('button', { name: 'Open Kitenge Tote' }).click();
  await onTop(page, 'product');
  const product = top(page, 'product');
  await expect(product.getByText('UGX42,000', { exact: true })).toBeVisible();
  expect((await vibrations(page)).slice(before)).toEqual([50]);
  const flight = await page.evaluate(
    () => (window as unknown as { flight?: Record<string, unknown> }).flight,
  );
  expect(flight?.src).toMatch(/\/demo\/images\/twin\.svg$/);
  // A precision of 0 allows a difference of less than half a pixel.
  expect(flight?.y).toBeCloseTo(from.y, 0);
  expect(flight?.height).toBeCloseTo(from.height, 0);

  await page.goBack();
  await onTop(page, 'search');
  await expect(twin).toBeVisible();
});

for (const theme of ['bright', 'dark'] as const) {
  test(`the results read well in the ${theme} theme`, async ({ page }) => {
    await openHome(page, { dark: theme === 'dark' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme === 'dark' ? 'dark' : 'light');
    const results = await search(page, 'Bags');
    await expect(cards(results)).toHaveCount(3);
    await expect(results.locator('article[data-result-error]')).toHaveCount(2);
    // Three pictures for five cards: the two error cards have none.
    await expect(results.locator('img')).toHaveCount(3);
    for (const img of await results.locator('img').all())
      await expect(img).toHaveJSProperty('complete', true);
    await page.screenshot({ path: test.info().outputPath(`results-${theme}.png`) });
    await page.screenshot({ path: `/tmp/search-results-${theme}.png` });

    const pageBackground = theme === 'dark' ? DARK_PAGE : ([250, 250, 250, 1] as const);
    // Gathers three texts from each of the three cards and two from each of the two error cards,
    // 13 in all.
    const texts: Locator[] = [];
    for (const card of await cards(results).all()) {
      const title = (await card.getAttribute('aria-label'))!;
      texts.push(card.getByText(title, { exact: true }), card.getByText(/^By /), card.getByText(/^UGX/));
    }
    for (const card of await results.locator('article[data-result-error]').all())
      texts.push(card.getByText("This item can't be shown"), card.getByText(/^The listing/));
    // 4.5 is the WCAG AA minimum for text of normal size. The background is spread into a new
    // array because the constant's tuple is read-only.
    for (const text of texts)
      expect(
        await textContrast(text, [...pageBackground] as [number, number, number, number]),
      ).toBeGreaterThanOrEqual(4.5);
    // the header's white over the gradient where the texts are, as painted
    for (const text of [
      results.getByRole('heading', { name: 'Search Result' }),
      results.getByText(/^You have searched for/),
    ])
      expect(await paintedContrast(page, text)).toBeGreaterThanOrEqual(4.5);
  });
}

/**
 * The lowest contrast between the text's colour and the pixels painted behind it: the text is
 * made transparent, its box photographed, and every pixel compared.
 */
async function paintedContrast(page: Page, text: Locator): Promise<number> {
  const box = (await text.boundingBox())!;
  // The computed colour is read before it is overridden. The old inline colour is parked in a data
  // attribute because the restore runs in a separate call. Making the text transparent, not hiding
  // the element, keeps its own background and the layout in the screenshot.
  const colour = await text.evaluate((el) => {
    const was = (el as HTMLElement).style.color;
    const painted = getComputedStyle(el).color;
    (el as HTMLElement).style.setProperty('color', 'transparent', 'important');
    (el as HTMLElement).dataset.was = was;
    return painted;
  });
  const shot = await page.screenshot({ clip: box });
  // An empty string removes the inline colour, so an element that had none goes back to its
  // stylesheet.
  await text.evaluate((el) => {
    (el as HTMLElement).style.color = (el as HTMLElement).dataset.was ?? '';
  });
  return page.evaluate(
    async ({ png, colour }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.width, img.height];
      const ctx = canvas.getContext('2d')!;
      // Painting one pixel lets the canvas turn whatever form the CSS colour has into red, green
      // and blue numbers. They must be read before the screenshot is drawn over that pixel.
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, 1, 1);
      const [tr, tg, tb] = ctx.getImageData(0, 0, 1, 1).data;
      ctx.drawImage(img, 0, 0);
      const pixels = ctx.getImageData(0, 0, img.width, img.height).data;
      // Undoes the sRGB curve, since luminance is a weighted sum of linear light. 0 stays 0 and
      // 255 becomes 1.
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r: number, g: number, b: number) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      const textLum = lum(tr, tg, tb);
      // 21 is the highest ratio there is, white against black: (1 + 0.05) / (0 + 0.05). Pixels can
      // only lower it from there.
      let worst = 21;
      for (let i = 0; i < pixels.length; i += 4) {
        const l = lum(pixels[i], pixels[i + 1], pixels[i + 2]);
        // The lighter of the two goes on top of the fraction, so light text on dark and dark on
        // light both work. White text over a grey of 118 gives about 1.05 / 0.231 = 4.54, just
        // above the limit of 4.5.
        worst = Math.min(worst, (Math.max(l, textLum) + 0.05) / (Math.min(l, textLum) + 0.05));
      }
      return worst;
    },
    { png: shot.toString('base64'), colour },
  );
}
