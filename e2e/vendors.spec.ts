// The vendor directories and the vendor page, on the vendors harness (e2e/harness/vendors.html):
// the app's own root over the embedded backend, with the vendors each test serves as its seed.
// Outside effects are seen at the browser's edge: the dialler link followed, navigator.share.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { DARK_PAGE, textContrast, textContrastOver } from './contrast';
import { prepareDevice, takeVibrations } from './device';
import { expect, test } from './fixtures';
import { holdDocs, readDocs, writeDoc } from './localStore';
import { HARNESS_ORIGIN } from './ports';
import { settled } from './routes';

const HARNESS = `${HARNESS_ORIGIN}/vendors.html`;
/**
 * Resolved from this module's own URL, so it does not depend on the directory the tests are
 * started in. The trailing slash stays, which is why paths are appended to it without one.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * The m flag lets ^ and $ match at line ends, and group 1 is the text after the equals sign. If
 * the line is absent, exec gives null and loading this module throws, so none of its tests run.
 */
const CALL_NUMBER = /^VITE_CALL_NUMBER=(.*)$/m.exec(
  readFileSync(fileURLToPath(new URL('./harness/.env', import.meta.url)), 'utf8'),
)![1];

const FASHION = '/discover/wrapper/fashionshops';
const MAKEUP = '/discover/wrapper/makeup';
const PHOTO = '/discover/wrapper/photostudio';

type Doc = Record<string, unknown>;
/**
 * Collection path, then document id, then the document: the same nesting as the collections part
 * of the seed.
 */
type Collections = Record<string, Record<string, Doc>>;

const PICTURE = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="60"><rect width="80" height="60" fill="${fill}"/></svg>`;

/**
 * Titles count from 1, so albums(2) gives Album 1 and Album 2 with two pictures each. Tests that
 * sort the titles as text rely on n staying below 10, since "Album 10" would sort before "Album
 * 2".
 */
const albums = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `Album ${i + 1}`,
    photos: [`/demo/images/album${i + 1}-a.svg`, `/demo/images/album${i + 1}-b.svg`],
  }));

/**
 * A complete vendor whose fields can be replaced one by one. The overrides are spread last and
 * replace a field whole: a gallery passed in takes the place of the three default albums and is
 * not merged with them.
 */
function vendorDoc(name: string, over: Doc = {}): Doc {
  // A run of characters outside letters, digits and underscore becomes one hyphen, so "Lens &
  // Light Studio" gives lens-light-studio and not three hyphens in a row.
  const slug = name.toLowerCase().replace(/\W+/g, '-');
  return {
    image: `/demo/images/${slug}.svg`,
    shop_name: name,
    slogan: `${name} slogan`,
    phone: '+256 772 000 001',
    web_link: `https://${slug}.example`,
    about: 'First line of the story.\\nSecond line of the story.',
    weekday_hours: '9:00 AM - 8:00 PM',
    weekend_hours: '10:00 AM - 6:00 PM',
    shop_address: 'Plot 14 Acacia Avenue, Kololo',
    vendor_phone: '0772 000 002',
    specialist: [
      { name: 'Sarah Nakato', position: 'Head stylist', photo: '/demo/images/sarah.svg' },
      { name: 'Joan Kirabo', position: 'Tailor', photo: '/demo/images/joan.svg' },
    ],
    service: [
      { name: 'Alterations', price: '15000', description: 'Hemming and taking in.' },
      { name: 'Button sewing', price: '500', description: 'Any button, while you wait.' },
      { name: 'Consultation', price: '12.5', description: 'Priced in a typo.' },
    ],
    gallery: albums(3),
    ...over,
  };
}

/**
 * The tag is a default as well: it comes before the overrides, so a store can still be given
 * another one or an empty one.
 */
const fashionDoc = (name: string, over: Doc = {}) => vendorDoc(name, { tag: 'kitenge', ...over });
/**
 * Takes web_link out by destructuring, so the photo studio has no such key at all, which differs
 * from having it with an empty value.
 */
const { web_link: _none, ...photoStudio } = vendorDoc('Lens & Light Studio');

/** Three fashion stores, two makeup studios (one with the id abc), one photo studio. */
const ALL: Collections = {
  [FASHION]: {
    f1: fashionDoc('Kololo Closet'),
    f2: fashionDoc('Acacia Sole Studio'),
    f3: fashionDoc('Garden City Kitenge', { tag: '' }),
  },
  [MAKEUP]: {
    abc: vendorDoc('Glow by Nansubuga', { gallery: albums(6) }),
    m2: vendorDoc('Bugolobi Beauty Bar'),
  },
  [PHOTO]: { p1: photoStudio },
};

/** Serves the seed, the pictures and the packaged pictures, and opens the harness. */
async function open(page: Page, collections: Collections = ALL, theme = 'light') {
  // The device and the four routes are prepared before goto, because the harness asks for the
  // version file and the seed as it starts.
  await prepareDevice(page, { deviceUID: 'device-v1' });
  // Names version 1, the same as the seed served below, so the two files agree.
  await page.route('**/demo/seed-version.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"version":1}' }),
  );
  await page.route('**/demo/seed.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version: 1, collections }) }),
  );
  await page.route('**/demo/images/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: PICTURE('#f8bbd0') }),
  );
  // The single star matches no further slash, so the last segment of the path is the file's whole
  // name below the images folder. Taking it from the pathname also leaves out any query.
  await page.route('**/assets/images/*', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ body: readFileSync(`${PUBLIC}assets/images/${name}`) });
  });
  await page.goto(`${HARNESS}?theme=${theme}`);
  await expect(page.getByRole('heading', { name: 'Vendors harness' })).toBeVisible();
  // Counts the documents over all collections: ALL gives 3 + 2 + 1 = 6, and an empty collection
  // adds 0. The poll wants exactly that number, so a test begins with the whole seed stored.
  const expected = Object.values(collections).reduce((n, docs) => n + Object.keys(docs).length, 0);
  await expect.poll(async () => Object.keys(await readDocs(page)).length, { timeout: 10_000 }).toBe(expected);
}

/**
 * While a page is leaving, its layer is still in the document with the status exiting. Skipping it
 * and taking the last match gives the uppermost layer of that name that is staying.
 */
const top = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-status="exiting"])`).last();
const directory = (page: Page) => top(page, 'vendorDirectory');
const vendorPage = (page: Page) => top(page, 'vendor');
const cards = (page: Page) => directory(page).locator('[data-vendor]');
const card = (page: Page, name: string) => directory(page).getByRole('button', { name, exact: true });

/**
 * Starts from the harness's home page. settled is given the expected stack from the bottom up, so
 * the function returns once the directory lies on top of home. The locator it returns is looked up
 * anew at each use, so it stays usable after the list is redrawn.
 */
async function openDirectory(page: Page, label: string) {
  await page.getByRole('button', { name: `Open ${label}` }).click();
  await settled(page, ['home', 'vendorDirectory']);
  return directory(page);
}

/**
 * Needs an open directory directly above home, since the card is looked for there and the expected
 * stack has exactly these three routes.
 */
async function openVendor(page: Page, name: string) {
  await card(page, name).click();
  await settled(page, ['home', 'vendorDirectory', 'vendor']);
  return vendorPage(page);
}

const tab = (scope: Locator, name: string) => scope.getByRole('tab', { name, exact: true });
/**
 * allInnerTexts reads what is there at once and does not wait, so call it after the vendor page
 * has settled. Items come back in document order, which is the order under test.
 */
const albumOrder = (scope: Locator) =>
  scope.getByRole('list', { name: 'Sneak photos' }).getByRole('listitem').allInnerTexts();

test.describe('directories', () => {
  for (const [label, subtitle, names] of [
    [
      'Fashion Store👠',
      'Here are the best rated fashion stores around town to give you a sparkle✨',
      ['Acacia Sole Studio', 'Garden City Kitenge', 'Kololo Closet'],
    ],
    [
      'Makeup studios💄',
      'Here are the best rated makeup studios around town to give you a sparkle✨',
      ['Bugolobi Beauty Bar', 'Glow by Nansubuga'],
    ],
    ['Photography', 'Here are the best rated photographers', ['Lens & Light Studio']],
  ] as const) {
    test(`${label}: title, subtitle and one card per vendor`, async ({ page }) => {
      await open(page);
      const dir = await openDirectory(page, label);
      await expect(dir.getByRole('heading', { level: 1 })).toHaveText(label);
      await expect(dir.getByText(subtitle, { exact: true })).toBeVisible();
      await expect(cards(page)).toHaveCount(names.length);
      // The order of the cards differs from one snapshot to the next, so the names are sorted
      // before comparing; the lists in the table are already in sorted order.
      expect((await cards(page).allInnerTexts()).sort()).toEqual(names);
      // 0.71 W high, W − 20 wide
      const box = (await cards(page).first().boundingBox())!;
      // With the 390 px wide viewport this is 370 wide and 0.71 × 390 = 276.9 high. A precision of
      // 0 digits accepts a difference below half a pixel, which leaves room for rounding in the
      // layout.
      expect(box.width).toBeCloseTo(390 - 20, 0);
      expect(box.height).toBeCloseTo(0.71 * 390, 0);
    });
  }

  test('an empty directory shows its title and subtitle alone, and a vendor added later appears', async ({
    page,
  }) => {
    // The makeup collection exists but holds nothing, while the fashion stores give open something
    // to wait for: it expects 3 documents.
    await open(page, { [FASHION]: ALL[FASHION], [MAKEUP]: {} });
    // while the store has not answered yet the list is still its empty first value
    const release = await holdDocs(page);
    const dir = await openDirectory(page, 'Makeup studios💄');
    await expect(dir.getByRole('heading', { name: 'Makeup studios💄' })).toBeVisible();
    await expect(dir.getByText('Here are the best rated makeup studios', { exact: false })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await release();
    // the collection holds nothing: still only the title and subtitle, and no message
    await expect(cards(page)).toHaveCount(0);
    await expect(dir.getByText('It looks quite empty here')).toHaveCount(0);
    // Written straight to the store while the directory is open, with no reload or navigation, so
    // the card can appear only if the list follows the store.
    await writeDoc(page, 'discover/wrapper/makeup/m9', vendorDoc('Ntinda Glam'));
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 'Ntinda Glam')).toBeVisible();
  });

  test('a new snapshot shows the same vendors in a new order; an open vendor page keeps its vendor', async ({
    page,
  }) => {
    // Ids count from 0 and names from 1, so s6 is Studio 7 and s5 is Studio 6. The writes further
    // down keep to these pairs, so they change a slogan and never a name.
    const many = Object.fromEntries(
      Array.from({ length: 7 }, (_, i) => [`s${i}`, vendorDoc(`Studio ${i + 1}`)]),
    );
    await open(page, { [MAKEUP]: many });
    await openDirectory(page, 'Makeup studios💄');
    const order = () => cards(page).evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.vendor));
    await expect(cards(page).nth(1)).toBeVisible();
    const before = await order();
    // a change to one document is a new snapshot of the whole list; the cards in view, out of
    // 7 × 6 × … orders, come back the same only by a rare chance, so a few snapshots settle it
    let reordered = false;
    for (let i = 0; i < 4 && !reordered; i++) {
      // The slogan contains the round's number, so each write really changes the document and does
      // not repeat the one before.
      await writeDoc(page, 'discover/wrapper/makeup/s6', vendorDoc('Studio 7', { slogan: `change ${i}` }));
      // The poll ends at the first order that differs. When none comes within 2 s it rejects, and
      // the two handlers turn the outcome into true or false, so an unlucky round leads to another
      // write and not to a failed test.
      reordered = await expect
        .poll(order, { timeout: 2_000 })
        .not.toEqual(before)
        .then(
          () => true,
          () => false,
        );
    }
    expect(reordered).toBe(true);

    const name = await cards(page).first().innerText();
    const opened = await openVendor(page, name);
    // Both writes renew the list underneath while the vendor page is open. A page that remembered
    // a position in the list and not its vendor could now show another name.
    await writeDoc(page, 'discover/wrapper/makeup/s6', vendorDoc('Studio 7', { slogan: 'changed again' }));
    await writeDoc(page, 'discover/wrapper/makeup/s5', vendorDoc('Studio 6', { slogan: 'and again' }));
    await expect(opened.getByRole('heading', { level: 1 })).toHaveText(name);
    await page.goBack();
    await settled(page, ['home', 'vendorDirectory']);
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe('the container transform', () => {
  test('grows the card into the vendor page and shrinks it back on the way back', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the timers and animation
    // frames of the app use it. It keeps running until it is paused, which lets the opening steps
    // finish as usual.
    await page.clock.install();
    await open(page);
    await openDirectory(page, 'Makeup studios💄');
    // by its id: while its page is open the card is hidden, and so out of the accessibility tree
    const tapped = directory(page).locator('[data-vendor="abc"]');
    // Measured before the tap, in viewport coordinates; the clip's insets are compared with these
    // figures.
    const bounds = (await tapped.boundingBox())!;
    // A minute ahead of the present, because the clock can be moved forward but not back. From
    // here on time advances only through runFor, so each stage of the animation can be examined at
    // rest.
    await page.clock.pauseAt(Date.now() + 60_000);
    await tapped.click();

    const layer = page.locator('[data-route="vendor"]');
    await expect(layer).toHaveAttribute('data-transition', 'container');
    const frame = layer.locator('[data-container-transform]');
    // Reads the inline style of the frame's third direct child div and not the computed one, so a
    // clip that has been removed shows as an empty string.
    const clip = () =>
      frame
        .locator(':scope > div')
        .nth(2)
        .evaluate((el) => (el as HTMLElement).style.clipPath);
    /** The clip's four edges (top, right, bottom, left) and its radius, however the browser shortens them. */
    const inset = async () => {
      // Group 1 holds the edges and group 2 the radius, which may be absent. For inset(10px 20px
      // round 12px) they are "10px 20px" and "12"; for a text of another form the result is
      // undefined.
      const m = /^inset\(([^)]*?)(?: round ([\d.]+)px)?\)$/.exec(await clip());
      if (!m) return undefined;
      const v = m[1].split(' ').map((x) => parseFloat(x));
      // Fills in omitted edges as the CSS shorthand does: right and bottom fall back to top, left
      // to right. 10 and 20 alone become 10, 20, 10, 20. The defaults are evaluated from left to
      // right, so each may use the ones before it.
      const [t, r = t, b = t, l = r] = v;
      return [t, r, b, l, m[2] === undefined ? 0 : Number(m[2])];
    };
    // the first frame is the card itself: its bounds, radius 20; the card's own place is empty
    const [top0, right0, bottom0, left0, radius0] = (await inset())!;
    expect(top0).toBeCloseTo(bounds.y, 0);
    expect(left0).toBeCloseTo(bounds.x, 0);
    // Insets are distances from the edges of the 390 × 844 viewport, so what they leave over is
    // the visible size: 10 on the left and 10 on the right would leave a width of 370.
    expect(390 - right0 - left0).toBeCloseTo(bounds.width, 0);
    expect(844 - bottom0 - top0).toBeCloseTo(bounds.height, 0);
    expect(radius0).toBe(20);
    await expect(tapped).toHaveCSS('visibility', 'hidden');

    // half way: larger than the card, smaller than the screen, corners between
    await page.clock.runFor(500);
    const [top1, right1, bottom1, left1, radius1] = (await inset())!;
    expect(top1).toBeLessThan(bounds.y);
    // Four insets adding up to 0 would mean that the page already fills the screen.
    expect(right1 + left1 + top1 + bottom1).toBeGreaterThan(0);
    expect(radius1).toBeGreaterThan(0);
    expect(radius1).toBeLessThan(20);
    await expect(layer).toHaveAttribute('data-status', 'entering');

    // after 1000 ms: the whole screen, square, with nothing left on the page's layers
    await page.clock.runFor(600);
    await expect(layer).toHaveAttribute('data-status', 'idle');
    expect(await clip()).toBe('');
    const vendor = vendorPage(page);
    await expect(vendor.getByRole('heading', { name: 'Glow by Nansubuga' })).toBeVisible();
    await expect(vendor.getByText('Glow by Nansubuga slogan', { exact: true })).toBeVisible();
    // the badge keeps a blank on each side
    expect(await vendor.getByText('OPEN', { exact: true }).evaluate((el) => el.textContent)).toBe(' OPEN ');

    await vendor.getByRole('button', { name: 'Back' }).first().click();
    await page.clock.runFor(300);
    // Looked up by route name alone, because vendorPage skips a layer that is exiting and would
    // find nothing here.
    await expect(page.locator('[data-route="vendor"]')).toHaveAttribute('data-status', 'exiting');
    const back = (await inset())!;
    expect(back[4]).toBeGreaterThan(0);
    // 300 + 800 = 1100 ms again, enough for the way back to end and the layer to be removed.
    await page.clock.runFor(800);
    await expect(page.locator('[data-route="vendor"]')).toHaveCount(0);
    await settled(page, ['home', 'vendorDirectory']);
    await expect(tapped).toHaveCSS('visibility', 'visible');
  });

  test('the system back closes the vendor page too, and each visit starts on About', async ({ page }) => {
    await open(page);
    await openDirectory(page, 'Fashion Store👠');
    let vendor = await openVendor(page, 'Kololo Closet');
    // Leaves the page on the other tab, so a choice carried over to the second visit would show.
    await tab(vendor, 'Services').click();
    await expect(tab(vendor, 'Services')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await settled(page, ['home', 'vendorDirectory']);
    vendor = await openVendor(page, 'Kololo Closet');
    await expect(tab(vendor, 'About')).toHaveAttribute('aria-selected', 'true');
    await expect(vendor.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  });
});

test.describe('the vendor page', () => {
  test('"Call" opens the dialler with the call number every time, never the vendor\'s own', async ({
    page,
  }) => {
    // Replaces the click method of links before the app loads: tel: links are noted in a list on
    // window and not followed, so no dialler is asked for, while other links still go to the
    // original method.
    await page.addInitScript(() => {
      const followed: string[] = [];
      (window as unknown as { followed: string[] }).followed = followed;
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.protocol === 'tel:') followed.push(this.href);
        else click.call(this);
      };
    });
    await open(page);
    await openDirectory(page, 'Makeup studios💄');
    const vendor = await openVendor(page, 'Glow by Nansubuga');
    // Pressed twice, and two entries are expected below, so a button that worked only the first
    // time would fail.
    await vendor.getByRole('button', { name: 'Call' }).click();
    await vendor.getByRole('button', { name: 'Call' }).click();
    const followed = () => page.evaluate(() => (window as unknown as { followed: string[] }).followed);
    await expect.poll(followed).toEqual([`tel:${CALL_NUMBER}`, `tel:${CALL_NUMBER}`]);
    // Guards the comparison above: with an empty value in the .env file, a bare tel: link would
    // have matched. The form without blanks also sets it apart from the vendor's two phone
    // numbers.
    expect(CALL_NUMBER).toMatch(/^\+\d+$/);
    // no haptics on the action row
    expect(await takeVibrations(page)).toEqual([]);
  });

  test('"Directions" tells that the feature is coming; "Website" does nothing', async ({ page }) => {
    await open(page);
    await openDirectory(page, 'Fashion Store👠');
    const vendor = await openVendor(page, 'Acacia Sole Studio');
    // Pressed before Directions, so no message from that button can be on the page when the count
    // is checked.
    await vendor.getByRole('button', { name: 'Website' }).click();
    await expect(page.getByRole('status')).toHaveCount(0);
    await vendor.getByRole('button', { name: 'Directions' }).click();
    await expect(page.getByText('Feature coming in the next update', { exact: true })).toBeVisible();
    await settled(page, ['home', 'vendorDirectory', 'vendor']);
  });

  test('"Share" without a short-link service shares the long link with the makeup subject', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      // Stands in for the system's share sheet: it records the data and resolves, as a completed
      // share would.
      navigator.share = (data?: ShareData) => {
        shared.push(data ?? {});
        return Promise.resolve();
      };
    });
    await open(page);
    await openDirectory(page, 'Makeup studios💄');
    const vendor = await openVendor(page, 'Glow by Nansubuga');
    await vendor.getByRole('button', { name: 'Share' }).click();
    const shared = () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    await expect.poll(shared).toHaveLength(1);
    // The whole object is compared, so a separate url field would fail. In the link the id is that
    // of the document, abc, and the title is percent-encoded: the blank as %20 and the lipstick as
    // its four UTF-8 bytes.
    expect((await shared())[0]).toEqual({
      title:
        "Check out Glow by Nansubuga's latest collection on the Lunvi app. Click the link. Use the app to view many collections, deals and beauty tips",
      text: `${HARNESS_ORIGIN}/posts/?link=/discover/wrapper/makeup&id=abc&title=Makeup%20studios%F0%9F%92%84`,
    });
  });

  test('the header scrolls away with the content and comes back whole on the first scroll up', async ({
    page,
  }) => {
    await open(page);
    await openDirectory(page, 'Makeup studios💄');
    const vendor = await openVendor(page, 'Glow by Nansubuga');
    const header = vendor.locator('[data-vendor-header]');
    const scroller = vendor.locator('[data-vendor-scroller]');
    // The position is relative to the viewport, so it turns negative once the header moves out at
    // the top.
    const headerTop = async () => (await header.boundingBox())!.y;
    expect(await headerTop()).toBe(0);
    expect((await header.boundingBox())!.height).toBeCloseTo(0.712 * 390, 0);
    await scroller.evaluate((el) => el.scrollTo(0, 100));
    await expect.poll(headerTop).toBeCloseTo(-100, 0);
    // The largest scrollTop possible. Above 400, there is room to push the header, about 278 px
    // high, wholly out of view and still be far from the top after going back 40 px.
    const end = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(end).toBeGreaterThan(400);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Top plus height is the header's lower edge; at 0 or less no part of it is visible.
    await expect
      .poll(async () => (await headerTop()) + (await header.boundingBox())!.height)
      .toBeLessThanOrEqual(0);
    // Going up by 40 px is much less than the header's height, yet its top must be at 0: it
    // returns in full and does not follow the finger's distance.
    await scroller.evaluate((el, end) => el.scrollTo(0, end - 40), end);
    await expect.poll(headerTop).toBe(0);
    // over the content, which stays where it was scrolled to
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(end - 40);
  });

  test('About shows the story with its line breaks, the albums, hours and address; Services the prices', async ({
    page,
  }) => {
    await open(page);
    await openDirectory(page, 'Fashion Store👠');
    const vendor = await openVendor(page, 'Kololo Closet');
    await expect(vendor.getByRole('heading', { name: 'Fashion Store👠 specialists' })).toBeVisible();
    const specialists = vendor.getByRole('list', { name: 'Specialists' }).getByRole('listitem');
    // Name and position are separate elements with no blank between them, so their texts run
    // together in the comparison.
    await expect(specialists).toHaveText(['Sarah NakatoHead stylist', 'Joan KiraboTailor']);
    await expect(tab(vendor, 'About')).toHaveAttribute('aria-selected', 'true');

    // Found by role at each use, so the same variable serves for the Services panel after the
    // switch.
    const panel = vendor.getByRole('tabpanel');
    // The stored text holds a backslash followed by an n, not a line break. The page has to turn
    // the pair into a real break, which innerText then reports as one newline character.
    const story = panel.getByText('First line of the story.', { exact: false });
    expect(await story.innerText()).toBe('First line of the story.\nSecond line of the story.');
    expect((await albumOrder(vendor)).sort()).toEqual(['Album 1', 'Album 2', 'Album 3']);
    await expect(panel.getByText('Monday - Friday')).toBeVisible();
    await expect(panel.getByText('9:00 AM - 8:00 PM')).toBeVisible();
    await expect(panel.getByText('Saturday - Sunday')).toBeVisible();
    await expect(panel.getByText('10:00 AM - 6:00 PM')).toBeVisible();
    await expect(panel.getByText('Plot 14 Acacia Avenue, Kololo')).toBeVisible();

    await tab(vendor, 'Services').click();
    await expect(panel.getByRole('heading', { name: 'Services' })).toBeVisible();
    // Whole prices get the currency and a separator for thousands, 15000 becoming UGX15,000 and
    // 500 becoming UGX500. The closing $ makes the price the last text of the entry.
    await expect(panel.getByRole('listitem')).toHaveText([
      /^Alterations.*Hemming and taking in\..*UGX15,000$/,
      /^Button sewing.*UGX500$/,
      // a price that is not a whole number is shown as stored
      /^Consultation.*Priced in a typo\..*12\.5$/,
    ]);
    await expect(panel.getByText('First line of the story.', { exact: false })).toHaveCount(0);

    await tab(vendor, 'About').click();
    await expect(panel.getByText('Sneak photos')).toBeVisible();
  });

  test('a vendor with nothing in its lists and empty texts still opens', async ({ page }) => {
    await open(page, {
      [MAKEUP]: {
        e1: vendorDoc('Empty Studio', { slogan: '', about: '', specialist: [], service: [], gallery: [] }),
      },
    });
    await openDirectory(page, 'Makeup studios💄');
    const vendor = await openVendor(page, 'Empty Studio');
    // The heading is built from the directory's label and is there even with no specialist to list
    // under it.
    await expect(vendor.getByRole('heading', { name: 'Makeup studios💄 specialists' })).toBeVisible();
    await expect(vendor.getByRole('list', { name: 'Specialists' }).getByRole('listitem')).toHaveCount(0);
    await expect(vendor.getByRole('list', { name: 'Sneak photos' }).getByRole('listitem')).toHaveCount(0);
    await expect(vendor.getByRole('button', { name: 'Book now' })).toBeVisible();
    await tab(vendor, 'Services').click();
    await expect(vendor.getByRole('tabpanel').getByRole('listitem')).toHaveCount(0);
  });
});

test.describe('albums', () => {
  test('a sneak photo opens its album in the gallery; an album without photos has no tile', async ({
    page,
  }) => {
    await open(page, {
      [PHOTO]: {
        p1: {
          ...photoStudio,
          gallery: [
            {
              title: 'Weddings',
              photos: ['/demo/images/w1.svg', '/demo/images/w2.svg', '/demo/images/w3.svg'],
            },
            { title: 'Coming soon', photos: [] },
          ],
        },
      },
    });
    await openDirectory(page, 'Photography');
    const vendor = await openVendor(page, 'Lens & Light Studio');
    const strip = vendor.getByRole('list', { name: 'Sneak photos' });
    // Two entries but one button: the album without photos keeps its place and title in the strip,
    // but has nothing to open.
    await expect(strip.getByRole('listitem')).toHaveCount(2);
    await expect(strip.getByRole('button')).toHaveCount(1);
    await expect(strip.getByText('Coming soon')).toBeVisible();

    await strip.getByRole('button', { name: 'Open Weddings' }).click();
    await settled(page, ['home', 'vendorDirectory', 'vendor', 'gallerySheet']);
    const sheet = page.getByRole('region', { name: 'Galleria' });
    await expect(sheet.locator('[data-tile]')).toHaveCount(3);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await settled(page, ['home', 'vendorDirectory', 'vendor']);
    // The gallery is a route above the vendor page, so closing it uncovers the same page with its
    // tab unchanged.
    await expect(tab(vendorPage(page), 'About')).toHaveAttribute('aria-selected', 'true');
  });

  test('albums come in a new order for each opening and keep it while the page is open', async ({ page }) => {
    await open(page);
    await openDirectory(page, 'Makeup studios💄');
    // This vendor has six albums where the others have three: with 3! = 6 orders, equal draws
    // would be common, with 6! = 720 they are rare.
    let vendor = await openVendor(page, 'Glow by Nansubuga');
    const first = await albumOrder(vendor);
    expect([...first].sort()).toEqual(['Album 1', 'Album 2', 'Album 3', 'Album 4', 'Album 5', 'Album 6']);
    // redrawn (another tab and back), the page keeps its order
    await tab(vendor, 'Services').click();
    await tab(vendor, 'About').click();
    expect(await albumOrder(vendor)).toEqual(first);
    // 720 orders: five reopenings all drawing the first one again would be a broken shuffle
    const seen = new Set([first.join()]);
    // Stops as soon as a second order has turned up, so one reopening is usually enough; the limit
    // of five keeps a shuffle that never changes from looping on.
    for (let i = 0; i < 5 && seen.size === 1; i++) {
      await page.goBack();
      await settled(page, ['home', 'vendorDirectory']);
      vendor = await openVendor(page, 'Glow by Nansubuga');
      seen.add((await albumOrder(vendor)).join());
    }
    expect(seen.size).toBeGreaterThan(1);
  });
});

test.describe("the About tab's button", () => {
  test('"Search for my products" opens the results for the store\'s tag, an empty tag too', async ({
    page,
  }) => {
    await open(page);
    await openDirectory(page, 'Fashion Store👠');
    let vendor = await openVendor(page, 'Kololo Closet');
    // Takes what earlier taps have left in the record, so that the later reading holds the
    // vibration of this button alone.
    await takeVibrations(page);
    await vendor.getByRole('button', { name: 'Search for my products' }).click();
    await settled(page, ['home', 'vendorDirectory', 'vendor', 'search']);
    await expect(top(page, 'search').locator('[data-searched]')).toHaveText('kitenge');
    expect(await takeVibrations(page)).toEqual([20]); // a medium impact first

    // Two steps back, search to vendor and vendor to directory, each allowed to settle before the
    // next so that the second does not start in the middle of a transition.
    await page.goBack();
    await settled(page, ['home', 'vendorDirectory', 'vendor']);
    await page.goBack();
    await settled(page, ['home', 'vendorDirectory']);
    vendor = await openVendor(page, 'Garden City Kitenge');
    await vendor.getByRole('button', { name: 'Search for my products' }).click();
    await settled(page, ['home', 'vendorDirectory', 'vendor', 'search']);
    await expect(top(page, 'search').locator('[data-searched]')).toHaveText('');
  });

  // Inside these tests the name directory means the expected kind and hides the helper of the same
  // name, so the pages are reached through openDirectory and openVendor.
  for (const [label, name, directory] of [
    ['Makeup studios💄', 'Bugolobi Beauty Bar', 'makeupStudios'],
    ['Photography', 'Lens & Light Studio', 'photoStudios'],
  ] as const) {
    test(`"Book now" of ${label} opens the booking sheet for that kind`, async ({ page }) => {
      await open(page);
      await openDirectory(page, label);
      const vendor = await openVendor(page, name);
      await expect(vendor.getByRole('button', { name: 'Search for my products' })).toHaveCount(0);
      await vendor.getByRole('button', { name: 'Book now' }).click();
      await settled(page, ['home', 'vendorDirectory', 'vendor', 'bookingSheet']);
      const sheet = page.getByRole('region', { name: 'Schedule your appointment' });
      // The kind follows from the directory the vendor was opened through, the shop from the
      // vendor itself; both must reach the sheet.
      await expect(sheet).toHaveAttribute('data-kind', directory);
      await expect(sheet).toHaveAttribute('data-shop', name);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await settled(page, ['home', 'vendorDirectory', 'vendor']);
    });
  }
});

test('in the dark theme the directory and vendor page texts read at 4.5 : 1 or more', async ({ page }) => {
  await open(page, ALL, 'dark');
  const dir = await openDirectory(page, 'Makeup studios💄');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  for (const text of [
    dir.getByRole('heading', { level: 1 }),
    dir.getByText('Here are the best', { exact: false }),
  ])
    expect(await textContrast(text, DARK_PAGE)).toBeGreaterThanOrEqual(4.5);
  const vendor = await openVendor(page, 'Glow by Nansubuga');
  const texts = [
    vendor.getByRole('heading', { name: 'Glow by Nansubuga' }),
    vendor.getByText('Glow by Nansubuga slogan'),
    vendor.getByText('OPEN', { exact: true }),
    ...['Call', 'Website', 'Directions', 'Share'].map((name) =>
      vendor.getByRole('button', { name }).locator('span'),
    ),
    vendor.getByRole('heading', { name: 'Makeup studios💄 specialists' }),
    vendor.getByText('Head stylist'),
    tab(vendor, 'Services'),
    vendor.getByText('Monday - Friday'),
    vendor.getByText('Plot 14 Acacia Avenue, Kololo'),
  ];
  for (const text of texts) expect(await textContrast(text, DARK_PAGE)).toBeGreaterThanOrEqual(4.5);
  // the chosen segment's label sits on the white thumb that slides behind it
  const thumb = vendor.getByRole('tablist').locator('[aria-hidden="true"]');
  // Has to run before the switch to Services, while About is the chosen segment and the thumb lies
  // behind its label.
  expect(await textContrastOver(tab(vendor, 'About'), thumb, DARK_PAGE)).toBeGreaterThanOrEqual(4.5);
  // The service texts are in the panel only while this tab is chosen, so they are measured after
  // the switch.
  await tab(vendor, 'Services').click();
  for (const text of [
    vendor.getByText('Alterations'),
    vendor.getByText('UGX15,000'),
    vendor.getByText('Hemming'),
  ])
    expect(await textContrast(text, DARK_PAGE)).toBeGreaterThanOrEqual(4.5);
});
