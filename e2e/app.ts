// What the browser tests of the app itself (not the harness) share: the route and shell locators,
// a wait for a route to be in place, the side menu, and a stored profile and cart line.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { drawn } from './routes';

/** The route `name` on top of its kind, not one playing its exit. */
export const top = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-status="exiting"])`).last();

/** The page the topmost shell shows. */
export const content = (page: Page) => page.locator('[data-route="shell"] [data-shell-content]').last();

/** Waits until the top route is `name` and nothing moves. */
export async function onTop(page: Page, name: string) {
  await expect.poll(async () => (await drawn(page)).at(-1)).toBe(name);
  await expect(page.locator('[data-route]:not([data-status="idle"])')).toHaveCount(0);
}

/** Opens the side menu of the topmost shell and picks the row `title`. */
export async function openMenuPage(page: Page, title: string) {
  await content(page).getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Side menu' })
    .last()
    .getByRole('button', { name: title })
    .click();
}

/** A whole stored profile, as the form writes it. */
export const SARAH = {
  email_address: 'sarah@example.com',
  first_name: 'Sarah',
  last_name: 'Nakato',
  address: 'Plot 4, Kitoro',
  phone_number: '0772123456',
  fav_color: '0xFF9C27B0',
  height: '171',
  age: '25',
  weight: '67',
  selectedRegion: 'Entebbe Area',
  selectedArea: 'Kitoro',
  profilePic: '',
};

/** A cart line with the fields the cart shows, over a demo picture. */
export const SLIDE_LINE = {
  product_name: 'Lake Day Slide',
  product_image: '/demo/images/heels/nakasero-patent-stiletto-1.svg',
  product_no: '0042',
  price: 25000,
};
