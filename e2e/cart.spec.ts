/*
 * Drives the cart page in the running app: listing lines, removing them by button or swipe,
 * failing to remove them offline, the empty cart, the totals and malformed lines. Each test first
 * calls `openOrders`, which stores its lines, restarts the app and opens the page. That call also
 * points the shared `LINES` at the device's own collection, so `stored` reads the right place only
 * after it. Most tests then compare what the page shows with what is left in storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readDocs, writeDoc } from './localStore';

// The app keeps the browser's own device id as deviceUID; the lines go under the one it stored.
let LINES = 'CheckOutOrder/dev1/Orders';

/**
 * Builds a complete cart line in which only the name, price and product number vary. The price is
 * a number, while the product number is a string, which keeps leading zeros such as "0077". The
 * malformed-line test starts from this shape and breaks it.
 */
function line(product_name: string, price: number, product_no = '0042') {
  return {
    client_name: 'SarahNakato',
    client_phone: '0772123456',
    client_email: 'sarah@example.com',
    product_name,
    product_image: '/pictures/item.png',
    product_no,
    price,
    shop_name: 'Owino market',
    order_time: 'Dec 21, 2026 4:05 PM',
    size: 'M',
    color: '4294198070',
    userRegion: 'Kampala Region',
    userArea: 'Nakawa',
    vendor_phone: '0700111222',
  };
}

/** Starts as a returning, logged-in device "dev1" with the given cart lines, and opens "Cart". */
async function openOrders(
  page: Page,
  lines: Record<string, ReturnType<typeof line>>,
  prefs: Record<string, string> = {},
) {
  // The lines' pictures point at /pictures/item.png; answering 404 here keeps those requests from
  // reaching the server.
  await page.route('**/pictures/**', (route) => route.fulfill({ status: 404 }));
  await page.addInitScript(() => {
    // This script runs again on the reload below. Without the early return it would write its
    // starting values over what the app or the test has stored since.
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
    localStorage.setItem('CapacitorStorage.deviceUID', 'dev1');
  });
  await page.goto('/');
  await expect(content(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  // Read back rather than assumed to be "dev1", because the lines must lie under the id the app
  // really uses, or the cart would not find them.
  const device = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceUID'));
  LINES = `CheckOutOrder/${device}/Orders`;
  for (const [id, data] of Object.entries(lines)) await writeDoc(page, `${LINES}/${id}`, data);
  // Preferences are written after the first start and followed by a reload, so the app starts
  // afresh with them and the lines already stored.
  await page.evaluate((prefs) => {
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  await page.reload();
  await content(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).getByRole('button', { name: 'Cart' }).click();
  // The menu has to be closed before a test clicks or drags on the page it covered.
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'closed');
}

const shell = (page: Page) => page.locator('[data-route="shell"] [data-menu-state]').last();
/**
 * Takes the last shell because shells can be stacked: after "Go home to start shopping" there are
 * two, and the topmost is the one meant.
 */
const content = (page: Page) => page.locator('[data-route="shell"] [data-shell-content]').last();
const tiles = (page: Page) => content(page).getByRole('listitem');
/**
 * Gives full document paths, sorted so that comparisons do not depend on the order of storage.
 */
const stored = async (page: Page) => Object.keys(await readDocs(page, `${LINES}/`)).sort();

test('"Cart" lists every line of the device with its number and price', async ({ page }) => {
  await openOrders(page, { a1: line('Heels', 12000, '1234'), b2: line('Tote bag', 500, '0077') });
  await expect(content(page).getByRole('heading', { name: 'My Orders' })).toBeVisible();
  await expect(content(page).getByText('Here are your top most recent orders')).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
  for (const [name, number, price] of [
    ['Heels', 'Product No 1234', 'UGX12,000'],
    ['Tote bag', 'Product No 0077', 'UGX500'],
  ]) {
    const tile = content(page).getByRole('article', { name });
    await expect(tile.getByText(number)).toBeVisible();
    await expect(tile.getByText(price, { exact: true })).toBeVisible();
  }
});

test('"Remove" deletes only its own line, shows "Cart cleared" for 4 s and "Item has been cleared" once', async ({
  page,
}) => {
  await page.clock.install();
  // a1 and b2 have the same name and price, so a removal that matched on content instead of the
  // line's id would take both or the wrong one. The second tile is removed, and a1 and c3 must
  // remain.
  await openOrders(page, { a1: line('Heels', 12500), b2: line('Heels', 12500), c3: line('Bag', 900) });
  await expect(tiles(page)).toHaveCount(3);
  await tiles(page).nth(1).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('status').getByText('Cart cleared')).toBeVisible();
  await expect(page.getByText('Item has been cleared')).toHaveCount(1);
  await expect(tiles(page)).toHaveCount(2);
  expect(await stored(page)).toEqual([`${LINES}/a1`, `${LINES}/c3`]);
  // 3500 ms is still inside the message's 4 s; the 600 ms further down bring the total to 4100 ms,
  // just past it.
  await page.clock.runFor(3500);
  await expect(page.getByText('Cart cleared')).toBeVisible();
  await page.clock.runFor(600);
  await expect(page.getByText('Cart cleared')).toHaveCount(0);
});

for (const direction of [-1, 1]) {
  test(`a swipe to the ${direction < 0 ? 'left' : 'right'} removes the line`, async ({ page }) => {
    await openOrders(page, { a1: line('Heels', 12000), b2: line('Bag', 500) });
    const tile = content(page).getByRole('article', { name: 'Heels' });
    const box = (await tile.boundingBox())!;
    const y = box.y + box.height / 2;
    const from = box.x + box.width / 2;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Ten moves of 30 px carry the pointer 300 px from the tile's centre, to the left for -1 and
    // to the right for 1. Separate moves let the page follow a drag rather than see a single jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(from + direction * step * 30, y);
    await page.mouse.up();
    await expect(content(page).getByRole('article', { name: 'Heels' })).toHaveCount(0);
    await expect(page.getByText('Item has been cleared')).toHaveCount(1);
    expect(await stored(page)).toEqual([`${LINES}/b2`]);
  });
}

test('a short drag springs back and removes nothing', async ({ page }) => {
  await openOrders(page, { a1: line('Heels', 12000) });
  const tile = content(page).getByRole('article', { name: 'Heels' });
  const box = (await tile.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 150, y);
  await page.mouse.down();
  // Only 20 px in all, in ten moves of 2 px, against 300 px in the swipes that remove a line.
  await page.mouse.move(box.x + 170, y, { steps: 10 });
  await page.mouse.up();
  // Polled because the tile takes time to return; with 0 digits, `toBeCloseTo` accepts less than
  // half a pixel of difference.
  await expect.poll(async () => (await tile.boundingBox())!.x).toBeCloseTo(box.x, 0);
  expect(await stored(page)).toEqual([`${LINES}/a1`]);
});

test('offline, "Remove" and a swipe tell "Cannot delete item now, try again in a bit", and the line stays', async ({
  page,
  context,
}) => {
  await openOrders(page, { a1: line('Heels', 12000) });
  // Set only after `openOrders`, whose page loads need the network.
  await context.setOffline(true);
  await content(page).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Cannot delete item now, try again in a bit')).toBeVisible();
  await expect(page.getByText('Cart cleared')).toBeVisible();
  const tile = content(page).getByRole('article', { name: 'Heels' });
  // notes the swiped line leaving the screen, to see that it came back afterwards
  await page.evaluate(() => {
    const list = document.querySelector('[data-route="shell"] [role="list"]')!;
    // Once the line is back, the list looks as if nothing had happened, so its removal has to be
    // recorded when it occurs. The observer must be in place before the swipe; it leaves its note
    // on the body, outside the list being changed.
    new MutationObserver((changes) => {
      if (changes.some((c) => c.removedNodes.length > 0)) document.body.dataset.lineLeft = 'yes';
    }).observe(list, { childList: true });
  });
  const box = (await tile.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 50, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 350, y, { steps: 10 });
  await page.mouse.up();
  // the deletion did not happen, so the line comes back
  await expect(page.locator('body')).toHaveAttribute('data-line-left', 'yes');
  await expect(content(page).getByRole('article', { name: 'Heels' })).toBeVisible();
  // The tile may be missing or still moving while it returns: `?.` turns a missing box into
  // undefined, and polling goes on until the height is exactly 190 and, next, the left edge is
  // back where it was.
  await expect.poll(async () => (await tile.boundingBox())?.height).toBe(190);
  await expect.poll(async () => (await tile.boundingBox())?.x).toBeCloseTo(box.x, 0);
  await expect(page.getByText('Item has been cleared')).toHaveCount(0);
  expect(await stored(page)).toEqual([`${LINES}/a1`]);
});

test('removing the last line shows "Oops!"; "Go home to start shopping" opens a new shell above', async ({
  page,
}) => {
  await openOrders(page, { a1: line('Heels', 12000) });
  await content(page).getByRole('button', { name: 'Remove' }).click();
  await expect(content(page).getByText('Oops!')).toBeVisible();
  await expect(
    content(page).getByText(
      "Sorry, You currently have no items in your cart. Add an item to cart and they'll appear here",
    ),
  ).toBeVisible();
  await expect(content(page).getByRole('heading', { name: 'My Orders' })).toHaveCount(0);
  await content(page).getByRole('button', { name: 'Go home to start shopping' }).click();
  // The old shell stays mounted below the new one, so the count is two, not one.
  await expect(page.locator('[data-route="shell"]')).toHaveCount(2);
});

test("the orders page's panel writes the charge plainly and the total grouped; its address row opens the sheet", async ({
  page,
}) => {
  // 10000 for the line plus the stored charge of 7000 gives the 17,000 expected below; the charge
  // itself is shown without a separator.
  await openOrders(page, { a1: line('Heels', 10000) }, { deliveryCharge: '7000', deliveryAddress: 'Kitoro' });
  await expect(content(page).getByTestId('delivery-charge')).toHaveText('7000/=');
  await expect(content(page).getByTestId('total-payment')).toHaveText('17,000/=');
  await expect(content(page).getByTestId('delivery-area')).toHaveText('Kitoro');
  await content(page).getByRole('button', { name: 'Edit Delivery Address' }).click();
  await expect(page.getByRole('region', { name: 'My Delivery Address' })).toBeVisible();
});

test('a malformed line is left out with a console line; the others, the total and the page stay', async ({
  page,
}) => {
  const logged: string[] = [];
  // Listens before the app opens, since console messages sent earlier are not delivered to a later
  // listener.
  page.on('console', (message) => logged.push(message.text()));
  // `bad` has a valid price but lacks the other fields; `text` is complete except that its price
  // is the string "500". The casts get both past the type check. Only `good` counts, so the total
  // is 12,000.
  await openOrders(page, {
    good: line('Heels', 12000),
    bad: { price: 5 } as unknown as ReturnType<typeof line>,
    text: { ...line('Bag', 0), price: '500' } as unknown as ReturnType<typeof line>,
  });
  await expect(tiles(page)).toHaveCount(1);
  await expect(content(page).getByText('Heels', { exact: true })).toBeVisible();
  await expect(content(page).getByText('12,000/=')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('NaN');
  // One message for each of the two malformed lines, counted before the reload at the end starts
  // the app again.
  expect(logged.filter((text) => text.includes('skipped')).length).toBe(2);
  // nothing stored is lost, and a later start still comes up
  expect((await stored(page)).map((path) => path.split('/').pop())).toEqual(['bad', 'good', 'text']);
  await page.reload();
  await expect(content(page).getByRole('button', { name: 'Menu' })).toBeVisible();
});
