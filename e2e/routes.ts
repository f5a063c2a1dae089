// What the navigator shows, read from its layers, and a packaged-picture server for harness pages.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The route names in the DOM, bottom first, leaving out routes playing their exit. */
export const drawn = (page: Page) =>
  page
    .locator('[data-route]:not([data-status="exiting"])')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route));

/** Waits until exactly these routes are drawn and none is moving. */
export async function settled(page: Page, names: string[]) {
  await expect.poll(() => drawn(page)).toEqual(names);
  await expect(page.locator('[data-route]:not([data-status="idle"])')).toHaveCount(0);
}

/**
 * For a route pushed after real asynchronous work (a store read), which may come after the paused
 * clock has been moved: waits until the routes are on the stack, then plays their entrances.
 */
export async function arrive(page: Page, names: string[], ms = 1_000) {
  await expect.poll(() => drawn(page)).toEqual(names);
  await page.clock.runFor(ms);
  await settled(page, names);
}

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));

/** The harness server has no public folder: serve the app's packaged pictures to it. */
export function servePackagedPictures(page: Page) {
  return page.route('**/assets/images/*', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ body: readFileSync(`${PUBLIC}assets/images/${name}`) });
  });
}
