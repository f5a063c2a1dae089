/*
 * Drives the harness cart page in a browser and checks what its checkout panel, delivery-address
 * sheet and order sheet show. Every test starts with `openCart`, which seeds preferences, cart
 * lines and maybe a profile, then leaves the page on the cart with its clock stopped. From there a
 * test taps, moves the clock by hand and names the stack of routes it expects. The stored
 * documents are the shared state: a test can write one while a page is open and expect the page to
 * follow.
 */
import type { Page } from '@playwright/test';
import { prepareDevice, takeVibrations as vibrations } from './device';
import { expect, test } from './fixtures';
import { readDocs, writeDoc } from './localStore';
import { HARNESS_ORIGIN } from './ports';
import { arrive, servePackagedPictures, settled } from './routes';

const HARNESS = `${HARNESS_ORIGIN}/checkout.html`;
const DEVICE = 'device-1';
/**
 * Cart lines lie under this path with the product name as their id, such as
 * `CheckOutOrder/device-1/Orders/Heels`, so the same name written twice addresses one document.
 */
const LINES = `CheckOutOrder/${DEVICE}/Orders`;
const PROFILE = {
  first_name: 'Ann',
  last_name: 'Bee',
  email_address: 'ann@example.com',
  phone_number: '0772123456',
  selectedRegion: 'Entebbe Area',
  selectedArea: 'Kitoro',
};

const line = (product_name: string, price: number) => ({
  product_name,
  product_image: '/pictures/item.png',
  product_no: '0042',
  price,
});

interface Setup {
  prefs?: Record<string, string>;
  lines?: Record<string, number>;
  profile?: Record<string, unknown>;
}

/** Opens the cart page on a fixed clock with these preferences, cart lines and profile. */
async function openCart(page: Page, { prefs = {}, lines = {}, profile }: Setup) {
  // Has to come before `goto`: its init script takes effect on the page loads that follow it.
  await prepareDevice(page, { deviceUID: DEVICE, prefs });
  await page.route('**/pictures/**', (route) => route.fulfill({ status: 404 }));
  await servePackagedPictures(page);
  // Installed before the page loads, so that its timers and dates come from the fake clock from
  // the start. The day matters too: two days after Dec 20 gives the Dec 22 expected in the panel.
  await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
  await page.goto(HARNESS);
  await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
  for (const [name, price] of Object.entries(lines))
    await writeDoc(page, `${LINES}/${name}`, line(name, price));
  if (profile) await writeDoc(page, `Users/${DEVICE}`, profile);
  // The clock has been ticking since `install`; this jumps it to 09:00:05 and stops it. That
  // moment must still lie ahead, so loading and seeding have five seconds.
  await page.clock.pauseAt(new Date('2026-12-20T09:00:05'));
  await page.getByRole('button', { name: 'Open cart' }).click();
  await page.clock.runFor(1_000);
  await settled(page, ['home', 'cart']);
}

/**
 * The home page stays on the stack beneath the cart, so cart queries are confined to the cart's
 * own route.
 */
const cart = (page: Page) => page.locator('[data-route="cart"]');
const charge = (page: Page) => cart(page).getByTestId('delivery-charge');
const total = (page: Page) => cart(page).getByTestId('total-payment');
const checkOut = (page: Page) => cart(page).getByRole('button', { name: 'Check out' });
const addressSheet = (page: Page) => page.getByRole('region', { name: 'My Delivery Address' });
const orderSheet = (page: Page) => page.getByRole('region', { name: 'Place your order' });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('checkout panel', () => {
  // Without a stored charge, shipping counts as 0 and the total is 12,000 + 500 = 12,500; a stored
  // 5,000 makes it 17,500.
  for (const { region, prefs, shownCharge, shownTotal } of [
    { region: 'no region', prefs: {}, shownCharge: '0/=', shownTotal: '12,500/=' },
    {
      region: 'Kampala',
      prefs: { deliveryCharge: '5000', deliveryAddress: 'Nakawa' },
      shownCharge: '5,000/=',
      shownTotal: '17,500/=',
    },
  ]) {
    test(`lines of 12000 and 500 with ${region}: ${shownCharge} shipping, ${shownTotal} in all`, async ({
      page,
    }) => {
      await openCart(page, { prefs, lines: { Heels: 12000, Tote: 500 } });
      await expect(cart(page).getByText('Total payment:', { exact: true })).toBeVisible();
      await expect(charge(page)).toHaveText(shownCharge);
      await expect(total(page)).toHaveText(shownTotal);
      // the delivery date counts two days from the first panel of the run
      await expect(cart(page).getByText('Delivered at Dec 22, 2026 (2 Days)')).toBeVisible();
      await expect(cart(page).getByText('Lunvi Express Delivery (LXD)')).toBeVisible();
    });
  }

  test('the total follows the lines; removing the last one takes the panel away', async ({ page }) => {
    await openCart(page, {
      prefs: { deliveryCharge: '5000', deliveryAddress: 'Nakawa' },
      lines: { Heels: 12000 },
    });
    await expect(total(page)).toHaveText('17,000/=');
    // Goes straight into the store while the cart is open, so the new total of 12,000 + 500 +
    // 5,000 shows that the panel follows the documents without a reload.
    await writeDoc(page, `${LINES}/Tote`, line('Tote', 500));
    await expect(total(page)).toHaveText('17,500/=');
    await cart(page).getByRole('listitem').first().getByRole('button', { name: 'Remove' }).click();
    // Waits until the first removal shows; otherwise `first()` below could still hit the line on
    // its way out.
    await expect(cart(page).getByRole('listitem')).toHaveCount(1);
    // The test leaves open which line stands first: with Tote removed 12,000 + 5,000 remain, with
    // Heels removed 500 + 5,000.
    await expect(total(page)).toHaveText(/^(17,000|5,500)\/=$/);
    await cart(page).getByRole('listitem').first().getByRole('button', { name: 'Remove' }).click();
    await expect(cart(page).getByText('Oops!')).toBeVisible();
    await expect(total(page)).toHaveCount(0);
  });

  test('without an address "Check out " tells so, and 80 ms later opens the address sheet', async ({
    page,
  }) => {
    await openCart(page, { prefs: { deliveryCharge: '5000' }, lines: { Heels: 12000 } });
    // Reading also empties the list, so whatever the way to the cart gave does not count in the
    // check below.
    await vibrations(page);
    await checkOut(page).click();
    await expect(toast(page, 'Update your address to continue')).toBeVisible();
    expect(await vibrations(page)).toEqual([10]);
    // 70 ms falls short of the 80 ms delay and the 90 ms reached next is past it, so the two
    // checks close in on it from both sides.
    await page.clock.runFor(70);
    await expect(addressSheet(page)).toHaveCount(0);
    await page.clock.runFor(20);
    await expect(addressSheet(page)).toBeVisible();
  });

  test('with Entebbe chosen, 10000 of lines make 17,000/= and the order sheet shows UGX 17,000', async ({
    page,
  }) => {
    await openCart(page, {
      prefs: { deliveryCharge: '7000', deliveryAddress: 'Kitoro' },
      lines: { Heels: 10000 },
      profile: PROFILE,
    });
    await expect(charge(page)).toHaveText('7,000/=');
    await expect(total(page)).toHaveText('17,000/=');
    await expect(cart(page).getByTestId('delivery-area')).toHaveText('Kitoro');
    await checkOut(page).click();
    await arrive(page, ['home', 'cart', 'orderSheet']);
    await expect(orderSheet(page).getByText('UGX 17,000', { exact: true })).toBeVisible();
    await expect(orderSheet(page).getByText('Kitoro', { exact: true })).toBeVisible();
    // Playwright folds white space when it compares text, so what counts is that e-mail and phone
    // stand in one element, in this order.
    await expect(orderSheet(page).getByText('ann@example.com\n0772123456', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/checkout-order.png' });
  });

  test('with charge and area but no profile document, "Check out " opens nothing', async ({ page }) => {
    await openCart(page, {
      prefs: { deliveryCharge: '7000', deliveryAddress: 'Kitoro' },
      lines: { Heels: 10000 },
    });
    await checkOut(page).click();
    // Long enough for the 80 ms delay and a page change, so a sheet that was going to open would
    // be on the stack by now.
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'cart']);
    await expect(toast(page, 'Update your address to continue')).toHaveCount(0);
  });
});

test.describe('delivery-address sheet', () => {
  test('shows the profile live, with "Name : " joining the names by one blank', async ({ page }) => {
    await openCart(page, { lines: { Heels: 10000 } });
    await vibrations(page);
    await cart(page).getByRole('button', { name: 'Edit Delivery Address' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'cart', 'addressSheet']);
    // the cart's row gives a selection click
    expect(await vibrations(page)).toEqual([10]);
    await expect(addressSheet(page).getByRole('button', { name: 'Create profile' })).toBeVisible();
    await expect(addressSheet(page).getByText('Name :')).toHaveCount(0);

    // Written with the sheet open, so its text must change without reopening. The null overrides
    // the area spread in from `PROFILE`; the exact match on "Address :" below fails if anything,
    // even the word null, follows the label.
    await writeDoc(page, `Users/${DEVICE}`, { ...PROFILE, selectedArea: null });
    await expect(addressSheet(page).getByText('Name : Ann Bee', { exact: true })).toBeVisible();
    await expect(addressSheet(page).getByText('Email : ann@example.com', { exact: true })).toBeVisible();
    // a profile saved before an area was chosen
    await expect(addressSheet(page).getByText('Address :', { exact: true })).toBeVisible();
    await expect(addressSheet(page).getByText('Telephone: 0772123456', { exact: true })).toBeVisible();
    await expect(addressSheet(page).getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await page.screenshot({ path: '/tmp/checkout-address.png' });

    await addressSheet(page).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'cart']);
    expect(Object.keys(await readDocs(page, `${LINES}/`))).toEqual([`${LINES}/Heels`]);
  });

  test('the area set through the sheet and the form shows in the panel on coming back, and leads on', async ({
    page,
  }) => {
    // No preferences are seeded here, so the charge and area expected at the end have to come from
    // the form.
    await openCart(page, { lines: { Heels: 10000 } });
    await checkOut(page).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'cart', 'addressSheet']);
    // Drops what "Check out" gave, leaving 20, the medium impact of "Create profile", as the
    // single entry.
    await vibrations(page);
    await addressSheet(page).getByRole('button', { name: 'Create profile' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'cart', 'addressSheet', 'profileForm']);
    expect(await vibrations(page)).toEqual([20]);

    const form = page.locator('[data-route="profileForm"]');
    await form.locator('input[name="firstName"]').fill('Ann');
    await form.locator('input[name="lastName"]').fill('Bee');
    await form.locator('input[name="address"]').fill('Plot 4');
    await form.locator('input[name="phone"]').fill('0772123456');
    await form.locator('input[name="email"]').fill('ann@example.com');
    for (const [field, item] of [
      ['Pick Region', 'Entebbe Area'],
      ['Pick district or area', 'Kitoro'],
    ]) {
      await form.getByRole('combobox', { name: field }).click();
      await page.clock.runFor(500);
      await page
        .getByRole('listbox', { name: field })
        .getByRole('option', { name: item, exact: true })
        .click();
      await page.clock.runFor(500);
    }
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.clock.runFor(3_200);
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'cart', 'addressSheet']);
    await expect(addressSheet(page).getByText('Address : Kitoro', { exact: true })).toBeVisible();

    await addressSheet(page).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(1_000);
    await settled(page, ['home', 'cart']);
    // Coming back is enough for the panel to show the new charge, and 10,000 + 7,000 then gives
    // the 17,000 on the order sheet.
    await expect(charge(page)).toHaveText('7,000/=');
    await expect(cart(page).getByTestId('delivery-area')).toHaveText('Kitoro');
    await checkOut(page).click();
    await arrive(page, ['home', 'cart', 'orderSheet']);
    await expect(orderSheet(page).getByText('UGX 17,000', { exact: true })).toBeVisible();
  });
});
