/*
 * Checks what the app shows first and which code it fetches for that, depending on values kept in
 * localStorage. Init scripts run before the page's own scripts, so tests use them ahead of goto to
 * store flags or to replace a browser function. The outcome is read from the data-route layers,
 * the stored preferences, the preload links and the script requests. Three groups of tests are
 * generated from tables, one test per row, and the last two tests replace IndexedDB's open to
 * stall or fail the initialisation.
 */
import { expect, test } from './fixtures';

const prefs = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage)
        .filter(([k]) => k.startsWith('CapacitorStorage.'))
        .map(([k, v]) => [k.slice('CapacitorStorage.'.length), v]),
    ),
  );

const topRoute = (page: import('@playwright/test').Page) =>
  page.locator('[data-route]').last().getAttribute('data-route');

test('a first run goes from Welcome to the intro, a second run to the sign-in gate', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="intro"]')).toBeVisible();
  await expect(page.locator('[data-route="welcome"]')).toHaveCount(0);
  const stored = await prefs(page);
  expect(stored.seen).toBe('true');
  expect(stored.deviceUID).toMatch(/\S+/);

  // A reload keeps localStorage, so this start finds seen already set and must reuse the device id
  // instead of making another one.
  await page.reload();
  await expect(page.locator('[data-route="gate"]')).toBeVisible();
  expect((await prefs(page)).deviceUID).toBe(stored.deviceUID);
});

test('back on the page that replaced Welcome does not bring Welcome again', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="intro"]')).toBeVisible();
  await page.goBack();
  // Nothing signals that a page did not appear, so the test gives Welcome 400 ms to come back
  // before looking.
  await page.waitForTimeout(400);
  expect(await topRoute(page)).toBe('intro');
  await expect(page.getByText('Welcome')).toHaveCount(0);
});

test('a signed-in user marked as logged in goes straight to the shell', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
  });
  await page.goto('/');
  await expect(page.locator('[data-route="shell"]')).toBeVisible();
});

// Each row pairs the stored flags with the chunk they should lead to; the empty object stores
// nothing and so stands for a first run.
for (const [flags, page0] of [
  [{}, 'IntroPage'],
  [{ seen: 'true' }, 'AuthGate'],
  [{ seen: 'true', loggedStatus: 'true' }, 'MainShell'],
] as const) {
  test(`the ${page0} code is fetched with the entry, before any plugin is asked`, async ({ page }) => {
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, flags);
    // Paths are kept in the order of the requests, and listening starts before goto so that the
    // entry's own scripts are included.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.locator('[data-route]:not([data-route="welcome"])').first()).toBeVisible();
    const preloads = await page.$$eval('link[rel="modulepreload"]', (links) =>
      links.map((l) => new URL((l as HTMLLinkElement).href).pathname),
    );
    // The slash before the name and the hyphen after it tie the match to the start of a chunk's
    // file name, not to a longer name containing it.
    expect(preloads.some((href) => href.includes(`/${page0}-`))).toBe(true);
    // a plugin's web code (the preferences' first) is fetched once the app asks a plugin
    const chunk = scripts.findIndex((s) => s.includes(`/${page0}-`));
    const firstPlugin = scripts.findIndex((s) => /\/web-[^/]+\.js$/.test(s));
    expect(chunk).toBeGreaterThanOrEqual(0);
    // findIndex gives -1 when no plugin code was requested, which is fine too. Otherwise the order
    // counts: chunk at 2 and plugin at 5 passes, the reverse fails.
    expect(firstPlugin === -1 || chunk < firstPlugin).toBe(true);
  });
}

for (const [hint, shell] of [
  ['true', true],
  ['false', false],
] as const) {
  test(`a gate that last found ${shell ? 'a user signed in fetches' : 'nobody signed in does not fetch'} the shell's code with the entry`, async ({
    page,
  }) => {
    await page.addInitScript((signedIn) => {
      localStorage.setItem('CapacitorStorage.seen', 'true');
      localStorage.setItem('lunvi.start.signedIn', signedIn);
      // what the page's start-up script asked for, before the app itself asks for more
      document.addEventListener('DOMContentLoaded', () => {
        // Copied as plain paths at this moment, because links added later would blur the
        // difference between the two hints.
        const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
        Object.assign(window, { startPreloads: links.map((l) => new URL(l.href).pathname) });
      });
    }, hint);
    await page.goto('/');
    // Both rows end as not signed in, so the hint affects just what is fetched early and not what
    // the gate decides.
    await expect(page.locator('[data-route="gate"] [data-auth-status="notSignedIn"]')).toBeVisible();
    const preloads = await page.evaluate(
      () => (window as unknown as { startPreloads: string[] }).startPreloads,
    );
    expect(preloads.some((href) => href.includes('/AuthGate-'))).toBe(true);
    expect(preloads.some((href) => href.includes('/GreetingPage-'))).toBe(true);
    expect(preloads.some((href) => href.includes('/MainShell-'))).toBe(shell);
    // the gate notes what it found for the next start
    expect(await page.evaluate(() => localStorage.getItem('lunvi.start.signedIn'))).toBe('false');
  });
}

for (const [stored, background, name] of [
  [null, 'rgb(250, 250, 250)', 'bright'],
  ['true', 'rgb(250, 250, 250)', 'bright'],
  ['false', 'rgb(59, 10, 70)', 'dark'],
] as const) {
  test(`darkMode ${stored ?? 'absent'} starts in the ${name} theme, whatever the phone's own setting`, async ({
    page,
  }) => {
    // The emulated phone setting is the opposite of the expected theme, so a start that followed
    // the phone would fail in each row.
    await page.emulateMedia({ colorScheme: name === 'bright' ? 'dark' : 'light' });
    // A null row leaves the key unset, which must give the same result as 'true'.
    if (stored) {
      await page.addInitScript((v) => localStorage.setItem('CapacitorStorage.darkMode', v), stored);
    }
    await page.goto('/');
    const layer = page.locator('[data-route="intro"]');
    await expect(layer).toBeVisible();
    await expect(page.locator('.app-frame')).toHaveCSS('background-color', background);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(
      name === 'bright' ? 'light' : 'dark',
    );
  });
}

test('while the cloud is being initialised only a progress circle shows', async ({ page }) => {
  // an IndexedDB that never answers keeps the local backend's initialisation pending
  await page.addInitScript(() => {
    // The returned object passes an instanceof check for an open request, but no success or error
    // event is ever dispatched on it.
    IDBFactory.prototype.open = function () {
      return Object.setPrototypeOf(new EventTarget(), IDBOpenDBRequest.prototype);
    };
  });
  await page.goto('/');
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The second look half a second later tells a lasting circle from one that is merely passing.
  await page.waitForTimeout(500);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(0);
});

test('a failed cloud initialisation leaves an empty screen and an error on the console', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.addInitScript(() => {
    IDBFactory.prototype.open = function () {
      // Thrown from open itself, so the failure arrives before there is a request that could
      // report an error event.
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });
  await page.goto('/');
  await expect.poll(() => errors.join('\n')).toContain('Cloud initialisation failed');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator('[data-route]')).toHaveCount(0);
  expect(await page.locator('.app-frame').innerText()).toBe('');
});
