/*
 * Checks how the app fills its local store from the demo seed and when it replaces that content.
 * serveSeed answers the requests for the seed and its version file, startAndWait opens the app and
 * polls the store until a given check holds, and readDocs and writeDoc reach the stored documents
 * directly. The tests that serve their own seed start the app twice in one page, so the second
 * start meets what the first one stored. The routes must be set before the navigation that is to
 * use them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readDocs, writeDoc } from './localStore';

const listing = (title: string, like: number) => ({
  available: true,
  color: [4294198070],
  size: ['38'],
  album: ['/demo/images/x.svg'],
  vendor_phone: '0772 000 000',
  title,
  imagePath: '/demo/images/x.svg',
  description: 'd',
  locay: 'Kololo',
  price: 85000,
  like,
  tag: ['shoes'],
});

const seed = (version: number, docs: Record<string, unknown>) => ({
  version,
  collections: { 'inventory/heels/listing': docs },
});

/**
 * Serves the seed and the version file beside it, naming `version` (by default the seed's own;
 * null: no version file). Returns the number of times the seed itself has been fetched so far.
 */
async function serveSeed(
  page: Page,
  body: unknown,
  version: unknown = typeof body === 'string' ? null : (body as { version: unknown }).version,
) {
  // Handlers from an earlier call go first, so a second call in the same test leaves one handler
  // per file, counting from 0 again.
  await page.unroute('**/demo/seed.json');
  await page.unroute('**/demo/seed-version.json');
  // An object, not a bare number: the caller keeps the reference that the handler increments, so a
  // later read gives the current count.
  const fetches = { seed: 0 };
  await page.route('**/demo/seed.json', (route) => {
    fetches.seed++;
    return route.fulfill({
      contentType: 'application/json',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  });
  await page.route('**/demo/seed-version.json', (route) =>
    version === null
      ? route.fulfill({ status: 404 })
      : route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version }) }),
  );
  return fetches;
}

async function startAndWait(page: Page, check: (docs: Record<string, Record<string, unknown>>) => boolean) {
  await page.goto('/');
  await expect(page.locator('[data-route]:not([data-route="welcome"])')).toHaveCount(1);
  await expect.poll(async () => check(await readDocs(page, 'inventory/')), { timeout: 10_000 }).toBe(true);
}

test('the demo content is loaded into the local store at the first start', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="intro"]')).toBeVisible();
  await expect
    .poll(async () => Object.keys(await readDocs(page)).length, { timeout: 15_000 })
    .toBeGreaterThan(200);
  const docs = await readDocs(page, 'discover/wrapper/fashionshops/');
  expect(Object.keys(docs).length).toBeGreaterThanOrEqual(3);
});

test('a new seed version replaces the content, keeps like counts and never touches per-device documents', async ({
  page,
}) => {
  await serveSeed(page, seed(1, { a: listing('Block heel', 3), b: listing('Stiletto', 5) }));
  await startAndWait(page, (docs) => Object.keys(docs).length === 2);
  // This path lies outside the collection the seed names, so it stands for data that a replacement
  // must leave alone.
  await writeDoc(page, 'Users/dev1', { first_name: 'Amina' });
  // the device liked "a" meanwhile
  await writeDoc(page, 'inventory/heels/listing/a', listing('Block heel', 4));

  // Version 2 drops b, adds c and gives a new title with like 0. The expected a therefore mixes
  // both sides: the title from the seed, the 4 from the store.
  await serveSeed(page, seed(2, { a: listing('Block heel, new photo', 0), c: listing('Wedge', 1) }));
  await startAndWait(page, (docs) => 'inventory/heels/listing/c' in docs);
  const docs = await readDocs(page, 'inventory/');
  expect(Object.keys(docs).sort()).toEqual(['inventory/heels/listing/a', 'inventory/heels/listing/c']);
  expect(docs['inventory/heels/listing/a']).toMatchObject({ title: 'Block heel, new photo', like: 4 });
  expect(await readDocs(page, 'Users/')).toEqual({ 'Users/dev1': { first_name: 'Amina' } });
});

test('a malformed seed keeps what was stored and says so on the console', async ({ page }) => {
  await serveSeed(page, seed(1, { a: listing('Block heel', 3) }));
  await startAndWait(page, (docs) => Object.keys(docs).length === 1);
  const lines: string[] = [];
  // Attached after the first start, so the lines gathered come from the reload.
  page.on('console', (m) => lines.push(m.text()));
  // Version 2 is passed explicitly, because a string body would otherwise mean no version file.
  await serveSeed(page, '{"version": 2, "collections": {"inventory//listing": []}}', 2);
  await page.reload();
  await expect.poll(() => lines.join('\n')).toContain('Demo content not loaded');
  expect(Object.keys(await readDocs(page, 'inventory/'))).toEqual(['inventory/heels/listing/a']);
  await expect(page.locator('[data-route="gate"]')).toBeVisible();
});

test('a start whose version file names the stored version does not fetch the seed; without one it does', async ({
  page,
}) => {
  await serveSeed(page, seed(1, { a: listing('Block heel', 3) }));
  await startAndWait(page, (docs) => Object.keys(docs).length === 1);

  const unchanged = await serveSeed(page, seed(1, { a: listing('Block heel', 3) }));
  // The wait is created before the reload and awaited after it; created later, it could miss the
  // request.
  const versionRead = page.waitForEvent('requestfinished', (r) =>
    r.url().endsWith('/demo/seed-version.json'),
  );
  await page.reload();
  await versionRead;
  await expect(page.locator('[data-route]:not([data-route="welcome"])')).toHaveCount(1);
  // a few tasks later than the version file's answer, by when the seed would have been asked for
  expect(Object.keys(await readDocs(page, 'inventory/'))).toEqual(['inventory/heels/listing/a']);
  expect(unchanged.seed).toBe(0);

  const noVersionFile = await serveSeed(page, seed(2, { b: listing('Wedge', 1) }), null);
  await startAndWait(page, (docs) => Object.keys(docs).join() === 'inventory/heels/listing/b');
  expect(noVersionFile.seed).toBe(1);
});
