/*
 * Checks the order sheet and the success page on their harness, with the page's clock stopped so
 * that delays and animations can be stepped to the millisecond. A button opens a route, the clock
 * is run forward, and only then is the stack compared; forgetting to run the clock leaves a
 * transition unfinished. What must not change is checked by comparing a snapshot of the stored
 * documents with one taken before the press. Vibrations pile up over a test here, so a later
 * expectation includes the earlier ones.
 */
import type { Page } from '@playwright/test';
import { prepareDevice, vibrations } from './device';
import { expect, test } from './fixtures';
import { settled, servePackagedPictures } from './routes';
import { readDocs, writeDoc } from './localStore';
import { HARNESS_ORIGIN } from './ports';

const HARNESS = `${HARNESS_ORIGIN}/order.html`;
const DEVICE = 'device-1';
const PROFILE = {
  selectedArea: 'Ntinda',
  email_address: 'nakato@example.com',
  phone_number: '0772123456',
  first_name: 'Nakato',
};
/**
 * The price differs from the 12,500 that the sheet shows with this line stored, so a total taken
 * from the cart would fail the test.
 */
const CART_LINE = { title: 'Red heels', price: 10000, color: '4294198070', size: '38' };
/**
 * Matched with exact, so the text here has to follow the page letter for letter.
 */
const ORDER_MESSAGE =
  'Your order has been received. We shall shortly contact you for comfirmation and start processing it. Regards!';

// Timers and frames run only when a test moves the clock.
test.beforeEach(async ({ page }) => {
  // Device, pictures and clock are set up before the page is loaded, so that its first script
  // already runs with them.
  await prepareDevice(page, { deviceUID: DEVICE, prefs: { showWelcomeMessage: 'false' } });
  await servePackagedPictures(page);
  await page.clock.install({ time: new Date('2026-12-01T09:00:00') });
  await page.goto(HARNESS);
  await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
  // Until this line the installed clock still ticks, which lets the harness load. Pausing jumps
  // ahead to five seconds past the start, and a pause can only go forward, so a slower load would
  // need a later time.
  await page.clock.pauseAt(new Date('2026-12-01T09:00:05'));
});

async function open(page: Page, button: string, names: string[]) {
  // Stacked routes stay in the document and may hold buttons of the same name; the last match is
  // taken as the one of the topmost route.
  await page.getByRole('button', { name: button, exact: true }).last().click();
  await page.clock.runFor(1_000);
  await settled(page, names);
}

const sheet = (page: Page) => page.getByRole('region', { name: 'Place your order' });
/**
 * Two success pages can be stacked at once, and the last one is the upper.
 */
const success = (page: Page) => page.locator('[data-route="success"]').last();
const confetti = (page: Page) => success(page).locator('canvas[data-confetti]');

/** How many pixels of the canvas are drawn on. */
const painted = (page: Page) =>
  confetti(page).evaluate((canvas: HTMLCanvasElement) => {
    // The data holds four bytes per pixel with alpha as the fourth, so the loop reads indexes 3,
    // 7, 11 and so on. A pixel counts as soon as it is not fully transparent.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });

/**
 * Used before the snapshot is taken, so that "nothing changed" is said of a store that holds
 * something.
 */
async function withProfileAndCart(page: Page) {
  await writeDoc(page, `Users/${DEVICE}`, PROFILE);
  await writeDoc(page, `CheckOutOrder/${DEVICE}/Orders/line-1`, CART_LINE);
}

test.describe('order sheet', () => {
  test('shows the ship-to lines and the total it is given, and the notice', async ({ page }) => {
    await open(page, 'Open order', ['home', 'orderSheet']);
    await expect(sheet(page).getByRole('heading', { name: 'Place your order' })).toBeVisible();
    await expect(sheet(page)).toContainText('Ship to');
    await expect(sheet(page).getByText('Ntinda', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('nakato@example.com\n0772123456', { exact: true })).toBeVisible();
    // twelve thousand five hundred, with one comma after the thousands
    await expect(sheet(page).getByText('UGX 12,500', { exact: true })).toBeVisible();
    await expect(
      sheet(page).getByText(
        "To revert this order, call customer care and we're delighted to serve you. Thank you for choosing us",
        { exact: true },
      ),
    ).toBeVisible();
    const pay = sheet(page).getByRole('button', { name: 'Pay on delivery' });
    await expect(pay).toBeVisible();
    const box = (await pay.boundingBox())!;
    // 0.4 of the 390-pixel screen is 156, and zero digits allows half a pixel either way.
    expect(box.width).toBeCloseTo(0.4 * 390, 0);
    expect(box.height).toBeCloseTo(64, 0);
    // the notice box is the screen's width less 30 at each side
    const notice = (await sheet(page).locator('p').boundingBox())!;
    expect(notice.x).toBeCloseTo(30, 0);
    // Only an upper limit, 390 less twice 30 with half a pixel to spare, because the paragraph may
    // be narrower than its box.
    expect(notice.width).toBeLessThanOrEqual(330.5);
  });

  // The larger total needs two commas, which a grouping that stops after the first would get
  // wrong.
  for (const { button, shown } of [
    { button: 'Open order', shown: 'UGX 12,500' },
    { button: 'Open large order', shown: 'UGX 1,234,567' },
  ]) {
    test(`"${button}" shows the total ${shown}`, async ({ page }) => {
      await open(page, button, ['home', 'orderSheet']);
      await expect(sheet(page).getByText(shown, { exact: true })).toBeVisible();
    });
  }

  test('the close button closes the sheet', async ({ page }) => {
    await open(page, 'Open order', ['home', 'orderSheet']);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    // The sheet leaves by an animation on the stopped clock and would stay in the stack without
    // this second.
    await page.clock.runFor(1_000);
    await settled(page, ['home']);
  });

  test('"Pay on delivery" gives a medium impact, opens the success page and writes nothing', async ({
    page,
  }) => {
    await withProfileAndCart(page);
    // Taken with the profile and the cart line in place, and compared twice: right after the press
    // and again after going back.
    const before = await readDocs(page);
    await open(page, 'Open order', ['home', 'orderSheet']);
    await open(page, 'Pay on delivery', ['home', 'orderSheet', 'success']);
    expect(await vibrations(page)).toEqual([20]);
    await expect(success(page).getByRole('heading', { name: 'Orders Successful' })).toBeVisible();
    await expect(success(page).getByRole('heading')).toHaveText('Orders\nSuccessful');
    // drawn on two lines
    const lines = await success(page)
      .getByRole('heading')
      .evaluate((h) => {
        // Text matching treats a line break like a space, so the heading's text alone cannot prove
        // two lines. The range gives the rectangles of the drawn text; empty ones are dropped, and
        // the distinct rounded tops are the lines. Tops of 300, 300 and 348 would make two.
        const range = document.createRange();
        range.selectNodeContents(h);
        const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
        return new Set(tops).size;
      });
    expect(lines).toBe(2);
    await expect(success(page).getByText(ORDER_MESSAGE, { exact: true })).toBeVisible();
    expect(await readDocs(page)).toEqual(before);
    // back shows the sheet again
    await page.goBack();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'orderSheet']);
    await expect(sheet(page).getByText('UGX 12,500', { exact: true })).toBeVisible();
    expect(await readDocs(page)).toEqual(before);
  });

  test('pressing "Pay on delivery" twice pushes two success pages; the cart is unchanged', async ({
    page,
  }) => {
    await withProfileAndCart(page);
    const before = await readDocs(page, 'CheckOutOrder/');
    await open(page, 'Open order', ['home', 'orderSheet']);
    const pay = sheet(page).getByRole('button', { name: 'Pay on delivery' });
    // Events are dispatched directly because an ordinary second click would first wait for the
    // button to be reachable, and the first success page is by then on its way over it. Both
    // presses land before the clock moves.
    await pay.dispatchEvent('click');
    await pay.dispatchEvent('click');
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'orderSheet', 'success', 'success']);
    expect(await vibrations(page)).toEqual([20, 20]);
    expect(await readDocs(page, 'CheckOutOrder/')).toEqual(before);
    // Guards the comparison above: two empty snapshots would be equal too.
    expect(Object.keys(before)).toEqual([`CheckOutOrder/${DEVICE}/Orders/line-1`]);
  });
});

test.describe('success page', () => {
  test('shows the badge, the title and message of its caller', async ({ page }) => {
    await open(page, 'Open booking success', ['home', 'success']);
    await expect(success(page).getByRole('heading')).toHaveText('Bookings\nSuccessful');
    await expect(
      success(page).getByText(
        'Thank you for making your reservation. We shall shortly contact you for comfirmation. Regards!',
        { exact: true },
      ),
    ).toBeVisible();
    const badge = success(page).getByRole('img', { name: 'Done' });
    await expect(badge).toHaveAttribute('data-icon', 'check');
    const icon = (await badge.boundingBox())!;
    expect(icon.width).toBeCloseTo(0.08 * 390, 0);
    // The parent of the icon is the coloured square: 0.19 of 390 is 74.1 wide, against 31.2 for
    // the icon inside it.
    const square = (await badge.locator('..').boundingBox())!;
    expect(square.width).toBeCloseTo(0.19 * 390, 0);
    expect(square.y).toBeCloseTo(110, 0);
    expect(square.x + square.width / 2).toBeCloseTo(195, 0);
    await expect(success(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  // The gap is the screen height less 470 and never below zero: 374 on 844, 130 on 600, and 0 on
  // 400, where the subtraction would give -70.
  for (const { height, gap } of [
    { height: 844, gap: 844 - 470 },
    { height: 600, gap: 600 - 470 },
    { height: 400, gap: 0 },
  ]) {
    test(`on a ${height}-high screen the gap above "Go Home" is ${gap}`, async ({ page }) => {
      // The size is set before the page opens, so that it is laid out for this height from the
      // start.
      await page.setViewportSize({ width: 390, height });
      await open(page, 'Open booking success', ['home', 'success']);
      const button = success(page).getByRole('button', { name: 'Go Home' });
      // laid-out places, apart from the entrance's slide
      const between = await button.evaluate((b: HTMLElement) => {
        // Offsets ignore transforms, unlike a bounding box, so the sliding entrance cannot shift
        // the result. They can be subtracted only while the wrapper and the message share the same
        // offset parent.
        const wrapper = b.parentElement!;
        const message = wrapper.parentElement!.querySelector('p')!;
        return wrapper.offsetTop - (message.offsetTop + message.offsetHeight);
      });
      expect(between).toBeCloseTo(gap, 0);
      expect(await button.evaluate((b: HTMLElement) => [b.offsetWidth, b.offsetHeight])).toEqual([180, 45]);
    });
  }

  test('"Go Home" stays hidden for 700 ms, then comes in', async ({ page }) => {
    // Clicked directly because the open helper would run a whole second and pass the 700 ms to be
    // examined. The steps stop at 650 and at 750.
    await page.getByRole('button', { name: 'Open booking success' }).click();
    const wrapper = success(page).getByRole('button', { name: 'Go Home' }).locator('..');
    await page.clock.runFor(650);
    await expect(wrapper).toHaveCSS('opacity', '0');
    await page.clock.runFor(100);
    await expect(wrapper).toHaveCSS('opacity', '1');
  });

  test('the confetti plays at once, stops by itself after 5 s and plays again with "Go Home"', async ({
    page,
  }) => {
    await open(page, 'Open booking success', ['home', 'success']);
    await expect(confetti(page)).toHaveAttribute('data-state', 'playing');
    expect(await painted(page)).toBeGreaterThan(0);
    // The helper has already used one second, so this reaches 4.5 s and the next step 5.1 s, one
    // on each side of the five-second end.
    await page.clock.runFor(3_500);
    await expect(confetti(page)).toHaveAttribute('data-state', 'playing');
    await page.clock.runFor(600);
    await expect(confetti(page)).toHaveAttribute('data-state', 'stopped');
    // the last pieces fall out of the screen and nothing is drawn any more
    await page.clock.runFor(10_000);
    expect(await painted(page)).toBe(0);

    await success(page).getByRole('button', { name: 'Go Home' }).click();
    // Only a tenth of a second, so that the second burst is seen while the success page is still
    // there beneath the arriving shell.
    await page.clock.runFor(100);
    await expect(confetti(page)).toHaveAttribute('data-state', 'playing');
    expect(await painted(page)).toBeGreaterThan(0);
  });

  test('the confetti stays away for those who ask for reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, 'Open booking success', ['home', 'success']);
    // The state says playing even though nothing is drawn, so only the pixel count can tell that
    // the motion is held back.
    await expect(confetti(page)).toHaveAttribute('data-state', 'playing');
    await page.clock.runFor(500);
    expect(await painted(page)).toBe(0);
  });

  test('"Go Home" shrinks while held and grows back when released', async ({ page }) => {
    await open(page, 'Open booking success', ['home', 'success']);
    const button = success(page).getByRole('button', { name: 'Go Home' });
    // A lone pointerdown keeps the button held; a click would release it at once.
    await button.dispatchEvent('pointerdown');
    await expect(button).toHaveAttribute('data-pressed', 'true');
    // The rectangle includes the scale, 180 times 0.9 being 162, while the offset width would stay
    // at 180. It is polled because the shrinking may take a moment of real time.
    await expect.poll(() => button.evaluate((b) => b.getBoundingClientRect().width)).toBeCloseTo(162, 0);
    await button.dispatchEvent('pointerup');
    await expect.poll(() => button.evaluate((b) => b.getBoundingClientRect().width)).toBeCloseTo(180, 0);
  });

  test('every "Go Home" pushes one more main shell with a selection click; back shows the success page', async ({
    page,
  }) => {
    await open(page, 'Open booking success', ['home', 'success']);
    await open(page, 'Go Home', ['home', 'success', 'shell']);
    expect(await vibrations(page)).toEqual([10]);
    // back on the shell asks first; "Yes" closes it
    await page.goBack();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'success', 'shell', 'exit-confirm']);
    // One "Yes" removes both the question and the shell below it. It adds no vibration of its own,
    // as the final list of just two shows.
    await open(page, 'Yes', ['home', 'success']);
    await open(page, 'Go Home', ['home', 'success', 'shell']);
    expect(await vibrations(page)).toEqual([10, 10]);
  });
});
