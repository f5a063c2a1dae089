// The shop's category pages and listings, on the catalogue harness (e2e/harness/catalogue.html):
// the app's own root over the embedded backend, with the content each test serves as its seed.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readDocs, writeDoc } from './localStore';
import { HARNESS_ORIGIN } from './ports';

/**
 * The sharing tests take the origin of this address to build the links they expect, so the page
 * and the shared links have to stay on one origin.
 */
const HARNESS = `${HARNESS_ORIGIN}/catalogue.html`;
/**
 * Ends in a slash because the relative URL does. The picture route in open() relies on that: it
 * strips the leading slash from a request path and appends the rest directly.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * Put into the page's storage by open(), and also the id of the likes document the tests read and
 * write, so "likes/dev-7f3a" belongs to the visitor every test plays.
 */
const DEVICE = 'dev-7f3a';
/**
 * Tests append a category key to this and to TIPS to get a collection path, for example the picks
 * root followed by "/Clothes".
 */
const PICKS = 'topPicks/Lv7picksRoot0000Demo';
const TIPS = 'tips/Lv7tipsRoot00000Demo';

type Doc = Record<string, unknown>;
/**
 * Collection path, then document id, then the document's fields. A full document path is the outer
 * key, a slash and the inner key, as in "inventory/heels/listing/a".
 */
type Collections = Record<string, Record<string, Doc>>;

/**
 * The default answer for any item picture. It holds neither the blue nor the purple used further
 * down, so tests that look at pixels serve their own picture over it.
 */
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="#f8bbd0"/></svg>`;

/**
 * A complete, valid listing document. The overrides are spread last, so a test's fields win, even
 * with a value of the wrong type. The picture path is derived from the title: "Blush Bow Pump"
 * gives "/demo/images/blush-bow-pump.svg", which some tests route by name, so changing a title
 * there also changes the path to intercept.
 */
const listing = (title: string, over: Doc = {}): Doc => ({
  title,
  imagePath: `/demo/images/${title.toLowerCase().replace(/\W+/g, '-')}.svg`,
  description: `${title}, made in Kampala`,
  locay: 'Kololo Closet, Kololo',
  vendor_phone: '0772 418 530',
  price: 25000,
  available: true,
  color: [4294198070],
  size: ['38', '39'],
  album: ['/demo/images/a.svg'],
  like: 0,
  tag: ['shoes'],
  ...over,
});

/**
 * The heading is what tests look for as the button's name in the strip. The item title is
 * deliberately different ("Say yes" against "Say yes item"), so a card labelled with the wrong
 * field is not found.
 */
const pick = (heading: string): Doc => ({
  imagePath: '/demo/images/pick.svg',
  message: `${heading} message`,
  heading,
  vendor_phone: '0700',
  title: `${heading} item`,
  locay: 'Kololo',
  description: 'd',
  available: true,
  album: [],
  color: [],
  size: [],
  price: 90000,
});

/**
 * Ids count from 0 and headings from 1: for "clothes" and 14 the result runs from clothes0, "Tip
 * 1", to clothes13, "Tip 14". The doubled backslash stores two characters, a backslash and an n,
 * rather than a real line break.
 */
const tips = (topic: string, n: number) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [
      `${topic}${i}`,
      {
        heading: `Tip ${i + 1}`,
        message: `Line one of tip ${i + 1}\\nLine two, a little longer so that the card takes some room`,
      },
    ]),
  );

/** Serves the seed, the packaged pictures and placeholder item pictures; the device id is set. */
async function open(page: Page, collections: Collections) {
  // All routes are registered before the page is loaded; a request sent before its route exists
  // would go to the real server instead.
  await page.route('**/demo/seed.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version: 1, collections }) }),
  );
  // Playwright tries the most recently registered matching route first. A test can therefore call
  // open() and afterwards route one picture by name, and its handler wins over this catch-all.
  await page.route('**/demo/images/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: PICTURE }),
  );
  // The packaged pictures are read from disk by their request path: "/assets/images/x.png" becomes
  // "assets/images/x.png" under the public folder.
  await page.route('**/assets/images/**', (route) => {
    const name = new URL(route.request().url()).pathname.replace(/^\//, '');
    try {
      return route.fulfill({ contentType: 'image/png', body: readFileSync(`${PUBLIC}${name}`) });
    } catch {
      // Reading a missing file throws, and the page then gets an ordinary 404 instead of the error
      // failing the route handler.
      return route.fulfill({ status: 404 });
    }
  });
  // An init script runs before the page's own scripts on each load, so the app finds the device id
  // at its first read. The id is passed as an argument because the function runs in the browser
  // and cannot see the constants here.
  await page.addInitScript((uid) => localStorage.setItem('CapacitorStorage.deviceUID', uid), DEVICE);
  await page.goto(HARNESS);
  // the seed is applied before anything is opened, so the first snapshots hold it
  const expected = Object.values(collections).reduce((n, docs) => n + Object.keys(docs).length, 0);
  // Waits until the store holds exactly as many documents as the seed, summed over its
  // collections: 2 picks and 14 tips make 16. An empty collection adds 0, so a seed with nothing
  // in it passes on the first read. Documents a test writes itself must come after this wait, or
  // the count would not match.
  await expect.poll(async () => Object.keys(await readDocs(page)).length, { timeout: 10_000 }).toBe(expected);
}

/**
 * A page that is animating out can still be in the document beside the one replacing it. Leaving
 * those out and taking the last match gives the page now in front. The locator is evaluated at
 * each use, so it stays right after further navigation.
 */
const top = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-status="exiting"])`).last();

/**
 * Needs the home page in front, since that is where the button is. It returns only once the route
 * is idle, so callers measure and click a page that has stopped moving.
 */
async function openCategory(page: Page, name: string) {
  await page.getByRole('button', { name: `Open ${name}` }).click();
  await expect(top(page, `category:${name}`)).toHaveAttribute('data-status', 'idle');
  return top(page, `category:${name}`);
}

/**
 * Goes through the harness form, so a listing can be opened under any path and title without
 * passing a category tile. Like openCategory, it returns once the route has settled.
 */
async function openListing(page: Page, kind: 'product' | 'service', path: string, title = 'Listing') {
  await page.getByLabel('Path').fill(path);
  await page.getByLabel('Title').fill(title);
  await page.getByRole('button', { name: `Open ${kind} listing` }).click();
  await expect(top(page, 'listing')).toHaveAttribute('data-status', 'idle');
  return top(page, 'listing');
}

/**
 * The exact match matters: by default a name matches as a case-insensitive substring, so a title
 * contained in another would find both cards.
 */
const card = (scope: Locator | Page, title: string) =>
  scope.getByRole('article', { name: title, exact: true });
const likeButton = (c: Locator) => c.locator('button[data-liked]');
const count = (c: Locator) => c.locator('[data-count]');

/** Writes a document into the store the way a commit of another tab would reach open pages. */
async function addLive(page: Page, path: string, data: Doc) {
  // The write comes first because the code below reads the stored record back and announces that.
  // Writing alone tells the open page nothing.
  await writeDoc(page, path, data);
  await page.evaluate(
    (path) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version number, which takes the database at its current version and so
        // starts no upgrade.
        const req = indexedDB.open('lunvi-docstore');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          const tx = db.transaction(['docs', 'meta']);
          const doc = tx.objectStore('docs').get(path);
          // Once the transaction has completed the read request has its result. The connection is
          // closed straight away, since one left open could block a later upgrade or deletion of
          // the database.
          tx.oncomplete = () => {
            db.close();
            const { version, data } = doc.result as { version: number; data: unknown };
            const channel = new BroadcastChannel('lunvi-docstore:lunvi-docstore');
            // The version comes from the stored record, so the announcement agrees with the store.
            // A channel object does not receive its own messages, but other channel objects of the
            // same name do, even in the same page, which is how a post made from here can reach
            // the app.
            channel.postMessage({ type: 'changes', changes: [{ path, version, data }] });
            channel.close();
            resolve();
          };
        };
      }),
    path,
  );
}

test.describe('category pages', () => {
  // Each row gives the page name, the last path segment for picks and for tips (which differ in
  // case), and the scroll offset at which the strip folds. The const assertion keeps the threshold
  // typed as a number; otherwise it would be a string or a number and could not be passed to
  // scrollTo.
  for (const [name, pickKey, tipKey, threshold] of [
    ['Clothes', 'Clothes', 'clothes', 50],
    ['Shoes', 'Shoes', 'shoes', 70],
  ] as const) {
    test(`${name}: picks and tips show, and fold away past a scroll of ${threshold}`, async ({ page }) => {
      await open(page, {
        [`${PICKS}/${pickKey}`]: { p1: pick('Say yes'), p2: pick('Boss moves') },
        [`${TIPS}/${tipKey}`]: tips(tipKey, 14),
      });
      const category = await openCategory(page, name);
      await expect(category.getByRole('heading', { name: 'What would you like to find?' })).toBeVisible();
      const strip = category.locator('section[data-scrolled]');
      await expect(strip.getByRole('button', { name: 'Say yes' })).toBeVisible();
      await expect(strip.getByRole('button', { name: 'Boss moves' })).toBeVisible();
      const list = category.getByRole('region', { name: 'Tips' });
      // a literal backslash-n is a line break
      await expect(list.getByText('Tip 1', { exact: true })).toBeVisible();
      // innerText reflects the line breaks as rendered, which textContent would not. The tip
      // number is left open in the pattern, so the test does not depend on which tip comes first.
      expect(
        await list
          .locator('p')
          .first()
          .evaluate((p) => (p as HTMLElement).innerText),
      ).toMatch(/^Line one of tip \d+\nLine two/);

      // Sets an absolute offset, not a distance. The offset is handed over as an argument because
      // the callback runs in the page.
      const scrollTo = (y: number) => list.evaluate((el, y) => el.scrollTo(0, y), y);
      const stripHeight = () => strip.evaluate((el) => el.getBoundingClientRect().height);
      const fullHeight = await stripHeight();
      // 844 × 0.3 is 253.2, and a precision of 0 allows a difference below 0.5, so about 252.7 to
      // 253.7 passes. The measured height is kept to compare with after unfolding.
      expect(fullHeight).toBeCloseTo(844 * 0.3, 0);

      await scrollTo(threshold);
      // The attribute already reads "false" before the scroll, so checking at once would pass even
      // if the page were about to fold. The pause gives a wrong fold time to show.
      await page.waitForTimeout(100);
      await expect(strip).toHaveAttribute('data-scrolled', 'false');
      // The boundary is strict: on the clothes page an offset of 50 leaves the strip open and 51
      // folds it.
      await scrollTo(threshold + 1);
      await expect(strip).toHaveAttribute('data-scrolled', 'true');
      await expect(strip.getByRole('button', { name: 'Say yes' })).toBeHidden();
      await expect.poll(stripHeight).toBe(0);
      // Opacity is checked by its value because Playwright counts an element with opacity 0 as
      // visible. The tips heading has to survive the fold.
      await expect(category.getByRole('heading', { name: /Editor's Pick/ })).toHaveCSS('opacity', '0');
      await expect(category.getByRole('heading', { name: /Tips for you/ })).toBeVisible();

      await scrollTo(0);
      await expect(strip).toHaveAttribute('data-scrolled', 'false');
      // Polled because the height may take a moment to come back; it must return to what was
      // measured before the fold, within half a pixel.
      await expect.poll(stripHeight).toBeCloseTo(fullHeight, 0);
      await expect(category.getByRole('heading', { name: /Editor's Pick/ })).toHaveCSS('opacity', '1');
    });
  }

  test('each opening and each new snapshot shows the picks in a new order', async ({ page }) => {
    const many = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`p${i}`, pick(`Pick ${i}`)]));
    await open(page, { [`${PICKS}/Nails`]: many });
    const orders = new Set<string>();
    for (let i = 0; i < 4; i++) {
      const category = await openCategory(page, 'Nails');
      const cards = category.getByRole('region', { name: "Editor's picks" }).getByRole('button');
      // Reading the labels below does not wait for anything, so the full count has to be there
      // first or a partial order could be recorded.
      await expect(cards).toHaveCount(8);
      // Joined into one string because a Set compares arrays by identity: four equal arrays would
      // count as four different orders and the test could never fail.
      orders.add((await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).join());
      await category.getByRole('button', { name: 'Back' }).click();
      // The next round presses a button on the home page, so the way back must have finished
      // first.
      await expect(top(page, 'home')).toHaveAttribute('data-status', 'idle');
    }
    // four openings of 8 picks: the same order every time would be a 1 in 40320³ chance
    expect(orders.size).toBeGreaterThan(1);
  });

  // The tile's label and the heading of the listing it opens are separate texts, as "Beach" and
  // "Beach wear👙" show. The two "Natural" rows share a label but must lead to different
  // collections.
  for (const [category, label, title, collection, kind] of [
    ['Clothes', 'Beach', 'Beach wear👙', 'inventory/beachwear/listing', 'product'],
    ['Hair', 'Natural', 'Natural hair', 'inventory/naturalhair/listing', 'service'],
    ['Nails', 'Natural', 'Natural nails', 'inventory/naturalnails/listing', 'service'],
    ['Accessory', 'Watches', 'Watches', 'inventory/watch/listing', 'product'],
  ] as const) {
    test(`${category}: the tile "${label}" opens ${collection}`, async ({ page }) => {
      // the same label on another page names another collection
      const other = collection.includes('nails')
        ? 'inventory/naturalhair/listing'
        : 'inventory/naturalnails/listing';
      // The second collection is a decoy. For the nails row it is the natural hair collection and
      // for the others natural nails, so each "Natural" tile is tested against the collection it
      // could be confused with.
      await open(page, {
        [collection]: { a1: listing(`${label} first`), a2: listing(`${label} second`) },
        [other]: { n1: listing('Wrong collection') },
      });
      const page1 = await openCategory(page, category);
      await page1
        .getByRole('navigation', { name: 'Sub-categories' })
        .getByRole('button', { name: label })
        .click();
      const list = top(page, 'listing');
      await expect(list).toHaveAttribute('data-status', 'idle');
      await expect(list.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(card(list, `${label} first`)).toBeVisible();
      // Comes after a right card is visible. Checked earlier, the absence would also hold for a
      // listing that had not loaded yet.
      await expect(card(list, 'Wrong collection')).toHaveCount(0);
      const intro = list.getByText(
        `Here are gorgeous ${title} pieces that you've been looking for that fit you right💯`,
      );
      // The introduction belongs to product listings only, so the same locator must find one
      // element there and none for a service.
      await expect(intro).toHaveCount(kind === 'product' ? 1 : 0);
    });
  }
});

test.describe('listings', () => {
  test('cards show the seller, the price and the badge; a tap on the picture opens the item', async ({
    page,
  }) => {
    await open(page, {
      'inventory/heels/listing': {
        a: listing('Blush Bow Pump', { price: 25000, like: 3 }),
        b: listing('Emerald Buckle Stiletto', { price: 500, available: false, locay: 'Acacia Sole Studio' }),
      },
    });
    const list = await openListing(page, 'product', 'inventory/heels/listing', 'Heeled shoes');
    const pump = card(list, 'Blush Bow Pump');
    await expect(pump.getByText('By Kololo Closet, Kololo', { exact: true })).toBeVisible();
    await expect(pump.getByText('UGX25,000', { exact: true })).toBeVisible();
    // Without the exact match "Available" would also match "Not available", since names are
    // compared as case-insensitive substrings, and the wrong badge would pass.
    await expect(pump.getByRole('img', { name: 'Available', exact: true })).toBeVisible();
    await expect(count(pump)).toHaveText('3');
    const stiletto = card(list, 'Emerald Buckle Stiletto');
    await stiletto.scrollIntoViewIfNeeded();
    await expect(stiletto.getByText('By Acacia Sole Studio', { exact: true })).toBeVisible();
    await expect(stiletto.getByText('UGX500', { exact: true })).toBeVisible();
    await expect(stiletto.getByRole('img', { name: 'Not available' })).toBeVisible();
    // "love" in grey for a count of 0
    await expect(count(stiletto)).toHaveText('love');
    await expect(count(stiletto)).toHaveCSS('color', 'rgb(158, 158, 158)');
    // tagged with its document, so items of the same title fly from their own card
    await expect(pump.locator('[data-hero="inventory/heels/listing/a"]')).toHaveCount(1);

    // an unavailable product still opens its page
    await stiletto.getByRole('button', { name: 'Open Emerald Buckle Stiletto' }).click();
    const product = top(page, 'product');
    await expect(product).toHaveAttribute('data-status', 'idle');
    await expect(product.getByRole('heading', { name: 'Emerald Buckle Stiletto' })).toBeVisible();
  });

  test('an empty collection shows "Aww!", and a document added live replaces it', async ({ page }) => {
    await open(page, { 'inventory/boots/listing': {} });
    const list = await openListing(page, 'product', 'inventory/boots/listing');
    // Waiting for the apology proves the listing has already shown its empty result. The document
    // added next can then only appear through the live announcement, not the first read.
    await expect(list.getByRole('heading', { name: 'Aww!' })).toBeVisible();
    await expect(
      list.getByText(
        "Sorry, There are currently no items. We're adding more exciting content and it'll appear here",
        { exact: true },
      ),
    ).toBeVisible();
    await addLive(page, 'inventory/boots/listing/new1', listing('Chelsea Ankle Boot'));
    await expect(card(list, 'Chelsea Ankle Boot')).toBeVisible();
    await expect(list.getByRole('heading', { name: 'Aww!' })).toHaveCount(0);
  });

  test('the empty service listing has its own apology', async ({ page }) => {
    await open(page, { 'inventory/braids/listing': {} });
    const list = await openListing(page, 'service', 'inventory/braids/listing');
    await expect(
      list.getByText(
        "Sorry, There are currently no items. We're adding more exciting content for you and it'll appear here",
        { exact: true },
      ),
    ).toBeVisible();
  });

  test('a malformed document is skipped with a console line; the others show', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the page is opened, because console events are not replayed to a listener
    // that joins late.
    page.on('console', (m) => lines.push(m.text()));
    await open(page, {
      'inventory/soap/listing': {
        s1: listing('Black Soap'),
        s2: { ...listing('Broken Soap'), price: '9,000' },
        s3: listing('Shea Soap'),
      },
    });
    const list = await openListing(page, 'product', 'inventory/soap/listing');
    await expect(card(list, 'Black Soap')).toBeVisible();
    await card(list, 'Shea Soap').scrollIntoViewIfNeeded();
    await expect(card(list, 'Shea Soap')).toBeVisible();
    await expect(card(list, 'Broken Soap')).toHaveCount(0);
    // On an array this compares whole entries, so the console line must match in full: the
    // document's path, the field and the offending text. It is read once without polling, which
    // works because the cards on either side have been seen by then.
    expect(lines).toContain(
      'Listing document inventory/soap/listing/s2 skipped: field "price" must be a whole number, found the text "9,000"',
    );
  });

  test('a service out of service says so and stays; an available one opens its page', async ({ page }) => {
    await open(page, {
      'inventory/polish/listing': {
        a: listing('Gel Manicure', { price: 50000 }),
        z: listing('Glitter Accent Manicure', { available: false }),
      },
    });
    const list = await openListing(page, 'service', 'inventory/polish/listing', 'Nail polish');
    const off = card(list, 'Glitter Accent Manicure');
    await off.scrollIntoViewIfNeeded();
    await expect(off.getByRole('button', { name: 'Save picture' })).toHaveCount(0);
    await off.getByRole('button', { name: 'Open Glitter Accent Manicure' }).click();
    // Waiting for the message first shows that the tap was handled. Only then does it mean
    // something that the listing is still idle and no service page exists in any state.
    await expect(page.getByText('Sorry, item is out of service', { exact: true })).toBeVisible();
    await expect(top(page, 'listing')).toHaveAttribute('data-status', 'idle');
    await expect(page.locator('[data-route="service"]')).toHaveCount(0);

    const gel = card(list, 'Gel Manicure');
    await gel.scrollIntoViewIfNeeded();
    await gel.getByRole('button', { name: 'Open Gel Manicure' }).click();
    await expect(top(page, 'service')).toHaveAttribute('data-status', 'idle');
    await expect(top(page, 'service').getByRole('heading', { name: 'Gel Manicure' })).toBeVisible();
  });
});

test.describe('card pictures', () => {
  const PATH = 'inventory/heels/listing';
  // The fill #1565c0 of the corner picture as decimal channels: 0x15 is 21, 0x65 is 101 and 0xc0
  // is 192.
  const BLUE = [21, 101, 192];
  // a blue corner on a transparent ground
  const CORNER = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="12" height="12" fill="#1565c0"/></svg>`;

  /** The colour on screen at fractions (fx, fy) of the element's box. */
  async function colourAt(page: Page, el: Locator, fx: number, fy: number): Promise<number[]> {
    // Samples what is really painted, overlapping layers included, which no attribute could tell.
    // The screenshot goes back into the page as base64 because the browser can decode a PNG and
    // read its pixels through a canvas.
    const shot = (await el.screenshot()).toString('base64');
    return page.evaluate(
      async ({ shot, fx, fy }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${shot}`;
        await img.decode();
        const canvas = new OffscreenCanvas(img.width, img.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        // The clamp keeps a fraction of 1 on the last pixel instead of one past it. In a shot 200
        // pixels wide, a fraction of 0.02 reads column 4.
        const x = Math.min(img.width - 1, Math.round(img.width * fx));
        const y = Math.min(img.height - 1, Math.round(img.height * fy));
        return [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
      },
      { shot, fx, fy },
    );
  }
  // Allows 12 per channel for blending and scaling. Against the blue, 30, 110, 200 is near (off by
  // 9, 9 and 8), while 21, 101, 210 is not, as one channel is off by 18.
  const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 12);

  test('the loading picture shows until the picture has come, which then shows alone; a failed one says so', async ({
    page,
  }) => {
    let release = () => {};
    // The promise runs its callback immediately, so release already holds the real resolver when
    // this line is done. The empty function only satisfies the compiler until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await open(page, {
      [PATH]: {
        a: listing('Blush Bow Pump'),
        b: listing('Kitten Heel', { imagePath: '/demo/images/gone.svg' }),
      },
    });
    // Registered after open(), so it takes precedence over the general picture route, and before
    // the listing is opened, so the card's first request is already held.
    await page.route('**/demo/images/blush-bow-pump.svg', async (route) => {
      await held;
      await route.fulfill({ contentType: 'image/svg+xml', body: CORNER });
    });
    await page.route('**/demo/images/gone.svg', (route) => route.fulfill({ status: 404 }));
    const list = await openListing(page, 'product', PATH);
    const pump = card(list, 'Blush Bow Pump').getByRole('button', { name: 'Open Blush Bow Pump' });
    await expect(pump).toBeVisible();

    // the packaged loading picture (light all over), not yet the picture
    const waiting = await colourAt(page, pump, 0.5, 0.4);
    // Every channel above 200 means a light colour; the blue, with a red channel of 21, could not
    // pass. This sample is kept to compare with the same spot after loading.
    expect(Math.min(...waiting)).toBeGreaterThan(200);
    expect(near(await colourAt(page, pump, 0.02, 0.02), BLUE)).toBe(false);
    await page.screenshot({ path: test.info().outputPath('loading.png') });

    release();
    await expect.poll(async () => near(await colourAt(page, pump, 0.02, 0.02), BLUE)).toBe(true);
    // where the picture is transparent the card shows through, not the loading picture
    expect(near(await colourAt(page, pump, 0.5, 0.4), waiting)).toBe(false);
    await page.screenshot({ path: test.info().outputPath('loaded.png') });

    const heel = card(list, 'Kitten Heel');
    await heel.scrollIntoViewIfNeeded();
    await expect(heel.getByText('Failed to load image', { exact: true })).toBeVisible();
    await expect(heel.getByRole('img', { name: 'Picture not available' })).toBeVisible();
    // The failed picture must be replaced, not merely covered: no image named after the item may
    // remain in the card.
    await expect(heel.getByRole('img', { name: 'Kitten Heel', exact: true })).toHaveCount(0);
  });

  test('the pictures of the next cards are fetched ahead: a card scrolled to has its picture at once', async ({
    page,
  }) => {
    await open(page, {
      [PATH]: Object.fromEntries(
        Array.from({ length: 8 }, (_, i) => [
          `h${i}`,
          listing(`Heel ${i}`, { imagePath: `/demo/images/heel-${i}.svg` }),
        ]),
      ),
    });
    const list = await openListing(page, 'product', PATH);
    await expect(card(list, 'Heel 0')).toBeVisible();
    const sixth = card(list, 'Heel 5');
    // Shows that the sixth card is not in the document yet. If all eight were there from the
    // start, the observer below would have nothing to record.
    await expect(sixth).toHaveCount(0);
    // whether each picture was complete the moment its card joined the page
    await page.evaluate(() => {
      const seen: Record<string, boolean> = {};
      (window as unknown as { seen: typeof seen }).seen = seen;
      // Must be watching before the scroll. It looks at images inside added nodes and files each
      // under its alt text. An image that failed also reports itself complete, so a natural width
      // above 0 is required as well.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement)
              for (const img of node.querySelectorAll('img'))
                seen[img.alt] = img.complete && img.naturalWidth > 0;
      }).observe(document.querySelector('[data-listing]')!, { childList: true, subtree: true });
    });
    // an idle moment to fetch ahead, then to the sixth card
    await page.waitForTimeout(1000);
    await list.locator('[data-listing]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(card(list, 'Heel 7')).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { seen: Record<string, boolean> }).seen);
    // If the card never joined the page the entry is undefined, which fails here just as a late
    // picture does.
    expect(seen['Heel 5']).toBe(true);
  });
});

test.describe('zoomable pictures', () => {
  const PATH = 'inventory/heels/listing';
  const ITEMS = { a: listing('Blush Bow Pump'), b: listing('Kitten Heel'), c: listing('Block Heel') };

  type Point = { x: number; y: number };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // Sends the complete set of fingers on the screen each time. The index serves as the id, so a
  // finger keeps its identity as long as callers keep the order; an empty list with touchEnd lifts
  // them all.
  const send = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at.map(({ x, y }, id) => ({ x: Math.round(x), y: Math.round(y), id })),
    });

  /** Fingers through the browser's input pipeline, from `from` to `to` in ten steps and held still
   * before they lift (no fling); a second finger lands `lag` ms after the first. */
  async function gesture(cdp: CDPSession, from: Point[], to: Point[], lag = 50) {
    // Real fingers seldom land together. The first is sent alone, then both are sent, the first
    // under the same id. One finger or a lag of 0 skips this step.
    if (from.length > 1 && lag > 0) {
      await send(cdp, 'touchStart', from.slice(0, 1));
      await pause(lag);
    }
    await send(cdp, 'touchStart', from);
    for (let i = 1; i <= 10; i++) {
      await pause(16);
      // Straight-line steps: a finger going from 25 left of centre to 100 left is 62.5 left at
      // step 5, rounded when sent.
      const at = from.map((p, k) => ({
        x: p.x + ((to[k].x - p.x) * i) / 10,
        y: p.y + ((to[k].y - p.y) * i) / 10,
      }));
      await send(cdp, 'touchMove', at);
    }
    await pause(100);
    await send(cdp, 'touchEnd', []);
  }

  async function tap(cdp: CDPSession, at: Point) {
    await send(cdp, 'touchStart', [at]);
    await pause(40);
    await send(cdp, 'touchEnd', []);
  }

  // The width comes along so that tests can work out a zoom factor. The element must be rendered,
  // since one that is not visible has no box.
  const centre = async (l: Locator) => {
    const box = (await l.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
  };

  // a picture with a pattern, so a screenshot shows the zoom
  const PATTERN = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="#f8bbd0"/><path d="M0 0h15v15H0zM30 0h15v15H30zM15 15h15v15H15zM45 15h15v15H45zM0 30h15v15H0zM30 30h15v15H30zM15 45h15v15H15zM45 45h15v15H45z" fill="#7b1fa2"/></svg>`;

  // The patterned picture is routed after open() and before the listing, so the card never gets
  // the plain one. Positions to touch are taken from the button, while zoom is measured on the
  // image inside it, which is the part that grows.
  async function openPictures(page: Page) {
    await open(page, { [PATH]: ITEMS });
    await page.route('**/demo/images/blush-bow-pump.svg', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: PATTERN }),
    );
    const list = await openListing(page, 'product', PATH);
    const scroller = list.locator('[data-listing]');
    const picture = (title: string) => card(list, title).getByRole('button', { name: `Open ${title}` });
    const image = (title: string) => card(list, title).getByRole('img', { name: title, exact: true });
    const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
    return { list, scroller, picture, image, scrollTop };
  }

  test('a pinch zooms the picture; zoomed, a drag pans it and a tap does nothing; back at scale 1 a tap opens the item', async ({
    page,
  }) => {
    const { picture, image, scrollTop } = await openPictures(page);
    const cdp = await page.context().newCDPSession(page);
    const pump = picture('Blush Bow Pump');
    // Measured once at scale 1 and reused for every later gesture and as the width to compare
    // with.
    const at = await centre(pump);

    // two fingers spread from 50 to 200 apart while they move up by 40: the picture grows four
    // times around the line between them and the list stays where it was
    await gesture(
      cdp,
      [
        { x: at.x - 25, y: at.y },
        { x: at.x + 25, y: at.y },
      ],
      [
        { x: at.x - 100, y: at.y - 40 },
        { x: at.x + 100, y: at.y - 40 },
      ],
    );
    await expect(pump).toHaveAttribute('data-zoomed', 'true');
    const zoomed = await centre(image('Blush Bow Pump'));
    // The fingers go from 50 to 200 apart, a factor of 4, and a precision of 1 accepts results
    // within 0.05 of it.
    expect(zoomed.width / at.width).toBeCloseTo(4, 1);
    expect(Math.abs(zoomed.x - at.x)).toBeLessThan(8);
    expect(await scrollTop()).toBe(0);
    await page.screenshot({ path: test.info().outputPath('zoomed.png') });

    // zoomed, a tap does nothing and a drag moves the picture, not the list
    await tap(cdp, at);
    // Nothing is supposed to happen, so there is nothing to wait for. The pause leaves time for an
    // item page to open wrongly before its absence is checked.
    await page.waitForTimeout(400);
    await expect(top(page, 'listing')).toHaveAttribute('data-status', 'idle');
    await expect(page.locator('[data-route="product"]')).toHaveCount(0);
    await gesture(cdp, [at], [{ x: at.x + 60, y: at.y + 50 }]);
    const panned = await centre(image('Blush Bow Pump'));
    // The finger moved 60 across and 50 down. The lower limits leave room for the distance used up
    // before a drag is recognised.
    expect(panned.x - zoomed.x).toBeGreaterThan(40);
    expect(panned.y - zoomed.y).toBeGreaterThan(30);
    expect(await scrollTop()).toBe(0);

    // pinched back to scale 1, a tap opens the item
    await gesture(
      cdp,
      [
        { x: at.x - 100, y: at.y },
        { x: at.x + 100, y: at.y },
      ],
      [
        { x: at.x - 10, y: at.y },
        { x: at.x + 10, y: at.y },
      ],
    );
    // From 200 apart to 20 is a factor of 0.1, which would take the scale of 4 down to 0.4. The
    // picture is nevertheless expected to end at its original width, so scale 1 is the floor.
    await expect(pump).toHaveAttribute('data-zoomed', 'false');
    await expect.poll(async () => (await centre(image('Blush Bow Pump'))).width).toBeCloseTo(at.width, 0);
    await tap(cdp, at);
    const product = top(page, 'product');
    await expect(product).toHaveAttribute('data-status', 'idle');
    await expect(product.getByRole('heading', { name: 'Blush Bow Pump' })).toBeVisible();
  });

  test('a pinch whose first finger lands beside the picture zooms it too', async ({ page }) => {
    const { list, picture, image } = await openPictures(page);
    const cdp = await page.context().newCDPSession(page);
    const pump = picture('Blush Bow Pump');
    const at = await centre(pump);
    const title = await centre(card(list, 'Blush Bow Pump').getByRole('heading', { name: 'Blush Bow Pump' }));
    // The first finger is level with the title and the second on the picture. Their horizontal
    // distance triples from 80 to 240 while the vertical one stays, so the real factor is below 3;
    // hence only a loose lower bound on the width is checked.
    await gesture(
      cdp,
      [
        { x: at.x - 40, y: title.y },
        { x: at.x + 40, y: at.y },
      ],
      [
        { x: at.x - 120, y: title.y },
        { x: at.x + 120, y: at.y },
      ],
    );
    await expect(pump).toHaveAttribute('data-zoomed', 'true');
    expect((await centre(image('Blush Bow Pump'))).width).toBeGreaterThan(at.width * 1.3);
  });

  test('at scale 1 a one-finger drag on a picture scrolls the list; a tap on another opens its item', async ({
    page,
  }) => {
    const { picture, scrollTop } = await openPictures(page);
    const cdp = await page.context().newCDPSession(page);
    const pump = picture('Blush Bow Pump');
    const at = await centre(pump);
    // The finger travels 250 upwards, so the expected scroll of more than 200 leaves up to 50 for
    // the slop.
    await gesture(cdp, [{ x: at.x, y: at.y + 100 }], [{ x: at.x, y: at.y - 150 }]);
    // the list follows the finger, less the slop before a scroll starts
    await expect.poll(scrollTop).toBeGreaterThan(200);
    await expect(pump).toHaveAttribute('data-zoomed', 'false');
    // a picture no finger has touched yet
    await tap(cdp, await centre(picture('Kitten Heel')));
    await expect(top(page, 'product')).toHaveAttribute('data-status', 'idle');
    await expect(top(page, 'product').getByRole('heading', { name: 'Kitten Heel' })).toBeVisible();
  });

  test('a plain wheel scrolls the list; with Ctrl it zooms the picture', async ({ page }) => {
    const { picture, image, scrollTop, scroller } = await openPictures(page);
    const pump = picture('Blush Bow Pump');
    const at = await centre(pump);
    // Wheel events go to whatever lies under the pointer, so it has to be over the picture first.
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 200);
    await expect.poll(scrollTop).toBeGreaterThan(100);
    await expect(pump).toHaveAttribute('data-zoomed', 'false');
    // Back to the top, so that the last check can tell that the wheel with Ctrl zoomed without
    // also scrolling.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    await expect(pump).toHaveAttribute('data-zoomed', 'true');
    await expect
      .poll(async () => (await centre(image('Blush Bow Pump'))).width)
      .toBeGreaterThan(at.width * 1.2);
    expect(await scrollTop()).toBe(0);
  });

  for (const key of ['Enter', 'Space'] as const) {
    test(`${key} on a focused picture opens the item`, async ({ page }) => {
      const { picture } = await openPictures(page);
      await picture('Kitten Heel').focus();
      await page.keyboard.press(key);
      await expect(top(page, 'product')).toHaveAttribute('data-status', 'idle');
      await expect(top(page, 'product').getByRole('heading', { name: 'Kitten Heel' })).toBeVisible();
    });
  }
});

test.describe('likes', () => {
  const PATH = 'inventory/heels/listing';
  // Undefined as long as the visitor has no likes document, which the tests distinguish from an
  // empty one left after the last unlike.
  const likesDoc = async (page: Page) => (await readDocs(page, 'likes/'))[`likes/${DEVICE}`];
  const likeOf = async (page: Page, id: string) => (await readDocs(page, PATH))[`${PATH}/${id}`].like;

  test('like, then unlike: the count, the heart and the likes document follow', async ({ page }) => {
    await open(page, { [PATH]: { 'pump.v2': listing('Blush Bow Pump', { like: 3 }) } });
    const list = await openListing(page, 'product', PATH);
    const pump = card(list, 'Blush Bow Pump');
    await expect(count(pump)).toHaveText('3');
    await expect(likeButton(pump)).toHaveAttribute('aria-pressed', 'false');
    expect(await likesDoc(page)).toBeUndefined();

    await likeButton(pump).click();
    await expect(likeButton(pump)).toHaveAttribute('aria-pressed', 'true');
    await expect(count(pump)).toHaveText('4');
    // the burst plays
    expect(await page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);
    // the id holds a dot and stays one key
    await expect.poll(() => likesDoc(page)).toEqual({ 'pump.v2': true });
    // Read once without polling: by the time the likes document holds the entry, the item's own
    // count must have been raised as well.
    expect(await likeOf(page, 'pump.v2')).toBe(4);

    await likeButton(pump).click();
    await expect(likeButton(pump)).toHaveAttribute('aria-pressed', 'false');
    await expect(count(pump)).toHaveText('3');
    // Unliking removes the key but keeps the document, so the result is an empty object and not
    // undefined.
    await expect.poll(() => likesDoc(page)).toEqual({});
    expect(await likeOf(page, 'pump.v2')).toBe(3);
  });

  test('quick likes on two items keep both entries and both counts', async ({ page }) => {
    await open(page, {
      [PATH]: { a: listing('Block Heel', { like: 1 }), b: listing('Kitten Heel', { like: 5 }) },
    });
    const list = await openListing(page, 'product', PATH);
    const [a, b] = [card(list, 'Block Heel'), card(list, 'Kitten Heel')];
    await expect(a).toBeVisible();
    // both taps in one turn of the event loop: the two transactions run at the same time
    await expect(likeButton(b)).toHaveCount(1);
    await list
      .locator('button[data-liked]')
      .evaluateAll((buttons) => buttons.forEach((b) => (b as HTMLElement).click()));
    await expect(likeButton(a)).toHaveAttribute('aria-pressed', 'true');
    await expect(likeButton(b)).toHaveAttribute('aria-pressed', 'true');
    await expect(count(a)).toHaveText('2');
    await expect(count(b)).toHaveText('6');
    // Both entries must survive. If either like wrote back a likes document it had read before the
    // other landed, one key would be lost.
    await expect.poll(() => likesDoc(page)).toEqual({ a: true, b: true });
    expect([await likeOf(page, 'a'), await likeOf(page, 'b')]).toEqual([2, 6]);
  });

  test('two quick taps on one item like and unlike it, with no drift', async ({ page }) => {
    await open(page, { [PATH]: { a: listing('Block Heel', { like: 4 }) } });
    const list = await openListing(page, 'product', PATH);
    const heel = card(list, 'Block Heel');
    await expect(count(heel)).toHaveText('4');
    // Both clicks happen inside one call in the page, so the second comes before any result of the
    // first can have arrived.
    await likeButton(heel).evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    // Before the first write there is no document at all, and undefined does not equal an empty
    // object. The wait therefore ends only after the like was stored and taken back, with the
    // count going from 4 to 5 and back to 4.
    await expect.poll(() => likesDoc(page)).toEqual({});
    expect(await likeOf(page, 'a')).toBe(4);
    await expect(count(heel)).toHaveText('4');
    await expect(likeButton(heel)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a heart liked on an earlier visit is black once the likes are read', async ({ page }) => {
    await open(page, { [PATH]: { a: listing('Block Heel', { like: 8 }), b: listing('Kitten Heel') } });
    // Written after the seed is in place and before the listing is opened, so the like is already
    // stored when the cards first appear.
    await writeDoc(page, `likes/${DEVICE}`, { a: true });
    const list = await openListing(page, 'product', PATH);
    await expect(likeButton(card(list, 'Block Heel'))).toHaveAttribute('aria-pressed', 'true');
    await expect(card(list, 'Block Heel').locator('svg[data-icon="favorite"]')).toHaveCSS(
      'color',
      'rgb(0, 0, 0)',
    );
    await expect(card(list, 'Kitten Heel').locator('svg[data-icon="favorite"]')).toHaveCSS(
      'color',
      'rgb(233, 30, 99)',
    );
  });

  test('offline, a like says it cannot be added and changes nothing', async ({ page, context }) => {
    await open(page, { [PATH]: { a: listing('Block Heel', { like: 2 }) } });
    const list = await openListing(page, 'product', PATH);
    const heel = card(list, 'Block Heel');
    await expect(count(heel)).toHaveText('2');
    // Cut off only after the card and its count are on screen, so that just the like itself meets
    // the missing connection.
    await context.setOffline(true);
    await likeButton(heel).click();
    await expect(page.getByText('Cannot add like now, retry later', { exact: true })).toBeVisible();
    await expect(count(heel)).toHaveText('2');
    await expect(likeButton(heel)).toHaveAttribute('aria-pressed', 'false');
    await context.setOffline(false);
    expect(await likesDoc(page)).toBeUndefined();
    expect(await likeOf(page, 'a')).toBe(2);
  });
});

test.describe('sharing', () => {
  test('a card of a listing whose path starts with "/" shares the long link, path as written', async ({
    page,
  }) => {
    // Must come before open(), which loads the page. The replacement records what it is given and
    // resolves, as a completed share would; the array hangs on the window so that the test can
    // read it later.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { __shared: ShareData[] }).__shared = shared;
      navigator.share = (data?: ShareData) => {
        shared.push(data ?? {});
        return Promise.resolve();
      };
    });
    await open(page, { 'inventory/beachwear/listing': { k9X: listing('Cut-Out Swimsuit') } });
    const category = await openCategory(page, 'Clothes');
    await category
      .getByRole('navigation', { name: 'Sub-categories' })
      .getByRole('button', { name: 'Beach' })
      .click();
    const list = top(page, 'listing');
    await card(list, 'Cut-Out Swimsuit').getByRole('button', { name: 'Share' }).click();
    const shared = () => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
    await expect.poll(shared).toHaveLength(1);
    const origin = new URL(HARNESS).origin;
    // The link travels inside the text, and a separate url field would fail the comparison. The
    // path keeps its leading slash although the seed is stored without one; in the title the space
    // becomes %20 and the hyphen stays.
    expect((await shared())[0]).toEqual({
      title:
        'Check out this Cut-Out Swimsuit available on the Lunvi app. Use the app to enjoy discounts and beauty tips',
      text: `${origin}/item/?link=/inventory/beachwear/listing&id=k9X&title=Cut-Out%20Swimsuit`,
    });
  });

  test('without a share sheet the link is copied and the user is told', async ({ page, context }) => {
    // Writing is what the app needs for its copy; reading is for the check at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // a browser without the Web Share API
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await open(page, { 'inventory/braids/listing': { b1: listing('Knotless Box Braids') } });
    const list = await openListing(page, 'service', 'inventory/braids/listing');
    await card(list, 'Knotless Box Braids').getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied, paste it to share', { exact: true })).toBeVisible();
    const origin = new URL(HARNESS).origin;
    // Here the listing was opened under a path without a leading slash, and the link has none
    // either: the path is passed on as given, not normalised.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${origin}/item/?link=inventory/braids/listing&id=b1&title=Knotless%20Box%20Braids`,
    );
  });
});
