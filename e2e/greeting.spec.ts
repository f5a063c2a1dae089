/*
 * Walks the app through its start, where the gate shows a greeting to a returning user who is not
 * signed in and the shell to one who is. `openGreeting` seeds local storage, stops the clock
 * before loading and returns once the gate reports `notSignedIn`. From then on timers and the
 * button's press move with `runFor`, while the entrance animations run in real time and are waited
 * out. The last test does without it and watches a signed-in start on the real clock.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MESSAGE = 'Your device does not have healthy internet connection, try again later';

const gateStatus = (page: Page, status: string) =>
  page.locator(`[data-route="gate"] [data-auth-status="${status}"]`);
/**
 * Messages have the role status as well; the progress bar inside tells the waiting box apart.
 */
const waitingBox = (page: Page) => page.getByRole('status').filter({ has: page.getByRole('progressbar') });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

/** Whether the entrance around `text` has begun: running, or held at its end. */
const started = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((el) => {
    // For a label inside a button the animated box is the button's parent, for plain text the
    // text's own parent.
    const box = el.closest('button')?.parentElement ?? el.parentElement!;
    // Read from the inline style; without a scale there the result is 0, which counts as not
    // begun.
    const scale = Number(/scale\(([-\d.e]+)\)/.exec(box.style.transform)?.[1] ?? 0);
    return box.getAnimations().length > 0 || box.style.opacity === '1' || scale > 0.9;
  });

/**
 * A returning user who is not signed in: the gate shows the greeting. The clock stands still from
 * the start, so the greeting appears at a known moment and moves only when a test runs it.
 */
async function openGreeting(page: Page) {
  // Runs before the page's own scripts, so the gate finds the mark of a returning user at its
  // first look.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.seen', 'true');
    // the phone's vibrator, as the browser offers it
    const calls: unknown[] = [];
    Object.defineProperty(window, 'vibrations', { value: calls });
    navigator.vibrate = ((pattern: VibratePattern) => calls.push(pattern) > 0) as Navigator['vibrate'];
  });
  await page.clock.install({ time: new Date('2026-12-01T09:00:00') });
  // Stopped before `goto`, so loading costs no fake time and the moments in the timeline count
  // from the start of the page.
  await page.clock.pauseAt(new Date('2026-12-01T09:00:01'));
  await page.goto('/');
  await expect(gateStatus(page, 'notSignedIn')).toBeVisible();
}

/**
 * Returns the whole list without emptying it, so entries add up over a test: [10] after one tap,
 * [10, 10] after two.
 */
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);

test('the greeting comes in line by line: 1.5 s, 2.5 s, 2.7 s (the button) and 3.5 s', async ({ page }) => {
  await openGreeting(page);
  const texts = ['Hi There', "I'm Lunvi", 'Continue', 'Your New Personal', 'Beauty companion'];
  // Each step is looked at 1 ms before its moment and at it, which pins it to the millisecond.
  const timeline: [number, string[]][] = [
    [1499, []],
    [1500, ['Hi There']],
    [2499, ['Hi There']],
    [2500, ['Hi There', "I'm Lunvi"]],
    [2699, ['Hi There', "I'm Lunvi"]],
    [2700, ['Hi There', "I'm Lunvi", 'Continue']],
    [3499, ['Hi There', "I'm Lunvi", 'Continue']],
    [3500, texts],
  ];
  let now = 0;
  for (const [at, expected] of timeline) {
    // The listed times are absolute but `runFor` takes a distance: from 1,499 to 1,500 it runs 1
    // ms.
    await page.clock.runFor(at - now);
    now = at;
    const shown: string[] = [];
    for (const text of texts) if (await started(page, text)) shown.push(text);
    expect(shown, `at ${at} ms`).toEqual(expected);
  }
  await expect(page.getByRole('img', { name: 'Lunvi' })).toBeVisible();
  await page.waitForTimeout(1900); // the entrances run on the compositor's own clock
  await page.screenshot({ path: 'test-results/greeting.png' });
});

test('the logo glows: two purple rings, 2 s each with 2 s between, the first 1 s after showing', async ({
  page,
}) => {
  await openGreeting(page);
  const rings = await page.getByRole('img', { name: 'Lunvi' }).evaluate((img) => {
    const logo = img.parentElement!.parentElement!;
    return logo.getAnimations({ subtree: true }).map((a) => {
      const timing = (a.effect as KeyframeEffect).getComputedTiming();
      const frames = (a.effect as KeyframeEffect).getKeyframes();
      const target = (a.effect as KeyframeEffect).target as HTMLElement;
      return {
        delay: timing.delay,
        duration: timing.duration,
        iterations: timing.iterations,
        colour: getComputedStyle(target).backgroundColor,
        // the glow runs over the first half of each round and rests over the second
        glowEnds: frames.filter((f) => f.opacity === '0').map((f) => f.computedOffset),
        grows: frames.map((f) => f.transform),
        easing: frames[0].easing,
        size: target.getBoundingClientRect().width,
      };
    });
  });
  expect(rings).toHaveLength(2);
  for (const ring of rings) {
    // 2 s of glow and 2 s of rest make one round of 4,000 ms. Opacity 0 at offset 0.5 therefore
    // means that the glow has ended after 2,000 ms.
    expect(ring).toMatchObject({
      delay: 1000,
      duration: 4000,
      iterations: Infinity,
      colour: 'rgb(156, 39, 176)',
    });
    expect(ring.glowEnds).toEqual([0.5, 1]);
    expect(ring.easing).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  }
  // the wide ring reaches the glow radius of 75 (a 150 px disc)
  expect(rings.map((r) => r.grows.at(-1))).toEqual(['scale(1)', 'scale(0.75)']);
  // The disc is the picture's direct parent; 0.206 of 390 makes it about 80 px across.
  const disc = await page
    .getByRole('img', { name: 'Lunvi' })
    .evaluate((img) => img.parentElement!.getBoundingClientRect());
  expect(disc.width).toBeCloseTo(0.206 * 390, 0);
  expect(disc.height).toBeCloseTo(0.206 * 390, 0);
});

for (const lift of ['on the button', 'away from it'] as const) {
  test(`"Continue" shrinks to 0.9 in 200 ms while pressed and grows back when let go ${lift}`, async ({
    page,
    context,
  }) => {
    await openGreeting(page);
    // offline, so a tap leaves the greeting in place
    await context.setOffline(true);
    // The moment the button comes in. The real wait after it lets the pop-in end, or the box would
    // be measured while still changing size.
    await page.clock.runFor(2700);
    const button = continueButton(page);
    await page.waitForTimeout(1900); // let the pop-in settle
    const box = (await button.boundingBox())!;
    expect(box.width).toBeCloseTo(0.4 * 390, 0);
    // `a` in the matrix is the horizontal scale; half-way from 1 to 0.9 it is 0.95.
    const scale = () => button.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // half-way after 100 ms, give or take the frame the animation starts on
    const halfWay = async () => expect(Math.abs((await scale()) - 0.95)).toBeLessThan(0.01);
    await page.mouse.down();
    await page.clock.runFor(100);
    await halfWay();
    // 100 + 150 = 250 ms is past the 200 ms of the shrink, so the scale has come to rest.
    await page.clock.runFor(150);
    expect(await scale()).toBeCloseTo(0.9, 3);
    // The release then happens 200 px above the button, which must grow back without being let go
    // on.
    if (lift === 'away from it') await page.mouse.move(box.x + box.width / 2, box.y - 200);
    await page.mouse.up();
    await page.clock.runFor(100);
    await halfWay();
    await page.clock.runFor(150);
    expect(await scale()).toBe(1);
  });
}

test('"Continue" without network: the waiting box, then the message; the greeting stays and a later tap signs in', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await openGreeting(page);
  await page.clock.runFor(3600);
  await page.waitForTimeout(1900);

  // Comes after loading, since an offline context could not have fetched the page.
  await context.setOffline(true);
  await continueButton(page).click();
  await expect(waitingBox(page)).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: MESSAGE })).toBeVisible();
  expect(await vibrations(page)).toEqual([10]);
  // Console messages reach the test asynchronously, so the list is polled rather than read once.
  await expect.poll(() => errors.join('\n')).toContain('auth/network-request-failed');
  await page.clock.runFor(6000);
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  await expect(gateStatus(page, 'notSignedIn')).toBeVisible();
  await expect(continueButton(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lunvi.localAuth.user'))).toBeNull();

  // back online: the gate swaps the greeting for the shell at once, in the same route
  await context.setOffline(false);
  // An element handle keeps to this one node, where a locator would go on to find its successor.
  // That lets the restart show as the old node leaving the document.
  const gate = await page.locator('[data-route="gate"]').elementHandle();
  await continueButton(page).click();
  await expect(gateStatus(page, 'signedIn')).toBeVisible();
  await expect(page.getByText('Hi There')).toHaveCount(0);
  expect(await page.locator('[data-route]').count()).toBe(1);
  expect(await vibrations(page)).toEqual([10, 10]);
  // the restart comes 2 s after the sign-in, though the greeting that asked for it is gone
  await page.clock.runFor(1900);
  expect(await gate!.evaluate((el) => el.isConnected)).toBe(true);
  // Completes 1,900 + 100 = 2,000 ms, the moment at which the restart replaces the gate's node.
  await page.clock.runFor(100);
  await expect.poll(() => gate!.evaluate((el) => el.isConnected)).toBe(false);
  await page.clock.runFor(1000);
  await expect(gateStatus(page, 'signedIn')).toBeVisible();
  expect(await page.getByRole('status').filter({ hasText: MESSAGE }).count()).toBe(0);
});

test('a second start with a signed-in user passes the gate to the shell without the greeting', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('lunvi.localAuth.user', '{"uid":"u1"}');
    // every status the gate shows, in order
    const seen: string[] = [];
    Object.defineProperty(window, 'gateStatuses', { value: seen });
    // Observes the document from before it has content, so early statuses are caught too; a status
    // that repeats the last one is not entered again.
    new MutationObserver(() => {
      const status = document.querySelector('[data-auth-status]')?.getAttribute('data-auth-status');
      if (status && seen.at(-1) !== status) seen.push(status);
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-auth-status'],
    });
  });
  await page.goto('/');
  await expect(gateStatus(page, 'signedIn')).toBeVisible();
  await page.waitForTimeout(300);
  const statuses = await page.evaluate(() => (window as unknown as { gateStatuses: string[] }).gateStatuses);
  // Whether `notDetermined` shows up first is left open, but even a passing `notSignedIn` would
  // make the list differ and fail the test.
  expect(statuses.filter((s) => s !== 'notDetermined')).toEqual(['signedIn']);
  await expect(page.getByText('Hi There')).toHaveCount(0);
});
