/*
 * Drives the home page in a real browser: the welcome dialog, slideshow, pull-down search, bottom
 * bar and category drawer. Tests start through openHome, which prepares localStorage before the
 * app's scripts run, and those that measure or drag the drawer mostly wait for the entrance fades
 * first. Results are read from data attributes the app puts on its elements, such as the route
 * name, the route status and the drawer state. Flicks and drags are sent as raw touch events over
 * the DevTools protocol, because their timing decides what the app does with them.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { writeDoc } from './localStore';

/**
 * The expected positions below are worked out from these two, so they must match the viewport the
 * tests run in.
 */
const W = 390;
const H = 844;

/**
 * Starts the app as a returning, logged-in user, so the shell shows the home page. The welcome
 * dialog is turned off unless a test asks for it; a reload keeps what the app stored.
 */
async function openHome(page: Page, { welcome = false } = {}) {
  // An init script runs before the page's own scripts on every load, reloads included. Stored
  // settings and the vibration recorder are therefore in place when the app starts.
  await page.addInitScript((welcome) => {
    // taps that give haptic feedback are recorded where the browser's vibrator would run
    const calls: unknown[] = [];
    // The recorder is set up above the early return below, so it also exists after a reload, where
    // it starts again with an empty list.
    Object.defineProperty(window, '__vibrations', { value: calls });
    navigator.vibrate = ((pattern: VibratePattern) => {
      calls.push(pattern);
      return true;
    }) as Navigator['vibrate'];
    // The "seen" key marks a browser that is already prepared. Without this return, a reload would
    // write the starting values over what the app has stored since.
    if (localStorage.getItem('CapacitorStorage.seen')) return;
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('CapacitorStorage.loggedStatus', 'true');
    if (!welcome) localStorage.setItem('CapacitorStorage.showWelcomeMessage', 'false');
  }, welcome);
  await page.goto('/');
  await expect(home(page)).toBeVisible();
}

/** Waits until the title row, drawer and bottom bar have faded in (1300 ms + 800 ms). */
async function entered(page: Page) {
  // The fade is read from the button's parent, as opacity is not inherited and the button's own
  // computed value would not show it. Computed styles are strings, hence '1'.
  await expect
    .poll(() =>
      home(page)
        .getByRole('button', { name: 'Menu' })
        .evaluate((el) => getComputedStyle(el.parentElement!).opacity),
    )
    .toBe('1');
  // Has to come after the opacity check: before the delayed fade starts there may be no animation
  // running either, and a count of 0 would then pass too early.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/**
 * Reads textContent as it is, because toHaveText trims and collapses white space and could not
 * tell " Bags " from "Bags".
 */
const textOf = (page: Page) =>
  top(page, 'search')
    .locator('[data-searched]')
    .evaluate((el) => el.textContent);

const home = (page: Page) => page.locator('[data-route="shell"] [data-home]');
/**
 * Names of the route layers in document order, leaving out those still animating away. A page that
 * has just been closed therefore does not count as open.
 */
const routes = (page: Page) =>
  page
    .locator('[data-route]:not([data-status="exiting"])')
    .evaluateAll((els) => els.map((el) => el.dataset.route));
/**
 * Unlike routes(), this also matches a layer that is on its way out, so toHaveCount(0) on it waits
 * until the layer has left the document.
 */
const top = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const drawerState = (page: Page) => page.locator('[data-drawer]').getAttribute('data-drawer');
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);
const overlay = (page: Page) => page.locator('[data-search-overlay]');

/** A finger drag through the browser's input pipeline, one move every `every` ms. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  toY: number,
  { steps = 10, every = 8, restBeforeLift = 0 } = {},
) {
  const at = (y: number) => [{ x: from.x, y }];
  // Places move i on a straight line from start to end. From 160 to 400 in 10 steps, move 1 is at
  // 184 and move 10 at 400.
  const move = (i: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + ((toY - from.y) * i) / steps),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  // Sends all moves but the last, which is sent separately below because the lift has to be timed
  // against it.
  for (let i = 1; i < steps; i++) {
    await new Promise((r) => setTimeout(r, every));
    await move(i);
  }
  await new Promise((r) => setTimeout(r, every));
  // Not awaited here, so that without a rest the touchEnd can be sent straight after it. Waiting
  // for the reply first would add a pause that may take the speed out of a flick.
  const last = move(steps);
  // Holding the finger still before lifting makes the gesture a slow drag: by the time of the lift
  // it no longer has any speed.
  if (restBeforeLift) {
    await last;
    await new Promise((r) => setTimeout(r, restBeforeLift));
  }
  // a flick lifts right after its last move, however slowly this machine answers
  await Promise.all([last, cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
}

/**
 * Returns the CDP session so that a test can send further touches, such as the flick that closes
 * the overlay, without opening another one.
 */
async function openSearch(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // a quick downward flick on the pictures, between the title row and the drawer
  await touchDrag(cdp, { x: 200, y: 160 }, 400);
  await expect(overlay(page)).toBeVisible();
  return cdp;
}

test('the welcome dialog shows on the first visit only, however it was closed', async ({ page }) => {
  await openHome(page, { welcome: true });
  const dialog = top(page, 'welcomeDialog');
  await expect(dialog.getByRole('heading', { name: 'Welcome Beautiful!' })).toBeVisible();
  await expect(
    dialog.getByText(
      'Hello there, Welcome aboard! Find lots of amazing ideas and tips for all categories that you need.',
    ),
  ).toBeVisible();
  await expect(dialog.locator('img')).toHaveAttribute('src', /assets\/images\/welcomegif\.webp$/);
  expect(await dialog.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
    0,
  );
  // stored as soon as it shows, before the user does anything
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.showWelcomeMessage'))).toBe(
    'false',
  );
  await page.screenshot({ path: '/tmp/home-welcome.png' });

  // a tap beside the dialog closes it
  await page.mouse.click(20, 20);
  await expect(dialog).toHaveCount(0);

  // The init script leaves the stored values alone on this load, so what keeps the dialog away is
  // the 'false' the app stored itself.
  await page.reload();
  await expect(home(page)).toBeVisible();
  // That something does not appear cannot be polled for, as the check would pass at once. The wait
  // gives a wrongly shown dialog time to open.
  await page.waitForTimeout(800);
  expect(await routes(page)).toEqual(['shell']);
});

test('"Okay" closes the welcome dialog and leaves the home page', async ({ page }) => {
  await openHome(page, { welcome: true });
  await top(page, 'welcomeDialog').getByRole('button', { name: 'Okay' }).click();
  await expect(top(page, 'welcomeDialog')).toHaveCount(0);
  expect(await routes(page)).toEqual(['shell']);
});

test('the slideshow changes picture every 12 s with a 2 s cross-fade and comes round after 14', async ({
  page,
}) => {
  // The fake clock must be installed before the page loads, so that the slideshow's timer is
  // created on it.
  await page.clock.install();
  await openHome(page);
  const slides = page.locator('[data-index]');
  const current = page.locator('[data-slide="current"]');
  await expect(slides).toHaveAttribute('data-index', '0');
  await expect(current).toHaveAttribute('src', /lunvi_home\.webp$/);
  // from here on only the test moves the timers; find the first change to within 100 ms
  await page.clock.pauseAt(Date.now() + 1000);
  // Moves on in steps of 100 ms until the index changes. The limit of 140 steps is 14 s, a little
  // more than one 12 s interval, so a slideshow that stands still fails below and does not loop
  // forever.
  for (let i = 0; i < 140 && (await slides.getAttribute('data-index')) === '0'; i++)
    await page.clock.runFor(100);
  await expect(slides).toHaveAttribute('data-index', '1');
  await expect(current).toHaveAttribute('src', /bride1\.webp$/);
  // the old picture fades out under the new one, both over 2 s
  const fades = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => (a.effect as KeyframeEffect).target?.hasAttribute('data-slide'))
      .map((a) => (a.effect as KeyframeEffect).getTiming().duration),
  );
  // One duration for the picture coming in and one for the picture going out.
  expect(fades).toEqual([2000, 2000]);
  await expect(page.locator('[data-slide="leaving"]')).toHaveAttribute('src', /lunvi_home\.webp$/);
  await page.screenshot({ path: '/tmp/home-slideshow.png' });
  // The paused clock is not moved here: the fade runs on the browser's own animation time, so a
  // real wait of up to 4 s covers its 2 s.
  await expect(page.locator('[data-slide="leaving"]')).toHaveCount(0, { timeout: 4000 });

  // The change was found up to 100 ms late, so after 11.8 s at most 11.9 s have passed and picture
  // 1 must still show. Another 300 ms brings it to at least 12.1 s, past the next change.
  await page.clock.runFor(11_800);
  await expect(slides).toHaveAttribute('data-index', '1');
  await page.clock.runFor(300);
  await expect(slides).toHaveAttribute('data-index', '2');
  // Eleven more intervals go from index 2 to 13, the fourteenth and last picture. One more
  // interval then has to wrap round to 0.
  await page.clock.runFor(12_000 * 11);
  await expect(current).toHaveAttribute('src', /slim14\.webp$/);
  await page.clock.runFor(12_000);
  await expect(slides).toHaveAttribute('data-index', '0');
  await expect(current).toHaveAttribute('src', /lunvi_home\.webp$/);
});

test('the title row and the bottom bar fade in after 1.3 s; the row opens the side menu', async ({
  page,
}) => {
  await openHome(page);
  await entered(page);
  const row = home(page).getByRole('button', { name: 'Menu' });
  await expect(row).toContainText('Lunvi');
  await expect(row).toContainText('Your beauty companion');
  // Measured only after entered(), when no animation is left that could still move the row.
  const box = (await row.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(35);
  expect(box.y).toBeLessThan(45);
  // the subtitle fits the row
  expect(await row.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  const bar = page.getByRole('navigation', { name: 'Home' });
  // The bar is 80 high and ends at the bottom edge of the screen, so its top is at 844 - 80 = 764.
  expect((await bar.boundingBox())!.height).toBeCloseTo(80, 0);
  expect((await bar.boundingBox())!.y + 80).toBeCloseTo(H, 0);
  await page.screenshot({ path: '/tmp/home-page.png' });
  await row.click();
  await expect(page.locator('[data-route="shell"] [data-menu-state]')).toHaveAttribute(
    'data-menu-state',
    'open',
  );
});

for (const bright of [true, false]) {
  test(`the title row's menu icon is white in the ${bright ? 'bright' : 'dark'} theme`, async ({ page }) => {
    // darkMode true is the bright theme
    await page.addInitScript(
      (bright) => localStorage.setItem('CapacitorStorage.darkMode', String(bright)),
      bright,
    );
    await openHome(page);
    await entered(page);
    const icon = home(page).getByRole('button', { name: 'Menu' }).locator('[aria-hidden="true"]').first();
    // the icon is its picture's mask over this fill
    await expect(icon).toHaveCSS('mask-image', /assets\/images\/menu\.svg/);
    await expect(icon).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: test.info().outputPath('menu.png') });
  });
}

test('a downward flick pulls the search down; "Search" opens the results with the text as typed', async ({
  page,
}) => {
  await openHome(page);
  const cdp = await openSearch(page);
  await expect(overlay(page).getByText('Quick Suggestions')).toBeVisible();
  await expect(overlay(page)).toHaveCSS('backdrop-filter', 'blur(30px)');
  await expect(overlay(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.12)');
  // Two search buttons, the one labelled "Search" and the icon button, plus nine suggestion chips.
  await expect(overlay(page).getByRole('button')).toHaveCount(2 + 9);
  const field = overlay(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toHaveAttribute('placeholder', 'Search...');
  await field.fill(' Bags ');
  // Lets the overlay finish moving, so the screenshot does not catch it halfway.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: '/tmp/home-search.png' });
  await overlay(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(top(page, 'search')).toBeVisible();
  await expect.poll(() => textOf(page)).toBe(' Bags ');
  await page.screenshot({ path: '/tmp/home-results.png' });

  // back: the overlay is still there with the text, and the icon button searches too
  await page.goBack();
  await expect(top(page, 'search')).toHaveCount(0);
  await expect(field).toHaveValue(' Bags ');
  await field.fill('');
  await overlay(page).getByRole('button', { name: 'Search for the text' }).click();
  await expect.poll(() => textOf(page)).toBe('');
  await page.goBack();
  await expect(top(page, 'search')).toHaveCount(0);

  // the keyboard's search key only closes the keyboard
  await field.fill('shoes');
  await field.press('Enter');
  // Gives a wrongly started search time to push its route before the list of routes is checked.
  await page.waitForTimeout(400);
  expect(await routes(page)).toEqual(['shell']);
  await expect(field).not.toBeFocused();

  // an upward flick puts the overlay away
  await touchDrag(cdp, { x: 200, y: 600 }, 300);
  await expect(overlay(page)).toHaveCount(0);
});

test('a slow drag down on the pictures does not open the search', async ({ page }) => {
  await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  // The same path as the flick in openSearch, but with 120 ms of rest before the lift. Speed is
  // the only difference, so this shows that distance alone does not open the search.
  await touchDrag(cdp, { x: 200, y: 160 }, 400, { restBeforeLift: 120 });
  await page.waitForTimeout(300);
  await expect(overlay(page)).toHaveCount(0);
});

// The first value is the chip's position counted from 0. Position is needed because two chips both
// read "Salons" but search for different tags, "salon" and "salons".
for (const [nth, label, tag] of [
  [0, 'Bags', 'bags'],
  [3, 'Lotions', 'lotion'],
  [5, 'Salons', 'salon'],
  [6, 'Salons', 'salons'],
  [7, 'Photo studios', 'photos'],
] as const) {
  test(`the chip "${label}" (#${nth + 1}) searches for "${tag}"`, async ({ page }) => {
    await openHome(page);
    await openSearch(page);
    const chip = overlay(page).locator('[data-tag]').nth(nth);
    await expect(chip).toHaveText(label);
    await chip.click();
    await expect.poll(() => textOf(page)).toBe(tag);
  });
}

test('"Profile" opens the form when this device has no profile, the view when it has one', async ({
  page,
}) => {
  await openHome(page);
  const profile = page.getByRole('button', { name: 'Profile' });
  await profile.click();
  await expect(top(page, 'profileForm')).toBeVisible();
  // The whole list is compared, so this also shows that the tap vibrated once and not twice.
  expect(await vibrations(page)).toEqual([10]);
  await page.goBack();
  await expect(top(page, 'profileForm')).toHaveCount(0);
  // the tapped item stays highlighted
  await expect(profile).toHaveAttribute('aria-current', 'page');

  // The app keys the profile by this stored device id, so the document has to be written under the
  // same id for the second tap to find it.
  const uid = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceUID'));
  expect(uid).toBeTruthy();
  // a profile saved with empty texts still counts
  await writeDoc(page, `Users/${uid}`, {
    email_address: '',
    first_name: '',
    last_name: '',
    address: '',
    phone_number: '',
    fav_color: '0xFFF48FB1',
    height: '',
    age: '',
    weight: '',
    selectedRegion: null,
    selectedArea: null,
    profilePic: '',
  });
  await profile.click();
  await expect(top(page, 'profileView')).toBeVisible();
});

test('"Profile" without a network shows the waiting box, then the red message, and stays home', async ({
  page,
  context,
}) => {
  await openHome(page);
  // Goes offline only after the app has loaded, since the page itself still has to come from the
  // server.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('status').filter({ has: page.getByRole('progressbar') })).toBeVisible();
  await expect(
    page.getByText('Your device does not have healthy internet connection, try again later'),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/home-offline.png' });
  // Leaves time for a late navigation, so a profile page that opened after the message would still
  // be caught.
  await page.waitForTimeout(500);
  expect(await routes(page)).toEqual(['shell']);
});

for (const [label, name] of [
  ['About us', 'help'],
  ['Explore', 'explore'],
  ['Settings', 'settings'],
] as const) {
  test(`"${label}" opens its page`, async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: label }).click();
    await expect(top(page, name)).toBeVisible();
  });
}

test('a tap opens the drawer; a tile grows its category page open and the drawer is open on return', async ({
  page,
}) => {
  await openHome(page);
  await entered(page);
  const heading = home(page).getByText('What would you like to find?');
  expect(await drawerState(page)).toBe('closed');
  // collapsed: 0.5 W high, 120 above the bottom, 4 from the sides
  const panel = page.locator('[data-drawer]');
  // The panel's box is taller than what is visible, because clip-path cuts off its top. The
  // visible top is therefore the box top plus the inset, and the box alone would give the wrong
  // height.
  const collapsedTop = await panel.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const inset = parseFloat(getComputedStyle(el).clipPath.match(/inset\(([\d.]+)px/)![1]);
    return { top: r.top + inset, bottom: r.bottom, left: r.left, right: r.right };
  });
  // With W = 390 and H = 844, the visible panel ends at 724 and is 195 high, so it starts at 529.
  expect(collapsedTop.bottom).toBeCloseTo(H - 120, 0);
  expect(collapsedTop.bottom - collapsedTop.top).toBeCloseTo(0.5 * W, 0);
  expect(collapsedTop.left).toBeCloseTo(4, 0);
  expect(collapsedTop.right).toBeCloseTo(W - 4, 0);

  await heading.click();
  await expect.poll(() => drawerState(page)).toBe('open');
  const list = home(page).getByRole('list');
  await expect(list.getByRole('button')).toHaveCount(7);
  await expect(list.getByRole('button')).toHaveText([
    'Accessory',
    'Clothes',
    'Hair',
    'Makeup',
    'Nails',
    'Shoes',
    'Skin',
  ]);
  await page.screenshot({ path: '/tmp/home-drawer-open.png' });

  await list.getByRole('button', { name: 'Shoes' }).click();
  const shoes = top(page, 'category:Shoes');
  await expect(shoes).toBeVisible();
  await expect(shoes).toHaveAttribute('data-transition', 'scaleUp');
  // the shoes page: its first sub-category tile is the heels
  await expect(shoes.getByText('Heels', { exact: true })).toBeVisible();
  // A single entry for two taps: opening the drawer gave no vibration of its own, only one of the
  // two taps did.
  expect(await vibrations(page)).toEqual([10]);
  await page.goBack();
  await expect(shoes).toHaveCount(0);
  // Read once and not polled, so the drawer must already be open when the category page has gone,
  // not open again afterwards.
  expect(await drawerState(page)).toBe('open');
  await expect(list.getByRole('button', { name: 'Shoes' })).toBeVisible();

  // a tap on the heading of the open drawer closes it
  await heading.click();
  await expect.poll(() => drawerState(page)).toBe('closed');
});

test('each category page grows open with its content drawn, from the first frame of the scale-up', async ({
  page,
}) => {
  // Seven categories are opened and closed one after another in this one test, each with its full
  // animation.
  test.setTimeout(60_000);
  await openHome(page);
  await entered(page);
  await home(page).getByText('What would you like to find?').click();
  await expect.poll(() => drawerState(page)).toBe('open');
  const list = home(page).getByRole('list');
  for (const label of ['Accessory', 'Clothes', 'Hair', 'Makeup', 'Nails', 'Shoes', 'Skin']) {
    // every frame of the growing layer: its scale, and whether the page's heading and back button are drawn in it
    await page.evaluate((name) => {
      // A new array for each category, so frames recorded for the previous page cannot count for
      // this one.
      const frames: { scale: number; heading: boolean; back: boolean }[] = [];
      (window as unknown as { growFrames: typeof frames }).growFrames = frames;
      const drawnIn = (el: Element | undefined | null) => {
        const r = el?.getBoundingClientRect();
        return !!r && r.width > 0 && r.height > 0;
      };
      // Started before the tile is tapped, so it keeps asking for frames while the layer does not
      // exist yet and catches the first one in which it does. It stops once the layer's status is
      // no longer "entering".
      const tick = () => {
        const layer = document.querySelector<HTMLElement>(`[data-route="${name}"]`);
        if (layer && layer.dataset.status !== 'entering') return;
        if (layer) {
          // Takes the number out of a transform such as "scale(0.42)". With no scale in the style
          // the layer has its full size, so 1 is used.
          const scale = Number(/scale\(([\d.]+)\)/.exec(layer.style.transform)?.[1] ?? 1);
          const heading = [...layer.querySelectorAll('h1')].find(
            (h) => h.textContent === 'What would you like to find?',
          );
          frames.push({
            scale,
            heading: drawnIn(heading),
            back: drawnIn(layer.querySelector('[aria-label="Back"]')),
          });
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, `category:${label}`);
    await list.getByRole('button', { name: label }).click();
    const category = top(page, `category:${label}`);
    // The recorder stops when the status leaves "entering", so waiting for "idle" means the frames
    // are complete when they are read.
    await expect(category).toHaveAttribute('data-status', 'idle');
    const frames = await page.evaluate(
      () =>
        (window as unknown as { growFrames: { scale: number; heading: boolean; back: boolean }[] })
          .growFrames,
    );
    // Guards the check below, which would pass on an empty list. At least three frames under 0.9
    // prove that the growth was really observed.
    const growing = frames.filter((f) => f.scale < 0.9);
    expect(growing.length, label).toBeGreaterThan(2);
    // at scale 0 nothing has a size yet
    expect(
      frames.filter((f) => f.scale > 0 && (!f.heading || !f.back)),
      `${label}: frames of the growing layer without the page's content`,
    ).toEqual([]);
    // Each round must end back on the home page with the old layer gone, as the next tile is
    // tapped in the drawer's list there.
    await page.goBack();
    await expect(category).toHaveCount(0);
  }
});

for (const [name, toY, rest, ends] of [
  // the first step of 1/10 only takes up the touch slop
  ['a slow drag past the middle opens the drawer', 239, 120, 'open'],
  ['a slow drag short of the middle lets it fall back', 349, 120, 'closed'],
  ['a short quick upward flick opens it', 500, 0, 'open'],
] as const) {
  test(name, async ({ page }) => {
    await openHome(page);
    await entered(page);
    const cdp = await page.context().newCDPSession(page);
    // from the heading, 0.5 W + 120 above the bottom
    const from = { x: 200, y: H - 120 - 0.5 * W + 40 };
    // The drag starts at y = 844 - 120 - 195 + 40 = 569. Ending at 239 moves 330 up and ending at
    // 349 moves 220, both with a rest before the lift. The flick moves only 69, so it is its speed
    // that opens the drawer.
    await touchDrag(cdp, from, toY, { restBeforeLift: rest });
    await expect.poll(() => drawerState(page)).toBe(ends);
    // The state is read again after a pause, to catch a drawer that reaches the expected end and
    // then moves away from it.
    await page.waitForTimeout(300);
    expect(await drawerState(page)).toBe(ends);
  });
}

test('the open list scrolls under a finger without closing the drawer', async ({ page }) => {
  await openHome(page);
  await home(page).getByText('What would you like to find?').click();
  await expect.poll(() => drawerState(page)).toBe('open');
  const cdp = await page.context().newCDPSession(page);
  // Moves 280 px up inside the list, with a rest so that little or no fling follows. The limit of
  // 100 below leaves room for the touch slop and for a list that ends early.
  await touchDrag(cdp, { x: 200, y: 700 }, 420, { restBeforeLift: 100 });
  await page.waitForTimeout(300);
  expect(await drawerState(page)).toBe('open');
  expect(
    await home(page)
      .getByRole('list')
      .evaluate((el) => el.scrollTop),
  ).toBeGreaterThan(100);
});
