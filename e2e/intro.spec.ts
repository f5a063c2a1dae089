import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const W = 390;

const pager = (page: Page) => page.getByRole('region', { name: 'Intro' });
const pageIndex = (page: Page) => pager(page).getAttribute('data-page-index');
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/**
 * A finger on the touch screen, driven through the browser's own input pipeline. Events carry
 * timestamps of the finger's own timeline, so a fling or a rest before lifting means the same
 * however busy the machine is.
 */
class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private x = 0;
  private y = 0;
  private time = 0; // ms since the epoch

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd') {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: this.time / 1000,
      touchPoints: type === 'touchEnd' ? [] : [{ x: this.x, y: this.y }],
    });
  }

  async down(x: number, y: number) {
    [this.x, this.y] = [x, y];
    this.time = Math.max(Date.now(), this.time + 1000);
    await this.send('touchStart');
  }

  /** Moves in even steps, `stepMs` apart. */
  async move(x: number, y: number, steps = 10, stepMs = 16) {
    const [x0, y0] = [this.x, this.y];
    for (let i = 1; i <= steps; i++) {
      [this.x, this.y] = [x0 + ((x - x0) * i) / steps, y0 + ((y - y0) * i) / steps];
      this.time += stepMs;
      await this.send('touchMove');
    }
  }

  /** Lifts the finger after resting `holdMs`; a rest takes away any fling. */
  async up(holdMs = 0) {
    this.time += holdMs + 8;
    await this.send('touchEnd');
  }

  async swipe(from: [number, number], to: [number, number], { steps = 12, stepMs = 16, holdMs = 0 } = {}) {
    await this.down(...from);
    await this.move(...to, steps, stepMs);
    await this.up(holdMs);
  }
}

/** The points of the wave's clip path on the layer in the given role. */
async function wavePoints(page: Page, role: 'next' | 'previous'): Promise<[number, number][]> {
  const clip = await pager(page)
    .locator(`[data-role="${role}"]`)
    .evaluate((el) => (el as HTMLElement).style.clipPath);
  const numbers = (clip.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
  return points;
}

/**
 * The bulge's tip: how far the edge reaches into the frame, and at what height. The tip and its two
 * control points share that reach, above, at and below the tip.
 */
async function tip(page: Page, role: 'next' | 'previous'): Promise<[number, number]> {
  const points = await wavePoints(page, role);
  const reach = role === 'next' ? Math.min(...points.map(([x]) => x)) : Math.max(...points.map(([x]) => x));
  const atReach = points.filter(([x]) => Math.abs(x - reach) < 0.05);
  return [reach, atReach.reduce((sum, [, y]) => sum + y, 0) / atReach.length];
}

async function openIntro(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-route="intro"]')).toBeVisible();
  await expect(pager(page)).toHaveAttribute('data-page-index', '0');
}

test('the wave follows the finger, and a drag let go early springs back', async ({ page }) => {
  await openIntro(page);
  const finger = await Finger.on(page);
  // at rest only the handle's tab shows, at the right edge
  const [restX] = await tip(page, 'next');
  expect(restX).toBeGreaterThan(W - 0.2 * W);
  expect(restX).toBeLessThan(W);

  // the wave's reach follows the drag's length, so a drag from the edge keeps the finger inside it
  await finger.down(388, 300);
  await finger.move(250, 320);
  await finger.move(250, 600);
  await page.waitForTimeout(50);
  const [x, y] = await tip(page, 'next');
  expect(y).toBeCloseTo(600, 0);
  expect(x).toBeLessThanOrEqual(250); // the finger is inside the wave
  await finger.move(250, 200);
  await page.waitForTimeout(50);
  expect((await tip(page, 'next'))[1]).toBeCloseTo(200, 0);

  // back to a short drag, rest, lift: the wave goes home, the page stays
  await finger.move(330, 200);
  await finger.up(200);
  await expect.poll(async () => (await tip(page, 'next'))[0], { timeout: 3000 }).toBeCloseTo(restX, 0);
  expect(await pageIndex(page)).toBe('0');
});

for (const { name, start, from, to, holdMs, steps, stepMs, expected } of [
  {
    name: 'a short slow drag left',
    start: 0,
    from: 380,
    to: 320,
    holdMs: 200,
    steps: 6,
    stepMs: 16,
    expected: 0,
  },
  { name: 'a short fling left', start: 0, from: 380, to: 320, holdMs: 0, steps: 3, stepMs: 8, expected: 1 },
  {
    name: 'a long slow drag left',
    start: 0,
    from: 380,
    to: 150,
    holdMs: 200,
    steps: 12,
    stepMs: 16,
    expected: 1,
  },
  {
    name: 'a long drag right on the first page',
    start: 0,
    from: 20,
    to: 300,
    holdMs: 0,
    steps: 12,
    stepMs: 16,
    expected: 0,
  },
  {
    name: 'a long slow drag right',
    start: 1,
    from: 20,
    to: 250,
    holdMs: 200,
    steps: 12,
    stepMs: 16,
    expected: 0,
  },
  { name: 'a short fling right', start: 1, from: 40, to: 100, holdMs: 0, steps: 3, stepMs: 8, expected: 0 },
  {
    name: 'a short slow drag right',
    start: 1,
    from: 40,
    to: 100,
    holdMs: 200,
    steps: 6,
    stepMs: 16,
    expected: 1,
  },
  {
    name: 'a long drag left on the last page',
    start: 2,
    from: 380,
    to: 100,
    holdMs: 0,
    steps: 12,
    stepMs: 16,
    expected: 2,
  },
]) {
  test(`${name} from page ${start + 1} ends on page ${expected + 1}`, async ({ page }) => {
    await openIntro(page);
    for (let i = 0; i < start; i++) {
      await page.locator('[data-swipe-handle]').click();
      await expect(pager(page)).toHaveAttribute('data-page-index', String(i + 1));
    }
    const finger = await Finger.on(page);
    await finger.swipe([from, 500], [to, 520], { steps, stepMs, holdMs });
    // once the swipe has settled, the layer waiting on the right is back at its resting tab
    await expect
      .poll(async () => (start === 2 && expected === 2) || (await tip(page, 'next'))[0] > W * 0.8, {
        timeout: 3000,
      })
      .toBe(true);
    await expect(pager(page)).toHaveAttribute('data-page-index', String(expected));
  });
}

test('the previous page comes back from the left behind the same wave', async ({ page }) => {
  await openIntro(page);
  await page.locator('[data-swipe-handle]').click();
  await expect(pager(page)).toHaveAttribute('data-page-index', '1');
  // nothing of the first page shows while nobody drags
  expect(Math.max(...(await wavePoints(page, 'previous')).map(([x]) => x))).toBeLessThanOrEqual(0.5);

  const finger = await Finger.on(page);
  await finger.down(2, 400);
  await finger.move(180, 450);
  await page.waitForTimeout(50);
  const [x, y] = await tip(page, 'previous');
  expect(y).toBeCloseTo(450, 0);
  expect(x).toBeGreaterThanOrEqual(180);
  await page.screenshot({ path: 'test-results/intro-back-wave.png' });
  await finger.up();
  await expect(pager(page)).toHaveAttribute('data-page-index', '0');
  await expect(page.getByText('Tips & ideas')).toBeVisible();
});

test('first run: the intro pages by swipes, "Next" on the third only, then the greeting and the shell', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-01T09:00:00') });
  await openIntro(page);
  const finger = await Finger.on(page);
  const slides = [
    ['Find', 'Tips & ideas', 'We provide you\nwith a tonne of amazing \nbeauty & fashion tips.'],
    ['Make', 'Bookings', 'Place your booking and\nreservation at one \nof our exquisite beauty palors'],
    ['Make', 'Purchases', 'You can add to cart \nyour favorite items and\nbring the love to your closet'],
  ];
  for (const [i, [label, title, text]] of slides.entries()) {
    await expect(pager(page)).toHaveAttribute('data-page-index', String(i));
    const current = pager(page).locator('[data-role="current"]');
    await expect(current.getByRole('heading', { name: title })).toBeVisible();
    // the texts exactly, blanks before the line breaks included
    expect(await current.locator('p').allTextContents()).toEqual([label, text]);
    await page.screenshot({ path: `test-results/intro-${i + 1}.png` });
    await expect(nextButton(page)).toHaveCount(i === 2 ? 1 : 0);
    if (i < 2) await finger.swipe([370, 560], [120, 540], { holdMs: 150 });
  }
  const next = nextButton(page);
  const box = (await next.boundingBox())!;
  expect(box.x + box.width).toBeGreaterThan(W - 40);
  expect(box.y).toBeLessThan(80);

  // from here the clock moves only when told, so the greeting's timeline can be read exactly
  await page.clock.pauseAt(new Date('2026-12-01T09:10:00'));
  await next.click();
  await page.clock.runFor(500);
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', 'greeting');
  const started = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((el) => {
      // the entrance's box: running, or held at its end (opacity 1, or grown to about full size)
      const box = el.closest('button')?.parentElement ?? el.parentElement!;
      const scale = Number(/scale\(([-\d.e]+)\)/.exec(box.style.transform)?.[1] ?? 0);
      return box.getAnimations().length > 0 || box.style.opacity === '1' || scale > 0.9;
    });
  await page.clock.runFor(999); // 1499 ms after the push
  expect(await started('Hi There')).toBe(false);
  await page.clock.runFor(1);
  expect(await started('Hi There')).toBe(true);
  await page.clock.runFor(2000);
  for (const text of ["I'm Lunvi", 'Continue', 'Your New Personal', 'Beauty companion']) {
    expect(await started(text)).toBe(true);
  }

  // online: the sign-in succeeds, 2 s later the app starts again and the gate leads to the shell
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('status').filter({ has: page.getByRole('progressbar') })).toBeVisible();
  await page.clock.runFor(1900);
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', 'greeting');
  await page.clock.runFor(100);
  await page.clock.runFor(1000);
  await expect(page.locator('[data-route="gate"] [data-auth-status="signedIn"]')).toBeVisible();
  await expect(page.locator('[data-route="intro"], [data-route="greeting"]')).toHaveCount(0);
});

test('the greeting opened from the intro goes back to the intro', async ({ page }) => {
  await openIntro(page);
  for (let i = 1; i <= 2; i++) {
    await page.locator('[data-swipe-handle]').click();
    await expect(pager(page)).toHaveAttribute('data-page-index', String(i));
  }
  await nextButton(page).click();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', 'greeting');
  await page.goBack();
  await expect(page.locator('[data-route="greeting"]')).toHaveCount(0);
  await expect(pager(page)).toHaveAttribute('data-page-index', '2');
  await expect(nextButton(page)).toBeVisible();
});
