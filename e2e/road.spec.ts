/*
 * Drives one shopping trip through a single page, so a step starts from the route that the step
 * before it left on top, and the steps cannot be reordered. Routes are checked by name with onTop
 * after a navigation, and the cart's texts are backed by the order document read straight from the
 * local store. The later steps lean on earlier state: the prompt on the missing profile, the
 * delivery charge on the chosen region, and the way back from "Go Home" on the success page still
 * lying underneath.
 */
import type { Page } from '@playwright/test';
import { top, content, onTop, openMenuPage } from './app';
import { expect, test } from './fixtures';
import { readDocs } from './localStore';

// The main road on the app itself, with its demo content: from the home page to a paid order.
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('browse, buy with a new profile, check out and pay on delivery', async ({ page }) => {
  test.setTimeout(90_000);
  // Init scripts run again on every page load. The "seen" key makes this one write its settings
  // only once, so a reload keeps whatever the app has stored since.
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
    localStorage.setItem('CapacitorStorage.deviceUID', 'dev1');
  });
  // Set before the first load, so the app starts on this date. The cart's "Dec 22, 2026 (2 Days)"
  // below is this day plus two.
  await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
  await page.goto('/');
  await expect(content(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  const device = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceUID'));

  // home → Shoes → Sandals → the 25,000 slides
  await content(page).getByText('What would you like to find?').click();
  await content(page).getByRole('list').getByRole('button', { name: 'Shoes' }).click();
  await onTop(page, 'category:Shoes');
  await top(page, 'category:Shoes').getByRole('button', { name: 'Sandals' }).click();
  await onTop(page, 'listing');
  await top(page, 'listing').getByRole('button', { name: 'Open Lake Day Slide' }).first().click();

  // no profile yet: the prompt opens over the product page at once
  const prompt = page.getByRole('dialog', { name: 'Complete profile to add to cart' });
  await expect(prompt).toBeVisible();
  await onTop(page, 'profilePrompt');
  await prompt.getByRole('button', { name: 'Go to Profile Page' }).click();
  await onTop(page, 'profileForm');
  const form = top(page, 'profileForm');
  for (const [name, value] of [
    ['firstName', 'Sarah'],
    ['lastName', 'Nakato'],
    ['address', 'Plot 4, Kitoro'],
    ['phone', '0772123456'],
    ['email', 'sarah@example.com'],
  ]) {
    await form.locator(`input[name="${name}"]`).fill(value);
  }
  for (const [field, item] of [
    ['Pick Region', 'Entebbe Area'],
    ['Pick district or area', 'Kitoro'],
  ]) {
    await form.getByRole('combobox', { name: field }).click();
    // The listbox carries the same name as its combobox, which keeps the lookup inside the list
    // just opened. The exact match stops a longer option that contains the item's name from
    // matching too.
    await page.getByRole('listbox', { name: field }).getByRole('option', { name: item, exact: true }).click();
  }
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Cheers! Your changes have been saved')).toBeVisible();
  // Runs the page's timers three seconds on, after which the form must be gone and the prompt
  // beneath it on top again.
  await page.clock.runFor(3_000);
  await onTop(page, 'profilePrompt');
  await page.mouse.click(195, 60); // outside the prompt
  await onTop(page, 'product');

  // colour and size, then into the cart
  const product = top(page, 'product');
  await product.getByRole('button', { name: 'Pick color and size' }).click();
  const picker = page.getByRole('alertdialog', { name: 'Pick your Color and Size' });
  // The button is named by its RGB hex, while the order keeps the colour as a decimal ARGB number
  // in text: #FF7043 with a full alpha byte is 0xFFFF7043, which is 4294930499.
  await picker.getByRole('button', { name: '#FF7043' }).click();
  await picker.getByRole('button', { name: '38', exact: true }).click();
  await picker.getByRole('button', { name: 'Perfect!' }).click();
  await expect(toast(page, 'You have successfully updated color and size')).toBeVisible();
  await onTop(page, 'product');
  await product.getByRole('button', { name: 'Add to cart' }).click();
  await onTop(page, 'cart');
  const cart = top(page, 'cart');
  const line = cart.getByRole('listitem');
  await expect(line).toHaveCount(1);
  await expect(line.getByText('Lake Day Slide')).toBeVisible();
  await expect(line.getByText('UGX 25,000', { exact: true })).toBeVisible();
  const stored = Object.values(await readDocs(page, `CheckOutOrder/${device}/Orders/`));
  expect(stored).toHaveLength(1);
  // Further fields in the document are allowed. The first and last name are expected joined
  // without a space, the price as a number and the size as text.
  expect(stored[0]).toMatchObject({
    client_name: 'SarahNakato',
    product_name: 'Lake Day Slide',
    price: 25000,
    size: '38',
    color: '4294930499',
    userRegion: 'Entebbe Area',
    userArea: 'Kitoro',
  });

  // the panel: Entebbe's charge, the total and the date two days on
  await expect(cart.getByTestId('delivery-charge')).toHaveText('7,000/=');
  // 25,000 for the slides plus 7,000 for delivery.
  await expect(cart.getByTestId('total-payment')).toHaveText('32,000/=');
  await expect(cart.getByText('Delivered at Dec 22, 2026 (2 Days)')).toBeVisible();
  await page.screenshot({ path: '/tmp/road-cart.png' });
  await cart.getByRole('button', { name: 'Check out' }).click();
  await onTop(page, 'orderSheet');
  const order = page.getByRole('region', { name: 'Place your order' });
  await expect(order.getByText('UGX 32,000', { exact: true })).toBeVisible();
  await expect(order.getByText('Kitoro', { exact: true })).toBeVisible();
  await order.getByRole('button', { name: 'Pay on delivery' }).click();
  await onTop(page, 'success');
  await expect(
    top(page, 'success').getByText('Your order has been received.', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/road-success.png' });

  // "Go Home": a new shell above everything; back asks first, then returns to the success page
  await page.clock.runFor(1_000);
  await top(page, 'success').getByRole('button', { name: 'Go Home' }).click();
  await onTop(page, 'shell');
  await page.goBack();
  await onTop(page, 'exit-confirm');
  await top(page, 'exit-confirm').getByRole('button', { name: 'Yes' }).click();
  await onTop(page, 'success');
  await top(page, 'success').getByRole('button', { name: 'Go Home' }).click();
  await onTop(page, 'shell');

  // the side menu's "Cart": the orders page with the same line and the plain charge
  await openMenuPage(page, 'Cart');
  await expect(content(page).getByRole('heading', { name: 'My Orders' })).toBeVisible();
  await expect(content(page).getByRole('listitem').getByText('Lake Day Slide')).toBeVisible();
  // The orders page writes the charge without a thousands separator, unlike the cart's 7,000/=, so
  // the two expected texts differ.
  await expect(content(page).getByTestId('delivery-charge')).toHaveText('7000/=');
  await expect(content(page).getByTestId('total-payment')).toHaveText('32,000/=');
  // Checking out and opening the orders page must neither add a second document nor remove the
  // first.
  expect(Object.keys(await readDocs(page, `CheckOutOrder/${device}/Orders/`))).toHaveLength(1);
});
