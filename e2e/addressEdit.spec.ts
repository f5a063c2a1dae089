/*
 * Follows one delivery-address change through the running app: a profile and a cart line are
 * stored, the cart opens the address sheet, the sheet opens the profile form, and submitting leads
 * back to the sheet. The outcome is checked in the sheet's text and in the stored document, which
 * must equal the starting profile except for region and area. Both documents sit under the device
 * id that the app stores at start-up, so the app has to be up before they are written.
 */
import type { Page } from '@playwright/test';
import { top, content, onTop, openMenuPage, SARAH, SLIDE_LINE } from './app';
import { expect, test } from './fixtures';
import { readDocs, writeDoc } from './localStore';

// Changing only the delivery region and area from the cart, on the app itself with its demo
// content: the rest of the stored profile comes through the form untouched.
const PROFILE = { ...SARAH, profilePic: '/demo/images/heels/nakasero-patent-stiletto-1.svg' };

const sheet = (page: Page) => page.getByRole('region', { name: 'My Delivery Address' });

test('a new region and area from "Edit Delivery Address" keep the name, e-mail, phone and the rest', async ({
  page,
}) => {
  // Runs before the page's own scripts on every load; once `seen` is stored it returns at once, so
  // a later load keeps what the app has changed since.
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
    localStorage.setItem('CapacitorStorage.deliveryCharge', '7000');
    localStorage.setItem('CapacitorStorage.deliveryAddress', 'Kitoro');
  });
  await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
  await page.goto('/');
  await expect(content(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  // the start-up stores the browser's own device id
  const device = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceUID'));
  await writeDoc(page, `Users/${device}`, PROFILE);
  await writeDoc(page, `CheckOutOrder/${device}/Orders/line-1`, SLIDE_LINE);

  // the side menu's "Cart", then the address sheet over it
  await openMenuPage(page, 'Cart');
  await expect(content(page).getByRole('listitem').getByText('Lake Day Slide')).toBeVisible();
  await content(page).getByRole('button', { name: 'Edit Delivery Address' }).click();
  await onTop(page, 'addressSheet');
  await expect(sheet(page).getByText('Name : Sarah Nakato', { exact: true })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Edit profile' }).click();
  await onTop(page, 'profileForm');

  // the form starts from the stored profile
  const form = top(page, 'profileForm');
  const input = (name: string) => form.locator(`input[name="${name}"]`);
  await expect(input('firstName')).toHaveValue('Sarah');
  await expect(input('lastName')).toHaveValue('Nakato');
  await expect(input('email')).toHaveValue('sarah@example.com');
  await expect(input('phone')).toHaveValue('0772123456');
  // The stored phone 0772123456 has ten digits, hence 10 of 10; the filter picks this counter out
  // from other suffixes in the form.
  await expect(form.locator('[data-suffix]').filter({ hasText: '/ 10' })).toHaveText('10/ 10');
  await expect(form.getByRole('combobox', { name: 'Pick Region' })).toContainText('Entebbe Area');
  await expect(form.getByRole('combobox', { name: 'Pick district or area' })).toContainText('Kitoro');

  for (const [field, item] of [
    ['Pick Region', 'Kampala Region'],
    ['Pick district or area', 'Ntinda'],
  ]) {
    await form.getByRole('combobox', { name: field }).click();
    // Exact, so that an option whose name merely contains the wanted one does not match.
    await page.getByRole('listbox', { name: field }).getByRole('option', { name: item, exact: true }).click();
  }
  await form.getByRole('button', { name: 'Submit' }).click();
  // Timers run on the clock installed above, so this fires those due within 3 s without a real
  // wait.
  await page.clock.runFor(3_000);
  await onTop(page, 'addressSheet');

  for (const text of [
    'Name : Sarah Nakato',
    'Email : sarah@example.com',
    'Address : Ntinda',
    'Telephone: 0772123456',
  ]) {
    await expect(sheet(page).getByText(text, { exact: true })).toBeVisible();
  }
  // The whole document is compared, so a lost, blanked or added field fails too. `address` stays
  // "Plot 4, Kitoro"; the "Address : Ntinda" seen in the sheet matches `selectedArea` instead.
  expect((await readDocs(page, 'Users/'))[`Users/${device}`]).toEqual({
    ...PROFILE,
    selectedRegion: 'Kampala Region',
    selectedArea: 'Ntinda',
  });
});
