/*
 * Opens the app in its dark theme and checks that texts take the expected colour or reach a
 * contrast of 4.5. openDarkShell seeds the preferences, waits for the shell and writes a profile
 * under the device's id, which it returns so that a test can store more documents for the same
 * device. The tests then walk through the profile pages, the home bar and the order sheet, waiting
 * for the content of each page before reading its colours.
 */
import type { Page } from '@playwright/test';
import { DARK_PAGE, textContrast } from './contrast';
import { top, content, onTop, openMenuPage, SARAH, SLIDE_LINE } from './app';
import { expect, test } from './fixtures';
import { writeDoc } from './localStore';

// The dark theme on the app itself, with its demo content: the texts stay readable.
const PROFILE = SARAH;
const WHITE = 'rgb(255, 255, 255)'; // the dark theme's body text

/** The shell in the dark theme, on a device with a profile and the delivery set. */
async function openDarkShell(page: Page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
    localStorage.setItem('CapacitorStorage.darkMode', 'false'); // false selects the dark theme
    localStorage.setItem('CapacitorStorage.deliveryCharge', '7000');
    localStorage.setItem('CapacitorStorage.deliveryAddress', 'Kitoro');
  });
  await page.goto('/');
  // The seeding above stores no deviceUID, so the id is read only after the shell is up; read too
  // early it could be null and the profile would land under Users/null.
  await expect(content(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const device = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceUID'));
  await writeDoc(page, `Users/${device}`, PROFILE);
  return device;
}

test("the profile view and form write their texts in the dark theme's body text colour", async ({ page }) => {
  await openDarkShell(page);
  await page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'Profile' }).click();
  await onTop(page, 'profileView');
  const view = top(page, 'profileView');
  // Waiting for the stored address shows that the profile has loaded, so the colours below are
  // those of the filled page.
  await expect(view.locator('[data-line="email"]')).toHaveText('📧  sarah@example.com');
  await expect(view.getByRole('heading', { name: /Profile,/ })).toHaveCSS('color', WHITE);
  for (const name of ['email', 'place', 'phone', 'height', 'weight'])
    await expect(view.locator(`[data-line="${name}"]`)).toHaveCSS('color', WHITE);
  await expect(view.getByText('Fav color:')).toHaveCSS('color', WHITE);

  await view.getByRole('button', { name: 'Edit' }).click();
  await onTop(page, 'profileForm');
  const form = top(page, 'profileForm');
  await expect(form.locator('input[name="firstName"]')).toHaveValue('Sarah');
  await expect(form.getByRole('heading', { name: /Tell us about yourself/ })).toHaveCSS('color', WHITE);
  await expect(form.getByText('This information helps us', { exact: false })).toHaveCSS('color', WHITE);
  await expect(form.getByText('The fields below are optional', { exact: false })).toHaveCSS('color', WHITE);
  // all() takes the inputs present at this moment without waiting; the check on the first name has
  // already made sure the form is there.
  for (const input of await form.locator('input').all()) await expect(input).toHaveCSS('color', WHITE);
  // the suffixes and hints, fainter than the typed text, still read on the tinted boxes
  for (const suffix of await form.locator('[data-suffix]').all())
    expect(await textContrast(suffix, DARK_PAGE)).toBeGreaterThanOrEqual(4.5);
  // A placeholder is a pseudo-element that no locator can reach, so its colour is read from the
  // computed style inside the page.
  const hint = await form
    .locator('input[name="address"]')
    .evaluate((el) => getComputedStyle(el, '::placeholder').color);
  // The pattern matches rgb(0, 0, 0) as well as rgba(0, 0, 0, 0.5), so black at any opacity fails.
  expect(hint).not.toMatch(/^rgba?\(0, 0, 0/);
});

test('the home bar\'s label and "Pay on delivery" read at 4.5 : 1 or more in the dark theme', async ({
  page,
}) => {
  const device = await openDarkShell(page);
  const label = page.getByRole('navigation', { name: 'Home' }).getByText('About us', { exact: true });
  await expect(label).toBeVisible();
  expect(await textContrast(label, DARK_PAGE)).toBeGreaterThanOrEqual(4.5);

  // The order line has to be stored before the cart opens, as the test goes on from there to check
  // out.
  await writeDoc(page, `CheckOutOrder/${device}/Orders/line-1`, SLIDE_LINE);
  await openMenuPage(page, 'Cart');
  await content(page).getByRole('button', { name: 'Check out' }).click();
  await onTop(page, 'orderSheet');
  const pay = page
    .getByRole('region', { name: 'Place your order' })
    .getByRole('button', { name: 'Pay on delivery' });
  // This check retries until the colour is right, whereas textContrast below reads the page just
  // once.
  await expect(pay).toHaveCSS('color', WHITE);
  expect(await textContrast(pay, DARK_PAGE)).toBeGreaterThanOrEqual(4.5);
});
