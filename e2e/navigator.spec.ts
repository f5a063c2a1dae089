/*
 * Checks in a real browser how the navigator stacks, animates and pops its routes, by pressing the
 * harness's buttons, dragging with touch points and going back in the browser's history. Each test
 * starts at the home route and gives settled the whole stack it expects, bottom first, so an extra
 * or missing layer fails the step that caused it. What a closed route handed back is read as text
 * on the home layer. Motion is judged from recorded inline transforms, not from timing. Drags go
 * through a devtools session, because Playwright's touchscreen only taps.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './routes';
import { HARNESS_ORIGIN } from './ports';

// The navigator's harness (e2e/harness) runs on its own dev server.
const HARNESS = `${HARNESS_ORIGIN}/`;

/**
 * A locator is looked up anew at each use, so one can be made before its route is opened and used
 * again after the route has gone and come back.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** Records every transform each layer is given, to see how a transition ran without timing it. */
async function recordTransforms(page: Page) {
  // Call this before the action to be watched: the observer hears only of style changes made after
  // it starts. The lists live on window because the returned function reads them in a later,
  // separate evaluate.
  await page.evaluate(() => {
    const seen: Record<string, string[]> = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as HTMLElement;
        const name = el.dataset.route;
        if (!name) continue;
        const list = (seen[name] ??= []);
        // Records arrive in batches, so this reads the style as it stands now, not as each record
        // left it. Comparing with the last entry drops repeats: 100%, 100%, 60% is kept as two
        // entries.
        if (list[list.length - 1] !== el.style.transform) list.push(el.style.transform);
      }
    }).observe(document.querySelector('[data-navigator]')!, {
      attributes: true,
      attributeFilter: ['style'],
      subtree: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { seen: Record<string, string[]> }).seen);
}

/**
 * translateX(-30%) gives -30. A transform without a percentage shift, an empty one included, gives
 * 0, which the tests read as in place.
 */
const percentX = (transform: string) => Number(/translateX\((-?[\d.]+)%\)/.exec(transform)?.[1] ?? 0);

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
  await settled(page, ['home']);
});

test('a page slides in from the right over the page below, is replaced, and pops with a result', async ({
  page,
}) => {
  const home = layer(page, 'home');
  // One tap marks this home layer. The count still being 1 after the page above has come and gone
  // shows that the layer was kept and not built again.
  await home.getByRole('button', { name: 'Taps: 0' }).click();
  const transforms = await recordTransforms(page);

  await home.getByRole('button', { name: 'Push page' }).click();
  await settled(page, ['home', 'page 1']);
  const seen = await transforms();
  const incoming = seen['page 1'].map(percentX);
  expect(incoming[0]).toBeGreaterThan(50); // starts off to the right…
  expect(incoming[incoming.length - 1]).toBe(0); // …and ends in place
  // Sorting from largest to smallest must change nothing, so the page only moves left: 100, 40, 0
  // passes, while 100, 40, 45, 0 fails because it bounced.
  expect(incoming).toEqual([...incoming].sort((a, b) => b - a));
  expect(Math.min(...seen.home.map(percentX))).toBe(-30); // the page beneath moves aside like iOS
  await expect(layer(page, 'page 1')).toBeInViewport({ ratio: 1 });
  await expect(home).toBeHidden();
  await expect(home).toHaveAttribute('inert');

  await layer(page, 'page 1').getByRole('button', { name: 'Return result' }).click();
  await settled(page, ['home']);
  await expect(home.getByText('Result: from page 1')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Taps: 1' })).toBeVisible(); // state kept beneath

  await home.getByRole('button', { name: 'Push page' }).click();
  await settled(page, ['home', 'page 1']);
  // Page 11 takes the place of page 1 instead of lying above it, so a single step back must land
  // on home.
  await layer(page, 'page 1').getByRole('button', { name: 'Replace' }).click();
  await settled(page, ['home', 'page 11']);

  await page.goBack();
  await settled(page, ['home']);
  await expect(home.getByText('Result: nothing')).toBeVisible(); // a replaced push gives nothing
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a page above a dialog: back returns to the dialog, back again closes it', async ({ page }) => {
  const home = layer(page, 'home');
  await home.getByRole('button', { name: 'Open dialog' }).click();
  await settled(page, ['home', 'dialog']);
  await expect(home).toBeVisible(); // seen through the barrier, out of reach
  await expect(home).toHaveAttribute('inert');
  await page.screenshot({ path: '/tmp/nav-dialog.png' });

  await layer(page, 'dialog').getByRole('button', { name: 'Page above dialog' }).click();
  await settled(page, ['home', 'dialog', 'page 1']);
  await expect(layer(page, 'dialog')).toBeHidden();

  await page.goBack();
  await settled(page, ['home', 'dialog']);
  await expect(layer(page, 'dialog').getByText('A dialog')).toBeVisible();

  await page.goBack();
  await settled(page, ['home']);
  await expect(home.getByText('Result: nothing')).toBeVisible();
  // Still zero: both steps back so far were used up by the page and the dialog, and none leaked
  // through to the first route.
  await expect(home.getByText('Exit requests: 0')).toBeVisible();

  await page.goBack(); // on the first route back becomes an exit request
  await expect(home.getByText('Exit requests: 1')).toBeVisible();
  await settled(page, ['home']);
});

test('a will-pop guard asks before the page goes', async ({ page }) => {
  await layer(page, 'home').getByRole('button', { name: 'Guarded page' }).click();
  await settled(page, ['home', 'guarded']);
  const confirm = layer(page, 'confirm');

  // Each round begins with the page still guarded, so neither an answer of No nor a dropped
  // question may wear the guard out; it has to ask again every time.
  await page.goBack();
  await expect(confirm.getByText('Leave this page?')).toBeVisible();
  await confirm.getByRole('button', { name: 'No' }).click();
  await settled(page, ['home', 'guarded']);

  await page.goBack();
  await expect(confirm).toBeVisible();
  await page.goBack(); // back while asked closes the question only
  await settled(page, ['home', 'guarded']);

  await page.goBack();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await settled(page, ['home']);
});

test('a drag from the left edge follows the finger and pops the page', async ({ page }) => {
  await layer(page, 'home').getByRole('button', { name: 'Push page' }).click();
  await settled(page, ['home', 'page 1']);
  const cdp = await page.context().newCDPSession(page);
  // Leaving x out sends an empty list of points, which is what the protocol wants at touchEnd,
  // when no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: 420 }],
    });

  // The finger lands 6 px from the edge and ten moves take it to 200. It is not lifted yet, so the
  // layer can be measured while it is held.
  await touch('touchStart', 6);
  for (let x = 20; x <= 200; x += 20) await touch('touchMove', x);
  await expect(layer(page, 'page 1')).toHaveAttribute('data-status', 'dragging');
  await expect(layer(page, 'home')).toBeVisible();
  const box = await layer(page, 'page 1').boundingBox();
  expect(box!.x).toBeGreaterThan(150); // under the finger (dragged by ~194 px)
  expect(box!.x).toBeLessThan(230);
  await page.screenshot({ path: '/tmp/nav-swipe.png' });
  // Goes on to 300, about three quarters of a 390 px wide screen, so that the page is well past
  // halfway when the finger is lifted.
  for (let x = 220; x <= 300; x += 20) await touch('touchMove', x);
  await touch('touchEnd');

  await settled(page, ['home']);
  await expect(layer(page, 'home').getByText('Result: nothing')).toBeVisible();
});

test('a sheet slides up over the receding page and a barrier tap closes it', async ({ page }) => {
  const home = layer(page, 'home');
  await home.getByRole('button', { name: 'Open sheet' }).click();
  await settled(page, ['home', 'sheet']);
  // The computed style is a matrix whose first number is the horizontal scale: home is drawn at
  // 94% while the sheet is up. The pattern leaves the other numbers open.
  await expect(home).toHaveCSS('transform', /matrix\(0\.94/);
  const sheet = layer(page, 'sheet').getByText('A sheet');
  await expect(sheet).toBeInViewport();
  await page.screenshot({ path: '/tmp/nav-sheet.png' });

  await page.mouse.click(195, 100); // on the barrier, above the sheet
  await settled(page, ['home']);
  await expect(home).toHaveCSS('transform', 'none');
  await expect(home.getByText('Result: nothing')).toBeVisible();
});

test('a sheet follows a downward drag: a short one springs back, a long one closes it', async ({ page }) => {
  await layer(page, 'home').getByRole('button', { name: 'Open sheet' }).click();
  await settled(page, ['home', 'sheet']);
  // Measured at rest, before any drag. It is both the point where the drags start and the place to
  // which the sheet must return after the short one.
  const box = (await layer(page, 'sheet').getByText('A sheet').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: box.x + 4, y }],
    });
  // Moves go in steps of 10 px, so drag(20) sends two and drag(400) sends forty. Without the rest
  // before the release, the speed of the last moves could count as a fling and close the sheet
  // after a short drag too.
  const drag = async (distance: number) => {
    await touch('touchStart', box.y);
    for (let d = 10; d <= distance; d += 10) await touch('touchMove', box.y + d);
    await page.waitForTimeout(150); // resting before release: no fling
    await touch('touchEnd');
  };

  await drag(20);
  await settled(page, ['home', 'sheet']);
  // Zero digits allows less than half a pixel of difference from the resting place.
  expect((await layer(page, 'sheet').getByText('A sheet').boundingBox())!.y).toBeCloseTo(box.y, 0);
  // a tap on the sheet is not taken for a drag
  await layer(page, 'sheet').getByRole('button', { name: 'Close sheet' }).tap();
  await settled(page, ['home']);
  await expect(layer(page, 'home').getByText('Result: from the sheet')).toBeVisible();

  await layer(page, 'home').getByRole('button', { name: 'Open sheet' }).click();
  await settled(page, ['home', 'sheet']);
  // The box from the first opening still serves, since the sheet comes to rest at the same place
  // each time.
  await drag(400);
  await settled(page, ['home']);
  await expect(layer(page, 'home').getByText('Result: nothing')).toBeVisible();
});

test("the app's scrolling sheet frame also closes by a touch drag down, and not by one up", async ({
  page,
}) => {
  await layer(page, 'home').getByRole('button', { name: 'Open framed sheet' }).click();
  await settled(page, ['home', 'framed']);
  const box = (await layer(page, 'framed').getByText('Framed content').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: box.x + 20, y }],
    });
  const start = box.y + 40;

  // Upwards by 150 px first. The sheet must stay open, which shows that the direction counts and
  // not just the distance.
  await touch('touchStart', start);
  for (let d = 10; d <= 150; d += 10) await touch('touchMove', start - d);
  await touch('touchEnd');
  await settled(page, ['home', 'framed']);

  await touch('touchStart', start);
  for (let d = 10; d <= 200; d += 10) await touch('touchMove', start + d);
  // Looked at in mid-gesture, 200 px down, to show that the sheet itself has taken the drag and
  // the content is not merely scrolling under the finger.
  await expect(layer(page, 'framed')).toHaveAttribute('data-status', 'dragging');
  for (let d = 210; d <= 400; d += 10) await touch('touchMove', start + d);
  await touch('touchEnd');
  await settled(page, ['home']);
});

test('a scale-up page grows from the bottom centre and shrinks back on pop', async ({ page }) => {
  // Recording starts before the press; later, the first and smallest scales could be missed.
  const transforms = await recordTransforms(page);
  await layer(page, 'home').getByRole('button', { name: 'Scale up' }).click();
  await settled(page, ['home', 'grown']);
  // 195 is half of the 390 px width and 844 the full height, which is the middle of the bottom
  // edge.
  await expect(layer(page, 'grown')).toHaveCSS('transform-origin', '195px 844px');
  // A transform without scale() counts as 1, full size, so a layer whose transform is cleared at
  // the end still ends on 1.
  const scales = (await transforms()).grown.map((t) => Number(/scale\(([\d.]+)\)/.exec(t)?.[1] ?? 1));
  expect(scales[0]).toBeLessThan(0.5);
  expect(scales[scales.length - 1]).toBe(1);

  await layer(page, 'grown').getByRole('button', { name: 'Shrink away' }).click();
  await settled(page, ['home']);
  await expect(layer(page, 'home').getByText('Result: grown')).toBeVisible();
});

test.describe('a page that throws', () => {
  // Two moments of failure: the first page throws as soon as it is drawn, the second draws well
  // and throws only once its Break button is pressed.
  for (const [button, name, message] of [
    ['Broken page', 'broken', 'The broken page cannot draw'],
    ['Breakable page', 'breakable', 'The breakable page broke'],
  ] as const) {
    test(`${name}: an error page in its place, the pages below kept; back returns to the page below`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Attached before the page is opened, so that an error logged during its first drawing is
      // caught as well.
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await layer(page, 'home').getByRole('button', { name: 'Push page' }).click();
      await settled(page, ['home', 'page 1']);
      const below = layer(page, 'page 1');
      await below.getByRole('button', { name: 'Taps: 0' }).click();
      await below.getByRole('button', { name: button }).click();
      // The failed route keeps its place in the stack, because the error page is drawn inside that
      // route's own layer.
      await settled(page, ['home', 'page 1', name]);
      if (name === 'breakable') await layer(page, name).getByRole('button', { name: 'Break' }).click();

      const failed = layer(page, name);
      await expect(failed.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
      await expect(failed).toBeInViewport({ ratio: 1 });
      expect(errors.join('\n')).toContain(message);
      await page.screenshot({ path: `test-results/route-error-${name}.png` });

      await failed.getByRole('button', { name: 'Back' }).click();
      await settled(page, ['home', 'page 1']);
      // the page below kept its state and still works
      await below.getByRole('button', { name: 'Taps: 1' }).click();
      await expect(below.getByRole('button', { name: 'Taps: 2' })).toBeVisible();
      await below.getByRole('button', { name: 'Push next' }).click();
      await settled(page, ['home', 'page 1', 'page 2']);
    });
  }

  test('the system back pops the error page too, and it can be opened again', async ({ page }) => {
    await layer(page, 'home').getByRole('button', { name: 'Push page' }).click();
    await settled(page, ['home', 'page 1']);
    // The second round shows that nothing of the first failure lingers: the route opens, fails and
    // pops in the same way again.
    for (let i = 0; i < 2; i++) {
      await layer(page, 'page 1').getByRole('button', { name: 'Broken page' }).click();
      await settled(page, ['home', 'page 1', 'broken']);
      await expect(
        layer(page, 'broken').getByRole('heading', { name: 'Something went wrong' }),
      ).toBeVisible();
      await page.goBack();
      await settled(page, ['home', 'page 1']);
    }
    await expect(layer(page, 'page 1').getByRole('heading', { name: 'Page 1' })).toBeVisible();
  });
});
