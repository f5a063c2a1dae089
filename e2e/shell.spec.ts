/*
 * Tests the shell around the app's main pages: the side drawer, the weather line in its menu, the
 * choice of page, and the questions asked on back and on logout. The tests begin with `openShell`,
 * which prepares storage and returns once the drawer is closed and the navigator is still. From
 * there they follow the drawer through `data-menu-state` and measure the moved page by its
 * bounding box. Touch drags are sent over a DevTools session with the release kept apart, so the
 * drawer can be examined while the finger is still down.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './routes';

// A 1 × 1 pink PNG standing in for the weather service's icon.
const ICON_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/C/HgAGgwJ/lK3Q6wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The keys double as storage names: `temp` is stored as `CapacitorStorage.temp`. The values are
 * strings because localStorage holds nothing else.
 */
const WEATHER = { main: 'Rain', ic: '10d', temp: '27', main_description: 'light rain' };

/** Starts the app as a returning, logged-in user, with the given weather stored. */
async function openShell(page: Page, weather: Partial<typeof WEATHER> = WEATHER) {
  // The handler below goes on adding to this array after `openShell` has returned it, so a test
  // also sees icon requests made later.
  const icons: string[] = [];
  await page.route('**/img/w/**', (route) => {
    icons.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: ICON_PNG });
  });
  // The function runs inside the page and cannot reach variables out here, so the weather is
  // passed in as an argument.
  await page.addInitScript((stored) => {
    // only on the first load of a test: a reload keeps what the app wrote
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
    // A key left out of `weather` is not written at all, which is how the tests get a missing icon
    // or temperature.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, weather);
  await page.goto('/');
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'closed');
  await settled(page, ['shell']);
  return icons;
}

const shell = (page: Page) => page.locator('[data-route="shell"] [data-menu-state]').last();
const content = (page: Page) => page.locator('[data-route="shell"] [data-shell-content]').last();
const menu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * Reads the state as it is at that moment, without retrying as `toHaveAttribute` does. That suits
 * checks that something has not changed; after an action that takes time, wait with
 * `toHaveAttribute` instead.
 */
const menuState = (page: Page) => shell(page).getAttribute('data-menu-state');
async function openMenu(page: Page) {
  await content(page).getByRole('button', { name: 'Menu' }).click();
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'open');
}

/** A real touch drag through the browser's input pipeline (touch-action and scrolling apply). */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, toX: number, steps = 12) {
  const point = (x: number) => [{ x, y: from.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // The moves are evenly spaced and the last lands exactly on `toX`: from 10 to 250 in 12 steps is
  // 20 px a step. No release is sent here, so the caller must follow with `touchEnd`.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + ((toX - from.x) * i) / steps),
    });
  }
}
/**
 * The protocol requires an empty list of points for a touch end.
 */
const touchEnd = (cdp: CDPSession) =>
  cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

/**
 * The viewport size in CSS pixels that the expected positions are worked out from; the checks hold
 * only for a viewport of this size.
 */
const W = 390;
const H = 844;

test('the menu icon opens the drawer: the page moves aside, shrinks and rounds; a tap on it closes', async ({
  page,
}) => {
  await openShell(page);
  await expect(menu(page).locator('> div')).toHaveCSS('opacity', '0');
  await openMenu(page);
  const box = (await content(page).boundingBox())!;
  // With W 390 and H 844 the open page starts at x 195 and y 84.4 and measures 312 by 675.2. A
  // precision of 0 accepts a difference below half a pixel.
  expect(box.x).toBeCloseTo(W / 2, 0);
  expect(box.width).toBeCloseTo(W * 0.8, 0);
  expect(box.height).toBeCloseTo(H * 0.8, 0);
  expect(box.y).toBeCloseTo(H * 0.1, 0); // scaled about its left centre
  await expect(content(page)).toHaveCSS('border-top-left-radius', '44px');
  await expect(menu(page).getByText('Beautiful 🌟')).toBeVisible();
  // the menu fades in once the drawer is open
  await expect
    .poll(() =>
      menu(page)
        .locator('> div')
        .evaluate((el) => getComputedStyle(el).opacity),
    )
    .toBe('1');
  await page.screenshot({ path: '/tmp/shell-open.png' });

  // the page beneath takes no input while aside: the tap lands on the moved content and closes
  await page.mouse.click(300, 420);
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'closed');
  // At rest the transform is gone altogether; an identity matrix would fail this check.
  await expect(content(page)).toHaveCSS('transform', 'none');
  await expect
    .poll(() =>
      menu(page)
        .locator('> div')
        .evaluate((el) => getComputedStyle(el).opacity),
    )
    .toBe('0');
});

test('a tap on the page while the drawer slides does nothing; the slide runs its 350 ms', async ({
  page,
}) => {
  // Installed before the page loads, so the app runs on the controlled clock. It still ticks
  // during `openShell`, whose waits need the entrances to play.
  await page.clock.install();
  await openShell(page);
  // Jumps ahead and stops there. From now on page time moves only through `runFor`, so the slide
  // can be caught halfway.
  await page.clock.pauseAt(Date.now() + 60_000);
  await content(page).getByRole('button', { name: 'Menu' }).click();
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'opening');
  await page.clock.runFor(100);
  const part = (await content(page).boundingBox())!.x;
  expect(part).toBeGreaterThan(0);
  expect(part).toBeLessThan(W / 2);
  // the menu icon's place, and elsewhere on the page: nothing turns the slide round
  await page.mouse.click(40, 60);
  await page.mouse.click(300, 420);
  expect(await menuState(page)).toBe('opening');
  // Together with the 100 ms above this makes 400 ms, enough to finish a slide of 350 ms.
  await page.clock.runFor(300);
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'open');
  expect((await content(page).boundingBox())!.x).toBeCloseTo(W / 2, 0);
});

// Each row gives the start, the x the finger is dragged to and the state after release. Openness
// is the finger's x over the width: 250 / 390 is about 0.64 and passes 0.3, while 100 / 390 is
// about 0.26 and falls back. The last two rows go far enough to open but start where a drag is not
// picked up.
for (const [name, from, toX, ends] of [
  ['from the left edge past 0.3 opens', { x: 10, y: 300 }, 250, 'open'],
  ['from the left edge, let go at 0.26, closes again', { x: 10, y: 300 }, 100, 'closed'],
  ['starting 60 px from the edge does nothing', { x: 60, y: 300 }, 300, 'closed'],
  ['starting in the top 80 px does nothing', { x: 10, y: 60 }, 300, 'closed'],
] as const) {
  test(`a touch drag ${name}`, async ({ page }) => {
    await openShell(page);
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, from, toX);
    // Separates the two rows that start at (10, 300) from the two that must not move the drawer. A
    // new row has to fall on the right side of these bounds.
    if (from.x < 50 && from.y > 80) {
      // the drawer follows the finger: openness = finger x / width
      expect(await menuState(page)).toBe('opening');
      const x = (await content(page).boundingBox())!.x;
      // Fully open is half the width, so the page's left edge sits at half the finger's x: 125 for
      // a drag to 250, 50 for one to 100.
      expect(x).toBeCloseTo((toX / W) * (W / 2), 0);
      if (ends === 'open') await page.screenshot({ path: '/tmp/shell-drag.png' });
    } else {
      // Checked with the finger still down, so a drawer that opened and sprang back on release
      // would be noticed.
      expect(await menuState(page)).toBe('closed');
    }
    await touchEnd(cdp);
    await expect(shell(page)).toHaveAttribute('data-menu-state', ends);
    if (ends === 'closed') await expect(content(page)).toHaveCSS('transform', 'none');
  });
}

/** Counts the pointer events and clicks that reach the shown page. */
async function recordPageEvents(page: Page) {
  await content(page)
    .locator('[data-position]')
    .evaluate((el) => {
      // Each call makes a new list and puts it on `window`. Listeners from earlier calls keep
      // writing to their own old lists, so events are not counted twice in the new one.
      const seen: string[] = [];
      (window as unknown as { pageEvents: string[] }).pageEvents = seen;
      for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'click']) {
        el.addEventListener(type, () => seen.push(type));
      }
    });
  // Returns a reader and not the list itself, since the list lives in the page. It reads whichever
  // list was installed last.
  return () => page.evaluate(() => (window as unknown as { pageEvents: string[] }).pageEvents);
}

test('the page hands a claimed edge drag over with a pointercancel; an edge tap reaches it whole', async ({
  page,
}) => {
  await openShell(page);
  const events = await recordPageEvents(page);
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, { x: 10, y: 500 }, 250);
  await touchEnd(cdp);
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'open');
  // The page sees the press begin, but then a cancel in place of `pointerup` and `click`, so a
  // button under the finger is not pressed by the drag.
  expect(await events()).toEqual(['pointerdown', 'pointercancel']);

  await page.mouse.click(300, 420);
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'closed');
  await (
    await recordPageEvents(page)
  )();
  // A new recording starts after the drawer has closed, which leaves the closing click out of the
  // list.
  const after = await recordPageEvents(page);
  // The tap lands 20 px from the left edge, near where the drag began, yet without movement the
  // page must get the complete press.
  await page.touchscreen.tap(20, 500);
  await expect.poll(after).toEqual(['pointerdown', 'pointerup', 'click']);
  expect(await menuState(page)).toBe('closed');
});

test('a mouse drag from the edge opens the drawer too', async ({ page }) => {
  await openShell(page);
  await page.mouse.move(10, 300);
  await page.mouse.down();
  // The last move is to x 240, about 0.62 of the width and well past the 0.3 needed to open.
  for (let x = 20; x <= 250; x += 20) await page.mouse.move(x, 300);
  await page.mouse.up();
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'open');
});

test('the weather line shows the stored weather with its icon', async ({ page }) => {
  const icons = await openShell(page);
  await openMenu(page);
  const line = menu(page).locator('[data-weather]');
  // `toHaveText` evens out runs of spaces, so this checks the words and their order, not how many
  // spaces stand between them.
  await expect(line).toHaveText('Expect some Rain  today at, 27 °C with light rain');
  const icon = line.locator('img');
  await expect(icon).toHaveAttribute('src', 'https://openweathermap.org/img/w/10d.png');
  // Gives false while the picture is loading and 0 if it is broken; 1 is the width of the stub
  // PNG, so the picture was really decoded.
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
  expect(icons).toEqual(['https://openweathermap.org/img/w/10d.png']);
  // the icon stands between the two texts, on the line of the first
  expect(await line.evaluate((p) => [...p.children].map((c) => c.tagName))).toEqual(['SPAN', 'IMG', 'SPAN']);
  const [lead, pic] = [await line.locator('span').first().boundingBox(), await icon.boundingBox()];
  // One pixel of overlap is allowed for rounding. The check below compares vertical centres, which
  // may differ by less than 6 px.
  expect(pic!.x).toBeGreaterThanOrEqual(lead!.x + lead!.width - 1);
  expect(Math.abs(pic!.y + pic!.height / 2 - (lead!.y + lead!.height / 2))).toBeLessThan(6);
  await page.screenshot({ path: '/tmp/shell-weather.png' });
});

// A missing icon removes the whole line, whereas a missing temperature just leaves a gap in the
// sentence. `null` as the expected text means that no line may appear.
for (const [name, weather, text] of [
  ['no icon stored: no line', { main: 'Rain', temp: '27', main_description: 'light rain' }, null],
  [
    'no temperature: an empty text in its place',
    { main: 'Clouds', ic: '04d', main_description: 'broken clouds' },
    'Expect some Clouds  today at,  °C with broken clouds',
  ],
  ['nothing stored: no line', {}, null],
] as const) {
  test(`weather line, ${name}`, async ({ page }) => {
    const icons = await openShell(page, weather);
    await openMenu(page);
    // Waits until the menu's content is there; without this, a count of 0 could pass merely
    // because nothing had been drawn yet.
    await expect(menu(page).getByText('Beautiful 🌟')).toBeVisible();
    const line = menu(page).locator('[data-weather]');
    if (text === null) {
      await expect(line).toHaveCount(0);
      expect(icons).toEqual([]);
    } else {
      await expect(line).toHaveText(text);
    }
  });
}

test('"Cart" shows the page of position 5; choosing the page shown keeps it, another gives a new one', async ({
  page,
}) => {
  await openShell(page);
  const pageAt = () => content(page).locator('[data-position]');
  await expect(pageAt()).toHaveAttribute('data-position', '0');
  // A property set on the DOM element is lost when that element is replaced, so it later tells a
  // kept page from a new one.
  await pageAt().evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'first'));

  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Home' }).click();
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'closed');
  // the same element: the page was kept, with whatever state it had
  expect(await pageAt().evaluate((el) => (el as HTMLElement & { mark?: string }).mark)).toBe('first');

  for (const [label, position] of [
    ['Health', 1],
    ['Articles', 2],
    ['Videos', 4],
    ['Bookings', 6],
  ] as const) {
    await openMenu(page);
    await menu(page).getByRole('button', { name: label }).click();
    await expect(shell(page)).toHaveAttribute('data-menu-state', 'closed');
    await expect(pageAt()).toHaveAttribute('data-position', String(position));
    await expect(content(page).getByRole('heading', { name: label })).toBeVisible();
  }
  // The mark is gone, so choosing other pages made new elements and did not just change the
  // position on the old one.
  expect(await pageAt().evaluate((el) => (el as HTMLElement & { mark?: string }).mark)).toBeUndefined();

  // last, since the empty orders page has no menu icon to go on from
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Cart' }).click();
  await expect(shell(page)).toHaveAttribute('data-menu-state', 'closed');
  await expect(pageAt()).toHaveAttribute('data-position', '5');
  await expect(content(page).getByText('Go home to start shopping')).toBeVisible();
  await page.screenshot({ path: '/tmp/shell-cart.png' });
});

test('back asks "Are you sure?": "No" and the barrier keep the shell, "Yes" on the first route leaves it be', async ({
  page,
}) => {
  await openShell(page);
  // A locator is looked up again at each use, so this one serves for every time the question
  // opens.
  const question = page.locator('[data-route="exit-confirm"]');

  // Back does not leave the page here: the app answers it by putting a route on top of the shell.
  await page.goBack();
  await expect(question.getByText('Are you sure?')).toBeVisible();
  await expect(question.getByText('Do you want to exit Lunvi App')).toBeVisible();
  await expect(question.locator('[data-barrier]')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.26)');
  await settled(page, ['shell', 'exit-confirm']);
  await page.screenshot({ path: '/tmp/shell-exit.png' });
  await question.getByRole('button', { name: 'No' }).click();
  await settled(page, ['shell']);

  await page.goBack();
  await settled(page, ['shell', 'exit-confirm']);
  await page.mouse.click(195, 40); // the barrier, above the dialog
  await settled(page, ['shell']);

  await page.goBack();
  await settled(page, ['shell', 'exit-confirm']);
  await question.getByRole('button', { name: 'Yes' }).click();
  // nothing closes a browser tab: the shell stays, and back asks again
  await settled(page, ['shell']);
  // Asking a second time shows that "Yes" has not used up the app's handling of back.
  await page.goBack();
  await expect(question.getByText('Are you sure?')).toBeVisible();
});

test('"Logout" asks with the farewell; "Log out" stores loggedStatus false and opens the greeting above it', async ({
  page,
}) => {
  await openShell(page);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Logout' }).click();
  const dialog = page.locator('[data-route="logout"]');
  await settled(page, ['shell', 'logout']);
  await expect(dialog.getByRole('heading')).toHaveText('Bye, Come back soon! ');
  await expect(
    dialog.getByText(
      "We appreciate your time with us here, if there's any concern with the Lunvi app that is causing you to leave, please  make a review on the Google play market. We shall address it. Thank you.",
      { exact: true },
    ),
  ).toBeVisible();
  const picture = dialog.locator('img');
  await expect(picture).toHaveAttribute('src', '/assets/images/byegif.gif');
  // A natural width of 480 shows that the picture itself was loaded; the `src` check above would
  // pass for a missing file too.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
  // `..` steps to the picture's parent, the box whose width the picture has to fill.
  const [pictureBox, dialogBox] = [
    await picture.boundingBox(),
    await dialog.locator('img').locator('..').boundingBox(),
  ];
  expect(pictureBox!.width).toBeCloseTo(dialogBox!.width, 0);
  await expect(dialog.locator('[data-barrier]')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.26)');
  await page.screenshot({ path: '/tmp/shell-logout.png' });

  // a tap beside it closes it and nothing else happens: the menu is still open beneath
  await page.mouse.click(195, 30);
  await settled(page, ['shell']);
  // Dismissing the farewell must leave the login as it was. The flag is the text 'true', not a
  // boolean.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loggedStatus'))).toBe('true');
  expect(await menuState(page)).toBe('open');

  await menu(page).getByRole('button', { name: 'Logout' }).click();
  await settled(page, ['shell', 'logout']);
  await dialog.getByRole('button', { name: 'Log out' }).click();
  // The greeting is laid on top and the two routes beneath stay in place, which is why back can
  // return to the farewell.
  await settled(page, ['shell', 'logout', 'greeting']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loggedStatus'))).toBe('false');
  await page.screenshot({ path: '/tmp/shell-greeting.png' });

  // back on the greeting returns to the farewell, still over the open menu
  await page.goBack();
  await settled(page, ['shell', 'logout']);
  await expect(dialog.getByRole('button', { name: 'Log out' })).toBeVisible();
  // The shell was never rebuilt under the two routes, so its drawer is still open as the test left
  // it.
  expect(await menuState(page)).toBe('open');
});
