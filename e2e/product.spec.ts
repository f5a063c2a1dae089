// The product page and its option sheet, on the product harness (e2e/harness/product.html): the
// album pager and its timer, the profile check on opening, the panel, the colour-and-size picker
// and "Add to cart", and the picture that flies in from a listing card.
import type { Page } from '@playwright/test';
import { prepareDevice, takeVibrations as vibrations } from './device';
import { expect, test } from './fixtures';
import { readDocs, writeDoc } from './localStore';
import { HARNESS_ORIGIN } from './ports';
import { arrive, servePackagedPictures, settled } from './routes';

const HARNESS = `${HARNESS_ORIGIN}/product.html`;
/** A screenshot kept with the test's own results. */
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(name) });
/**
 * Also the key of the stored data: the profile lies at Users/device-7 and the cart lines under
 * CheckOutOrder/device-7/Orders/.
 */
const DEVICE = 'device-7';
/**
 * The cart test depends on these values: the two names joined without a space become client_name,
 * NakatoAchieng, and selectedArea becomes userArea.
 */
const PROFILE = {
  first_name: 'Nakato',
  last_name: 'Achieng',
  email_address: 'nakato@example.com',
  phone_number: '0772123456',
  selectedRegion: 'Central',
  selectedArea: 'Ntinda',
};
const PICTURE = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="120"><rect width="60" height="120" fill="${fill}"/></svg>`;
/**
 * Each picture has its own colour, so they can be told apart in the screenshots. A name not listed
 * here gets the fallback colour of the route below.
 */
const FILLS: Record<string, string> = { a: '#f8bbd0', b: '#b3e5fc', c: '#c8e6c9', cover: '#ffe0b2' };

type Product = Record<string, unknown>;

// The order matters. The device, the picture routes, the clock and the timer wrapper must be in
// place before goto, since the page's scripts use them from their first line. The clock is stopped
// only after the harness has loaded; from then on page time moves only when a test runs it.
test.beforeEach(async ({ page }) => {
  await prepareDevice(page, { deviceUID: DEVICE });
  await servePackagedPictures(page);
  await page.route('**/pics/*.svg', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!.replace('.svg', '');
    return route.fulfill({ contentType: 'image/svg+xml', body: PICTURE(FILLS[name] ?? '#e1bee7') });
  });
  await page.clock.install({ time: new Date('2026-12-01T09:00:00') });
  // the album timers still running, seen at the browser's edge (over the test clock's timers)
  await page.addInitScript(() => {
    const live = new Set<number>();
    Object.defineProperty(window, 'albumTimers', { value: live });
    // The functions in place at this moment are kept under other names before they are replaced,
    // or the wrappers would call themselves without end.
    const { setInterval: start, clearInterval: stop } = window;
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = start(handler, ms, ...rest);
      // Only intervals of 4000 ms are counted, the album's period, so other timers on the page do
      // not disturb the number. If that period changes, this line has to change with it, or the
      // count stays at 0.
      if (ms === 4000) live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
  });
  await page.goto(HARNESS);
  await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
  // well ahead of the real time the first load of the harness may take
  await page.clock.pauseAt(new Date('2026-12-01T09:01:00'));
});

/**
 * A product layer on its way out stays in the document until its transition ends. Leaving it out,
 * and taking the last of the rest, gives the page on top.
 */
const product = (page: Page) => page.locator('[data-route="product"]:not([data-status="exiting"])').last();
const pager = (page: Page) => product(page).locator('[data-album-pager]');
const panel = (page: Page) => product(page).locator('[data-panel]');
const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Pick your Color and Size' });
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Complete profile to add to cart' });
const toasts = (page: Page) => page.getByRole('status');

/** The page the pager shows, in screen widths (fractions while it turns). */
const albumPosition = (page: Page) =>
  pager(page).evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 1000) / 1000);

/**
 * Call it after the harness has loaded, when the store's database exists, and before the product
 * page opens, because that page looks for the profile at once and shows a prompt if there is none.
 */
async function withProfile(page: Page) {
  await writeDoc(page, `Users/${DEVICE}`, PROFILE);
}

/** Opens the product page and lets its transition and the sheet's entrance finish. */
async function openProduct(page: Page, over: Product = {}, routes = ['home', 'product']) {
  // Set before the click, so that the page opened has these fields. Fields left out keep the
  // harness's own values: with only a price given, the title is still Blush Bow Pump.
  await page.evaluate((p) => ((window as unknown as { harnessProduct: Product }).harnessProduct = p), over);
  await page.getByRole('button', { name: 'Open product' }).click();
  // The clock stands still, so the transition needs this push to finish. It also puts the album
  // timer one second into its first four, which is why the tests below run 3,000 ms and not 4,000
  // to reach the first turn.
  await page.clock.runFor(1_000);
  // the prompt comes after the profile has been read
  await (routes.includes('profilePrompt') ? arrive(page, routes) : settled(page, routes));
  // the sheet's slide-in runs on the compositor, outside the test clock
  await expect(panel(page).locator('> div')).toHaveCSS('opacity', '1');
  // Reading the vibrations also empties the list, so a test that follows sees only those its own
  // taps cause.
  await vibrations(page);
}

/**
 * The title works as a toggle: called on a closed panel this opens it, and called again it closes
 * it. The second of clock time lets the panel reach its end position.
 */
async function tapPanelTitle(page: Page) {
  await panel(page).getByRole('heading').click();
  await page.clock.runFor(1_000);
}

const albumTimers = (page: Page) =>
  page.evaluate(() => (window as unknown as { albumTimers: Set<number> }).albumTimers.size);

/** A one-finger swipe from right to left across the middle of the box. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page);
  // A third of the way down the full-screen album, well above the panel at the bottom, which has a
  // drag of its own.
  const y = box.y + box.height / 3;
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(box.x + box.width - 40),
  });
  for (let i = 1; i <= 8; i++) {
    // Eight equal steps from 40 px inside the right edge to 40 px inside the left. In a box 390 px
    // wide at x 0 that is 350 down to 40, in steps of 38.75.
    const x = box.x + box.width - 40 - (i * (box.width - 80)) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Each swipe opens its own devtools session, so it is closed here before the next swipe opens
  // another.
  await cdp.detach();
}

const panelHeight = (page: Page) => panel(page).evaluate((el) => el.getBoundingClientRect().height);

test.describe('album', () => {
  test('three pictures turn 0, 1, 2, 0 at 4-second steps, each turn taking 360 ms', async ({ page }) => {
    await withProfile(page);
    await openProduct(page);
    await expect(pager(page).locator('img')).toHaveCount(3);
    expect(await albumPosition(page)).toBe(0);
    // 1 s has passed since the page was set up
    await page.clock.runFor(2_999);
    // 1,000 ms from openProduct and 2,999 here make 3,999: one millisecond before the first turn.
    expect(await albumPosition(page)).toBe(0);
    let previous = 0;
    // Each round takes exactly one period: 1 + 180 + 150 + 70 + 3,599 = 4,000 ms. The first
    // millisecond fires the timer, 180 more is half of the 360 ms turn, 330 is still short of its
    // end and 400 is past it. The last run stops one millisecond before the next turn. If one of
    // these numbers changes, another must make up for it.
    for (const next of [1, 2, 0]) {
      await page.clock.runFor(1);
      await page.clock.runFor(180);
      // on its way: strictly between the page it left and the next
      const midway = await albumPosition(page);
      // Smaller and larger are taken because the last turn runs backwards, from 2 to 0, and a
      // plain comparison with the previous page would fail there.
      expect(midway).toBeGreaterThan(Math.min(previous, next));
      expect(midway).toBeLessThan(Math.max(previous, next));
      previous = next;
      await page.clock.runFor(150);
      expect(await albumPosition(page)).not.toBe(next);
      await page.clock.runFor(70);
      expect(await albumPosition(page)).toBe(next);
      await page.clock.runFor(3_599);
    }
  });

  for (const { name, album, pictures } of [
    { name: 'one picture stays on it', album: ['/pics/a.svg'], pictures: 1 },
    { name: 'no picture shows nothing', album: [], pictures: 0 },
  ]) {
    test(`an album of ${name}`, async ({ page }) => {
      await withProfile(page);
      await openProduct(page, { album });
      await expect(pager(page).locator('img')).toHaveCount(pictures);
      // Three periods, each looked at one second after a turn would have begun (at 5, 9 and 13 s),
      // so a turn of 360 ms would be over and its new page showing.
      for (let i = 0; i < 3; i++) {
        await page.clock.runFor(4_000);
        expect(await albumPosition(page)).toBe(0);
      }
      // No scrollable width is left over, so a finger cannot move the album off its place either.
      expect(await pager(page).evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
    });
  }

  test('a swipe moves the pager, not the index: the next tick turns to the page after the index', async ({
    page,
  }) => {
    await withProfile(page);
    await openProduct(page);
    const box = (await pager(page).boundingBox())!;
    // two swipes to the left by touch bring the last page (a quick fling may skip a page on its own)
    let position = 0;
    for (let i = 0; i < 2; i++) {
      await swipeLeft(page, box);
      // Touch scrolling is done by the browser itself and not by the stopped test clock, so these
      // two polls wait in real time: first for movement, then for the pager to settle on a whole
      // page.
      await expect.poll(() => albumPosition(page)).toBeGreaterThan(position);
      await expect.poll(() => albumPosition(page).then((at) => Number.isInteger(at))).toBe(true);
      position = await albumPosition(page);
      if (position === 2) break;
    }
    expect(position).toBe(2);
    // The swipes used no clock time, so the timer still stands at one second. 3,000 ms bring the
    // tick and 400 cover the 360 ms turn. The index was still 0 while page 2 was showing, so the
    // tick turns to page 1; an index that followed the swipe would have gone to 0.
    await page.clock.runFor(3_000 + 400);
    expect(await albumPosition(page)).toBe(1);
  });

  test('leaving the page stops its timer; opening it again starts a new one from the first picture', async ({
    page,
  }) => {
    await withProfile(page);
    await openProduct(page);
    // With the second from openProduct this ends at 8,400 ms: the turns at 4 s and 8 s are both
    // done, so page 2 shows.
    await page.clock.runFor(3_000 + 400 + 4_000);
    expect(await albumPosition(page)).toBe(2);
    expect(await albumTimers(page)).toBe(1);
    await product(page).getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home']);
    expect(await albumTimers(page)).toBe(0);
    // These two seconds put the new opening out of step with the old timer. The page opens again
    // at 11.4 s on the first opening's count, and openProduct ends at 12.4 s. A timer left over
    // from before would have fired at 12 s, and the position would no longer be 0 below.
    await page.clock.runFor(2_000);
    await openProduct(page);
    expect(await albumTimers(page)).toBe(1);
    expect(await albumPosition(page)).toBe(0);
    await page.clock.runFor(3_000 + 400);
    expect(await albumPosition(page)).toBe(1);
  });
});

test.describe('profile check on opening', () => {
  test('without a profile document the complete-profile prompt opens as soon as the page is shown', async ({
    page,
  }) => {
    // openProduct is not used here because it runs a whole second at once, which would hide
    // whether the prompt came early or late.
    await page.evaluate(() => ((window as unknown as { harnessProduct: Product }).harnessProduct = {}));
    await page.getByRole('button', { name: 'Open product' }).click();
    // the check runs right after the set-up, while the page is still sliding in
    await page.clock.runFor(100);
    // Only the presence of the route is checked at 100 ms, as its transition is still under way;
    // the settled stack and the visible prompt are checked after the next second.
    await expect(page.locator('[data-route="profilePrompt"]')).toHaveCount(1);
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product', 'profilePrompt']);
    await expect(prompt(page)).toBeVisible();
  });

  test('with a profile document nothing opens', async ({ page }) => {
    await withProfile(page);
    await openProduct(page);
    // Five more seconds leave room for a prompt that comes late, which the check inside
    // openProduct could not see.
    await page.clock.runFor(5_000);
    await settled(page, ['home', 'product']);
  });
});

test.describe('option sheet', () => {
  test('closed it shows the title and the grouped price; a tap opens it fully and another closes it', async ({
    page,
  }) => {
    await withProfile(page);
    await openProduct(page, { price: 1250000 });
    await expect(panel(page).getByRole('heading', { name: 'Blush Bow Pump' })).toBeVisible();
    await expect(panel(page).getByText('UGX1,250,000', { exact: true })).toBeVisible();
    // The panel's height is measured against the screen's width, 390: closed it is 0.225 of that,
    // 87.75 px, and open 0.6, 234 px. One digit allows less than 0.05 px of difference.
    expect(await panelHeight(page)).toBeCloseTo(0.225 * 390, 1);
    await expect(panel(page).getByRole('button', { name: 'Open details' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await shoot(page, 'sheet-closed.png');

    await tapPanelTitle(page);
    expect(await panelHeight(page)).toBeCloseTo(0.6 * 390, 1);
    await expect(panel(page)).toHaveAttribute('data-panel', 'open');
    await expect(panel(page).getByRole('button', { name: 'Close details' })).toBeVisible();
    await expect(panel(page).getByRole('button', { name: 'Add to cart' })).toBeVisible();
    await shoot(page, 'sheet-open.png');

    await panel(page).getByRole('button', { name: 'Close details' }).click();
    await page.clock.runFor(1_000);
    expect(await panelHeight(page)).toBeCloseTo(0.225 * 390, 1);
    await expect(panel(page)).toHaveAttribute('data-panel', 'closed');
  });

  test('a drag moves the panel with the finger (H - 600 pixels for the whole way); let go, it goes to the nearer end', async ({
    page,
  }) => {
    await withProfile(page);
    await openProduct(page);
    const box = (await panel(page).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // past the slop first; the 122 pixels after it are half of 844 - 600
    await page.mouse.move(x, y - 10);
    await page.mouse.move(x, y - 10 - 122, { steps: 4 });
    // 122 of 244 px is half of the way, so the height is 390 × (0.225 + 0.1875) = 160.875. The
    // first 10 px only get past the slop and add nothing to it.
    expect(await panelHeight(page)).toBeCloseTo(390 * (0.225 + 0.375 * 0.5), 1);
    // Let go at exactly half, the panel opens, so the middle itself belongs to the open side.
    await page.mouse.up();
    await page.clock.runFor(1_000);
    await expect(panel(page)).toHaveAttribute('data-panel', 'open');
    expect(await panelHeight(page)).toBeCloseTo(0.6 * 390, 1);
    // a drag down from fully open, by the arrow (the open list scrolls instead), follows the finger;
    // let go below half, it closes
    const arrow = (await panel(page).getByRole('button', { name: 'Close details' }).boundingBox())!;
    const ay = arrow.y + arrow.height / 2;
    await page.mouse.move(x, ay);
    await page.mouse.down();
    await page.mouse.move(x, ay + 10);
    // 183 of 244 px is three quarters of the way down, which leaves a quarter: 390 × (0.225 +
    // 0.09375) = 124.3 px.
    await page.mouse.move(x, ay + 10 + 183, { steps: 6 });
    // three quarters of the way down: no tap could do this
    expect(await panelHeight(page)).toBeCloseTo(390 * (0.225 + 0.375 * 0.25), 0);
    await page.mouse.up();
    await page.clock.runFor(1_000);
    await expect(panel(page)).toHaveAttribute('data-panel', 'closed');
  });

  // The two sides of the limit: 100 characters are shown whole and without a toggle, and one more
  // brings the cut. The 101st is a different letter, so it cannot pass for one of the hundred.
  for (const { name, description, shown, toggle } of [
    {
      name: 'exactly 100 characters shows whole',
      description: 'a'.repeat(100),
      shown: 'a'.repeat(100),
      toggle: 0,
    },
    {
      name: '101 characters shows 100 and "..." until "see more"',
      description: `${'b'.repeat(100)}c`,
      shown: `${'b'.repeat(100)}...`,
      toggle: 1,
    },
  ]) {
    test(`a description of ${name}`, async ({ page }) => {
      await withProfile(page);
      await openProduct(page, { description });
      await tapPanelTitle(page);
      const text = panel(page).locator('p');
      await expect(text).toHaveText(shown);
      await expect(panel(page).getByRole('button', { name: 'see more' })).toHaveCount(toggle);
      // The whole text has no toggle, so that case is finished here.
      if (!toggle) return;
      await panel(page).getByRole('button', { name: 'see more' }).click();
      await expect(text).toHaveText(description);
      await panel(page).getByRole('button', { name: 'see less' }).click();
      await expect(text).toHaveText(shown);
      // the toggle is its own tap: the panel stayed open
      await expect(panel(page)).toHaveAttribute('data-panel', 'open');
    });
  }

  test('the options show one circle per colour and every size followed by a comma', async ({ page }) => {
    await withProfile(page);
    // The same kind of value in three forms: a number, a hexadecimal string and a decimal string.
    // Each holds alpha, red, green and blue in that order: 4294198070 is 0xFFF44336, which is
    // drawn as rgb(244, 67, 54).
    await openProduct(page, { color: [4294198070, '0xFF2196F3', '4283215696'], size: ['S', 'M', 'XL'] });
    await tapPanelTitle(page);
    const options = panel(page).getByRole('button', { name: 'Pick color and size' });
    const dots = options.locator('[data-colour]');
    await expect(dots).toHaveCount(3);
    expect(
      await dots.evaluateAll((els) =>
        els.map((el) => [getComputedStyle(el).backgroundColor, el.clientWidth]),
      ),
    ).toEqual([
      ['rgb(244, 67, 54)', 16],
      ['rgb(33, 150, 243)', 16],
      ['rgb(76, 175, 80)', 16],
    ]);
    await expect(options).toContainText('SizeS,M,XL,');
  });
});

test.describe('colour and size picker', () => {
  test('picks a colour and a size with a tick each, shows them, and "Perfect!" closes with its toast', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await withProfile(page);
    await openProduct(page);
    await tapPanelTitle(page);
    // Throws away the vibration of the tap that opened the panel, so that the next reading belongs
    // to the picker button alone.
    await vibrations(page);
    await panel(page).getByRole('button', { name: 'Pick color and size' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product', 'colorSize']);
    // This one press leaves two entries. Further down, two picks also give two, one for each, and
    // "Perfect!" gives a single one.
    expect(await vibrations(page)).toEqual([10, 10]);
    await expect(dialog(page)).toContainText('Choose your fav color and size that you are interested in');
    // Only the colour buttons carry an inline style, which keeps the size buttons and "Perfect!"
    // out of the list. The comparison below therefore also fixes the number and the order of the
    // colours.
    const colours = dialog(page).locator('button[style]');
    expect(
      await colours.evaluateAll((els) =>
        (els as HTMLElement[]).map((el) => {
          const s = getComputedStyle(el);
          return [
            el.getAttribute('aria-label'),
            s.backgroundColor,
            el.offsetWidth,
            el.offsetHeight,
            s.borderRadius,
          ];
        }),
      ),
    ).toEqual([
      ['#F44336', 'rgb(244, 67, 54)', 89, 30, '14px'],
      ['#2196F3', 'rgb(33, 150, 243)', 89, 30, '14px'],
    ]);
    await expect(dialog(page).getByRole('button', { name: '38', exact: true })).toBeVisible();

    await dialog(page).getByRole('button', { name: '#2196F3' }).click();
    await dialog(page).getByRole('button', { name: '39', exact: true }).click();
    expect(await vibrations(page)).toEqual([10, 10]);
    // Picking a size writes it to the console, which is why the listener was attached at the start
    // of the test.
    expect(logged).toContain('39');
    // the dialog stays open and shows the choice
    await expect(dialog(page).getByRole('button', { name: '#2196F3' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(dialog(page).getByRole('button', { name: '#F44336' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(dialog(page).getByRole('button', { name: '39', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shoot(page, 'dialog.png');
    // a tap beside it does not close it
    await page.mouse.click(195, 12);
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product', 'colorSize']);

    await dialog(page).getByRole('button', { name: 'Perfect!' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product']);
    expect(await vibrations(page)).toEqual([10]);
    await expect(
      toasts(page).filter({ hasText: 'You have successfully updated color and size' }),
    ).toBeVisible();
  });

  test('every text of the picker is in Product Sans, as on the sheet that opens it', async ({ page }) => {
    await withProfile(page);
    await openProduct(page);
    await tapPanelTitle(page);
    await panel(page).getByRole('button', { name: 'Pick color and size' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product', 'colorSize']);
    // The anchor requires Product Sans to be the first family named, not just a later fallback.
    // This compares the style's list of names and does not show that the font file was loaded.
    const productSans = /^"Product Sans"/;
    for (const text of [
      dialog(page).getByRole('heading', { name: 'Pick your Color and Size' }),
      dialog(page).getByText('Choose your fav color and size that you are interested in'),
      dialog(page).getByText('Color', { exact: true }),
      dialog(page).getByText('Size', { exact: true }),
      dialog(page).getByRole('button', { name: '38', exact: true }),
      dialog(page).getByRole('button', { name: '39', exact: true }),
      dialog(page).getByRole('button', { name: 'Perfect!' }),
    ])
      await expect(text).toHaveCSS('font-family', productSans);
    await shoot(page, 'picker.png');
  });

  test('"Perfect!" without a choice shows the same toast', async ({ page }) => {
    await withProfile(page);
    await openProduct(page);
    await tapPanelTitle(page);
    await panel(page).getByRole('button', { name: 'Pick color and size' }).click();
    await page.clock.runFor(1_000);
    await dialog(page).getByRole('button', { name: 'Perfect!' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product']);
    // Given as a list, the text must match the toasts one for one, so a second toast would fail
    // the test as well.
    await expect(toasts(page)).toHaveText(['You have successfully updated color and size']);
  });

  test('a product without colours or sizes offers no such button, and can never be added', async ({
    page,
  }) => {
    await withProfile(page);
    await openProduct(page, { color: [], size: [] });
    await tapPanelTitle(page);
    await panel(page).getByRole('button', { name: 'Pick color and size' }).click();
    await page.clock.runFor(1_000);
    // The picker still opens for such a product; its content just has no button to choose with.
    // "Perfect!" lies outside that content and still closes it.
    await expect(dialog(page).locator('.content button')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Perfect!' }).click();
    await page.clock.runFor(1_000);
    await panel(page).getByRole('button', { name: 'Add to cart' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product']);
    // The prefix covers the carts of all devices, so a line written under a wrong device would be
    // noticed too.
    expect(await readDocs(page, 'CheckOutOrder/')).toEqual({});
  });
});

/** Opens the picker, picks the colour and the size named, and closes it with "Perfect!". */
async function choose(page: Page, colour: string, size: string) {
  // The panel must be open already. The colour goes by its button's label, such as #F44336, and
  // not by the number in the product. The size is matched exactly, because a name otherwise
  // matches in part and 3 would find 38.
  await panel(page).getByRole('button', { name: 'Pick color and size' }).click();
  await page.clock.runFor(1_000);
  await dialog(page).getByRole('button', { name: colour }).click();
  await dialog(page).getByRole('button', { name: size, exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Perfect!' }).click();
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'product']);
  // the confirmation's toast is gone
  await page.clock.runFor(6_000);
  // Later checks compare the whole list of toasts, so the picker's own must not be left among
  // them.
  await expect(toasts(page)).toHaveCount(0);
}

/**
 * The keys are document paths, so their number is the number of cart lines. The closing slash
 * keeps out a longer name that merely begins the same way.
 */
const cartLines = (page: Page) => readDocs(page, `CheckOutOrder/${DEVICE}/Orders/`);

test.describe('add to cart', () => {
  // Every reason is reported, not just the first: without a choice there are two toasts, and an
  // item out of stock adds a third. The texts are compared in the order in which they are shown.
  for (const { available, messages } of [
    {
      available: true,
      messages: ['Pick color, tap Color in the bottom sheet', 'Pick size, tap Color in th bottom sheet'],
    },
    {
      available: false,
      messages: [
        'Pick color, tap Color in the bottom sheet',
        'Pick size, tap Color in th bottom sheet',
        'Sorry, item is out of stock',
      ],
    },
  ]) {
    test(`before choosing, ${available ? 'an available' : 'an unavailable'} item shows ${messages.length} toasts and no cart`, async ({
      page,
    }) => {
      await withProfile(page);
      await openProduct(page, { available });
      await tapPanelTitle(page);
      await vibrations(page);
      await panel(page).getByRole('button', { name: 'Add to cart' }).click();
      await page.clock.runFor(1_000);
      await settled(page, ['home', 'product']);
      // The press is felt once however many toasts follow, since the tick belongs to the tap and
      // not to its outcome.
      expect(await vibrations(page)).toEqual([10]);
      await expect(toasts(page)).toHaveText(messages);
      expect(await readDocs(page, 'CheckOutOrder/')).toEqual({});
    });
  }

  test('an unavailable item never reaches the cart, even with a colour and a size', async ({ page }) => {
    await withProfile(page);
    await openProduct(page, { available: false });
    await tapPanelTitle(page);
    // With the choice made, stock is the only thing left that can stop the press, so exactly one
    // toast is expected.
    await choose(page, '#F44336', '38');
    await panel(page).getByRole('button', { name: 'Add to cart' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product']);
    await expect(toasts(page)).toHaveText(['Sorry, item is out of stock']);
    expect(await readDocs(page, 'CheckOutOrder/')).toEqual({});
  });

  test('with a colour and a size the cart page opens at once and the line is written; every press adds one', async ({
    page,
  }) => {
    await withProfile(page);
    await openProduct(page);
    await tapPanelTitle(page);
    await choose(page, '#F44336', '38');
    await panel(page).getByRole('button', { name: 'Add to cart' }).click();
    // The press reads the profile before it opens anything, so arrive is used here, as openProduct
    // does for the prompt.
    await arrive(page, ['home', 'product', 'cart']);
    // none of the warnings (the picker's own confirmation may still be leaving)
    await expect(toasts(page).filter({ hasText: /^(Pick|Sorry)/ })).toHaveCount(0);
    // Polled because the page opens without waiting for the line to be stored. objectContaining
    // lets the document hold further fields; those named here must match, with the price as a
    // number and the colour as a string.
    await expect
      .poll(async () => Object.values(await cartLines(page)))
      .toEqual([
        expect.objectContaining({
          client_name: 'NakatoAchieng',
          product_name: 'Blush Bow Pump',
          product_image: '/pics/cover.svg',
          price: 25000,
          shop_name: 'Kololo Closet, Kololo',
          size: '38',
          // the colour exactly as the product lists it
          color: '4294198070',
          vendor_phone: '0772 418 530',
          userArea: 'Ntinda',
        }),
      ]);
    await expect(page.locator('[data-route="cart"]').getByText('Blush Bow Pump')).toBeVisible();

    // back on the product page the choice is still there: one more press, one more line
    await page.locator('[data-route="cart"]').getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product']);
    await panel(page).getByRole('button', { name: 'Add to cart' }).click();
    await arrive(page, ['home', 'product', 'cart']);
    // A second press with the same choice makes a second document; it does not replace the first
    // one or raise a count in it.
    await expect.poll(async () => Object.keys(await cartLines(page)).length).toBe(2);
  });

  test('when the profile cannot be read the press ends after its tick: nothing opens, no toast', async ({
    page,
    context,
  }) => {
    await withProfile(page);
    await openProduct(page);
    await tapPanelTitle(page);
    await choose(page, '#F44336', '38');
    await vibrations(page);
    // The connection is cut only now, after the page has opened, found its profile and taken the
    // choice, so the read made by the press is the one that fails.
    await context.setOffline(true);
    await panel(page).getByRole('button', { name: 'Add to cart' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product']);
    // The vibration comes although the read fails, so it is given before the profile is asked for.
    expect(await vibrations(page)).toEqual([10]);
    await expect(toasts(page)).toHaveCount(0);
    await context.setOffline(false);
    expect(await readDocs(page, 'CheckOutOrder/')).toEqual({});
  });

  test('without a profile the press shows only the complete-profile prompt', async ({ page }) => {
    // Naming profilePrompt in the routes makes openProduct wait for the prompt to arrive. A tap at
    // the top of the screen then closes it, while the colour and size picker stays open after a
    // tap at the same point.
    await openProduct(page, {}, ['home', 'product', 'profilePrompt']);
    // the prompt of the opening goes first
    await page.mouse.click(195, 12);
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'product']);
    await tapPanelTitle(page);
    // The choice is made first, so that only the missing profile stands between the press and the
    // cart.
    await choose(page, '#F44336', '38');
    await vibrations(page);
    await panel(page).getByRole('button', { name: 'Add to cart' }).click();
    await arrive(page, ['home', 'product', 'profilePrompt']);
    expect(await vibrations(page)).toEqual([10]);
    await expect(prompt(page)).toBeVisible();
    // none of the warnings (the picker's own confirmation may still be leaving)
    await expect(toasts(page).filter({ hasText: /^(Pick|Sorry)/ })).toHaveCount(0);
    expect(await readDocs(page, 'CheckOutOrder/')).toEqual({});
  });
});

test.describe('hero flight', () => {
  // The card's picture is also the first of the album, so the flight starts and ends on the same
  // image.
  const listing = (image: string) => ({
    title: 'Blush Bow Pump',
    imagePath: image,
    description: 'Soft blush pumps with a satin bow.',
    locay: 'Kololo Closet, Kololo',
    vendor_phone: '0772 418 530',
    price: 25000,
    available: true,
    color: [4294198070],
    size: ['38'],
    album: [image, '/pics/c.svg'],
    like: 0,
    tag: ['shoes'],
  });

  test('the tapped card of two with the same title flies from its own rectangle into the album, and back', async ({
    page,
  }) => {
    await withProfile(page);
    // Both cards get the same title, so only the document path in data-hero tells them apart. A
    // flight matched by title could start from the wrong card.
    await writeDoc(page, 'inventory/heels/listing/a', listing('/pics/a.svg'));
    await writeDoc(page, 'inventory/heels/listing/b', listing('/pics/b.svg'));
    await page.getByRole('button', { name: 'Open listing' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'listing']);
    const second = page.getByRole('article', { name: 'Blush Bow Pump' }).nth(1);
    const picture = second.locator('[data-hero="inventory/heels/listing/b"]');
    await expect(picture.locator('img')).toHaveJSProperty('complete', true);
    // Measured before the tap, with the picture loaded, since the flight is compared with this
    // rectangle afterwards.
    const card = (await picture.boundingBox())!;
    const first = (await page.locator('[data-hero="inventory/heels/listing/a"]').boundingBox())!;
    // Makes sure that the cards lie far enough apart: if their rectangles were nearly the same,
    // the comparison of the start would prove nothing.
    expect(Math.abs(first.y - card.y)).toBeGreaterThan(100);

    await second.getByRole('button', { name: 'Open Blush Bow Pump' }).click();
    const flight = page.locator('[data-hero-flight="in"]');
    await expect(flight).toHaveCount(1);
    const start = (await flight.boundingBox())!;
    // The clock has not moved since the tap, so the flight still stands at its very first
    // position. Each side may differ by less than half a pixel.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(start[key]).toBeCloseTo(card[key], 0);
    await expect(flight.locator('img')).toHaveAttribute('src', /\/pics\/b\.svg$/);
    // both ends are hidden while it flies
    await expect(picture).toHaveCSS('visibility', 'hidden');

    await page.clock.runFor(100);
    const midway = (await flight.boundingBox())!;
    // After 100 ms the picture has begun to grow but has not landed: the flight is still there to
    // be measured.
    expect(midway.width).toBeGreaterThan(card.width);
    expect(midway.height).toBeGreaterThan(card.height);
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'listing', 'product']);
    await expect(flight).toHaveCount(0);
    await expect(pager(page).locator('> div').first()).toHaveCSS('visibility', 'visible');

    // closing the page flies the picture on screen back into the same card
    await product(page).getByRole('button', { name: 'Back' }).click();
    const back = page.locator('[data-hero-flight="back"]');
    await expect(back).toHaveCount(1);
    const from = (await back.boundingBox())!;
    // The way back starts from the whole screen, 390 by 844, which is the place of the album's
    // picture.
    expect([from.x, from.y, from.width, from.height]).toEqual([0, 0, 390, 844]);
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'listing']);
    await expect(back).toHaveCount(0);
    await expect(picture).toHaveCSS('visibility', 'visible');
  });

  test('back while the picture is still flying in turns that flight round; no second one starts', async ({
    page,
  }) => {
    await withProfile(page);
    await writeDoc(page, 'inventory/heels/listing/a', listing('/pics/a.svg'));
    await page.getByRole('button', { name: 'Open listing' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'listing']);
    const picture = page.locator('[data-hero="inventory/heels/listing/a"]');
    await page.getByRole('button', { name: 'Open Blush Bow Pump' }).click();
    await page.clock.runFor(100);
    // Goes back 100 ms into the flight, when the picture is still in the air.
    await page.goBack();
    await page.clock.runFor(50);
    // The selector names no direction, so it counts flights in and back together; one left over
    // beside a new one would make two.
    await expect(page.locator('[data-hero-flight]')).toHaveCount(1);
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'listing']);
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
    // The card's own picture is hidden during a flight, so it must be shown again even when the
    // flight was turned round halfway.
    await expect(picture).toHaveCSS('visibility', 'visible');
  });

  test('an opener without a tagged picture opens the page without a flight', async ({ page }) => {
    await withProfile(page);
    // Pressed directly, without openProduct, so that no clock time passes: a flight begun by this
    // press would still be on the screen when it is looked for.
    await page.getByRole('button', { name: 'Open product' }).click();
    await expect(page.locator('[data-route="product"]')).toHaveCount(1);
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
  });
});
