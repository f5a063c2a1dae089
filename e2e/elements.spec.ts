/*
 * Tries out message cards, the waiting box, the prompt dialog, the back button, the backdrop and a
 * page transition on a harness page. The page's clock stands still after setup, so a test clicks a
 * button, moves the clock by a known amount and then checks what is shown and where. Compositor
 * animations do not follow that clock: tests that measure them wait in real time, poll, or hold
 * the animation still. The expected positions are worked out from a page 390 px wide and 844 px
 * high.
 */
import { expect, test } from './fixtures';
import { HARNESS_ORIGIN } from './ports';

const HARNESS = `${HARNESS_ORIGIN}/elements.html`;

// Timers and frames run only when a test moves the clock.
test.beforeEach(async ({ page }) => {
  // Installed before the page loads, so that the timers its scripts set are already under the
  // test's control.
  await page.clock.install({ time: new Date('2026-12-01T09:00:00') });
  await page.goto(HARNESS);
  await expect(page.getByText('Result: none')).toBeVisible();
  // Until here the clock runs on by itself, which lets the harness start up. Pausing only moves
  // time forward, so the page has to be ready within these five seconds.
  await page.clock.pauseAt(new Date('2026-12-01T09:00:05'));
});

/**
 * Works for any button of the harness, not only those that push a page; the second it runs lets
 * the timers of the opening finish.
 */
async function push(page: import('@playwright/test').Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await page.clock.runFor(1_000);
}

test('a message card stays about 5 s at the top and lets taps through', async ({ page }) => {
  // The exact name is needed, as "Message" is also part of "Message 2". push is not used because
  // its second would come off the card's time.
  await page.getByRole('button', { name: 'Message', exact: true }).click();
  const card = page.getByRole('status').filter({ hasText: 'First message' });
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;
  expect(box.x).toBeCloseTo(40, 0);
  // 40 px stay free on either side, which leaves 310 px.
  expect(box.width).toBeCloseTo(390 - 80, 0);
  expect(box.height).toBeCloseTo(75, 0);
  expect(box.y).toBeGreaterThanOrEqual(70);
  expect(box.y).toBeLessThan(100);
  // a tap where the card lies reaches the page beneath
  const taps = page.getByRole('button', { name: /Taps/ });
  const under = (await taps.boundingBox())!;
  // Makes sure the button really reaches up under the card; without that overlap the tap below
  // would prove nothing.
  expect(under.y).toBeLessThan(box.y + box.height);
  // A click at raw coordinates, since a locator's click would first wait until nothing covered the
  // button.
  await page.mouse.click(under.x + 10, under.y + under.height / 2);
  await expect(taps).toHaveText('Taps: 1');
  // Still there at 4.5 s and gone at 5.5 s, which brackets the lifetime of about 5 s.
  await page.clock.runFor(4_500);
  await expect(card).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(card).toHaveCount(0);
});

test('two cards overlap, and the waiting box stays in the middle while a message shows', async ({ page }) => {
  await page.getByRole('button', { name: 'Loading' }).click();
  // Gives the waiting box a head start of one second over the two messages, which the end of the
  // test relies on.
  await page.clock.runFor(1_000);
  await page.getByRole('button', { name: 'Message', exact: true }).click();
  await page.getByRole('button', { name: 'Message 2' }).click();
  const first = page.getByRole('status').filter({ hasText: 'First message' });
  const second = page.getByRole('status').filter({ hasText: 'Second message' });
  const waiting = page.getByRole('status').filter({ has: page.getByRole('progressbar') });
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  await expect(waiting).toBeVisible();
  await page.waitForTimeout(300); // let the rise-and-fade finish (it runs on the compositor's clock)
  const [a, b, w] = [await first.boundingBox(), await second.boundingBox(), await waiting.boundingBox()];
  // Nearly equal tops mean that the second card lies over the first instead of being stacked below
  // it.
  expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
  expect(w!.width).toBeCloseTo(100, 0);
  expect(w!.x + w!.width / 2).toBeCloseTo(195, 0);
  // The waiting box has now had 1,000 + 4,300 = 5,300 ms and is gone, while the messages have had
  // 4,300 ms and still show.
  await page.clock.runFor(4_300);
  await expect(waiting).toHaveCount(0);
  await expect(first).toBeVisible();
  await page.screenshot({ path: 'test-results/toasts.png' });
});

test('BackButton closes the page with true, also while it is still sliding in', async ({ page }) => {
  // hold every new compositor animation at its start, so the slide can be stopped half-way
  await page.evaluate(() => {
    // The replacement must be in place before the page is pushed, because it holds only animations
    // started after it.
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      const animation = animate.apply(this, args);
      animation.pause();
      return animation;
    };
  });
  await push(page, 'Push');
  const back = page.getByRole('button', { name: 'Back' });
  await back.evaluate((el) => {
    // The slide belongs to the button's parent, not to the button itself, so it is looked up
    // there.
    const [slide] = el.parentElement!.getAnimations();
    slide.currentTime = 150; // three quarters of its 200 ms
  });
  const box = (await back.boundingBox())!;
  expect(box.x).toBeLessThan(-10); // still partly off screen to the left
  expect(box.x + box.width).toBeGreaterThan(8);
  // Taps 4 px inside the right edge. That edge was just shown to lie beyond x = 8, so the point is
  // on screen although the button's left part is not.
  await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
  await page.clock.runFor(1_000);
  await expect(page.getByText('Result: true')).toBeVisible();
});

test('BackButton slides in to the top left edge, 40 px down', async ({ page }) => {
  await push(page, 'Push');
  const back = page.getByRole('button', { name: 'Back' });
  // The slide runs in real time, so its end is polled for rather than reached by moving the clock.
  await expect.poll(async () => (await back.boundingBox())!.x).toBeCloseTo(0, 0);
  const box = (await back.boundingBox())!;
  expect(box.y).toBeCloseTo(40, 0);
  // The size follows the page width: 58.5 px wide and 31.2 px high at 390.
  expect(box.width).toBeCloseTo(390 * 0.15, 0);
  expect(box.height).toBeCloseTo(390 * 0.08, 0);
});

test('a prompt dialog stays until a tap outside or back, and a page can be pushed above it', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Prompt' }).click();
  const dialog = page.getByRole('dialog', { name: 'Complete profile to add to cart' });
  await expect(dialog).toBeVisible();
  // Twice the time that removes a message card; the dialog must not close by itself.
  await page.clock.runFor(10_000);
  await expect(dialog).toBeVisible();
  await page.clock.runFor(1_000);
  await page.getByRole('button', { name: 'Go to Profile Page' }).click();
  await page.clock.runFor(1_000);
  await expect(page.locator('[data-route="above-dialog"]')).toBeVisible();
  // Going back takes away only the topmost page, so the dialog beneath must survive it. Further
  // down, with nothing above the dialog, the same step closes the dialog.
  await page.goBack();
  await page.clock.runFor(1_000);
  await expect(page.locator('[data-route="above-dialog"]')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  // a tap beside the dialog closes it
  await page.mouse.click(195, 20);
  await page.clock.runFor(1_000);
  await expect(dialog).toHaveCount(0);

  await push(page, 'Prompt');
  await expect(dialog).toBeVisible();
  await page.goBack();
  await page.clock.runFor(1_000);
  await expect(dialog).toHaveCount(0);
});

test('the blurred backdrop keeps its squares 200 px from the top and the bottom', async ({ page }) => {
  await push(page, 'Push');
  const clouds = page.locator('[data-route="pushed"] [aria-hidden="true"] span');
  // Rectangles are turned into plain objects because the result is serialised on its way out of
  // the page.
  const boxes = await clouds.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
  expect(boxes.map((b) => [b.x, b.y, b.width])).toEqual(
    expect.arrayContaining([
      [0, 0, 80],
      [80, 0, 80],
      [160, 0, 80],
      [0, 200, 80],
    ]),
  );
  // The square in the lower right corner sits at x = 310 and y = 564, so its lower edge at 644 is
  // 200 px above the bottom.
  expect(boxes.some((b) => b.x === 390 - 80 && b.y === 844 - 200 - 80)).toBe(true);
});

test('ScaleUpRoute grows the page from the bottom centre over 400 ms', async ({ page }) => {
  await page.getByRole('button', { name: 'Scale up' }).click();
  // Only 100 of the 400 ms pass on the page's clock, to look at the layer while it is still
  // opening.
  await page.clock.runFor(100);
  const layer = page.locator('[data-route="scaled"]');
  await expect(layer).toHaveCount(1);
  const running = await layer.evaluate((el) =>
    el.getAnimations({ subtree: true }).map((a) => (a.effect as KeyframeEffect).getTiming().duration),
  );
  const origin = await layer.evaluate((el) => {
    // The origin may be set on a wrapper inside the layer, so the first element whose origin lies
    // at the page's lower edge is taken. If there is none, the layer's own origin is returned and
    // shows up in the failure.
    const withOrigin = [el, ...el.querySelectorAll('*')].find((e) =>
      getComputedStyle(e).transformOrigin.endsWith('844px'),
    );
    return withOrigin ? getComputedStyle(withOrigin).transformOrigin : getComputedStyle(el).transformOrigin;
  });
  expect(origin).toBe('195px 844px');
  expect(running.length === 0 || running.includes(400)).toBe(true);
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes must share more than half a pixel in both directions, so edges that merely touch do not
 * count: spans 0 to 10 and 10 to 20 share 0.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;
/**
 * The same half pixel of slack absorbs rounding of fractional layout positions.
 */
const inside = (a: Box, b: Box) =>
  a.x >= b.x - 0.5 &&
  a.y >= b.y - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;

// each text, and how many lines it takes (none given: more than the card holds, cut at its edge)
for (const [text, lines] of [
  ['Cannot downlaod now, try again later', 2],
  ["Image saved to your gallery, at \n'Pictures/Lunvi'", 2],
  ['Request timed out, try again later', 2],
  [
    'A message long enough to need several lines, so that it wraps again and again and is cut where the card ends',
  ],
] as [string, number?][]) {
  // JSON.stringify shows a line break in the text as \n, which keeps the test's title on one line.
  test(`a message card keeps ${JSON.stringify(text.slice(0, 24))}… clear of its glyph and inside the card`, async ({
    page,
  }) => {
    await page.evaluate(
      (text) => (window as unknown as { showMessage(t: string): void }).showMessage(text),
      text,
    );
    const toast = page.getByRole('status').filter({ hasText: text.split('\n')[0] });
    await expect(toast).toBeVisible();
    await page.waitForTimeout(300); // the rise-and-fade runs on the compositor's clock
    const seen = await toast.evaluate((el) => {
      const glyph = el.querySelector('svg[data-icon]')!;
      const card = glyph.parentElement!;
      const words = el.querySelector('p')!;
      const range = document.createRange();
      // A range over the paragraph's contents yields rectangles for the separate lines, where the
      // paragraph itself would give only one box around them all.
      range.selectNodeContents(words);
      const box = (e: Element | DOMRect) => {
        const r = e instanceof Element ? e.getBoundingClientRect() : e;
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      return {
        card: box(card),
        glyph: box(glyph),
        text: box(words),
        lines: [...range.getClientRects()].map(box),
      };
    });
    // the glyph as drawn: the part of it inside the card, which clips it
    const g = seen.glyph;
    const c = seen.card;
    // Intersects glyph and card: with a card starting at x = 40 and a glyph from 30 to 90, the
    // drawn part starts at 40 and is 50 wide.
    const x = Math.max(g.x, c.x);
    const y = Math.max(g.y, c.y);
    const drawnGlyph = {
      x,
      y,
      width: Math.min(g.x + g.width, c.x + c.width) - x,
      height: Math.min(g.y + g.height, c.y + c.height) - y,
    };
    // Guards the overlap checks below, which a glyph clipped away almost entirely would pass
    // without meaning anything.
    expect(drawnGlyph.width).toBeGreaterThan(40);
    expect(c.height).toBeCloseTo(75, 0);
    expect(inside(seen.text, c), JSON.stringify(seen)).toBe(true);
    expect(overlap(seen.text, drawnGlyph), JSON.stringify(seen)).toBe(false);
    // every line that shows (the text is cut at the card's height)
    const shown = seen.lines.filter((l) => l.y < seen.text.y + seen.text.height);
    expect(shown.length).toBeGreaterThan(0);
    for (const line of shown) expect(overlap(line, drawnGlyph), JSON.stringify(line)).toBe(false);
    // One line can give several rectangles, so lines are counted by their rounded tops.
    const tops = new Set(shown.map((l) => Math.round(l.y)));
    // The long message has no line count; it must show at least three lines to prove that it
    // wraps.
    if (lines) expect(tops.size).toBeLessThanOrEqual(lines);
    else expect(tops.size).toBeGreaterThanOrEqual(3);
  });
}

test('the waiting box blurs what lies behind it', async ({ page }) => {
  // sharp 3 px stripes over the whole page, beneath the toasts
  await page.locator('[data-route="home"]').evaluate((el) => {
    const stripes = document.createElement('div');
    // With pointer events off, the stripes do not catch the click on the Loading button that
    // follows.
    stripes.style.cssText =
      'position:absolute;inset:0;z-index:10;pointer-events:none;background:repeating-linear-gradient(90deg,#000 0 3px,#fff 3px 6px)';
    el.append(stripes);
  });
  await page.getByRole('button', { name: 'Loading' }).click();
  const waiting = page.getByRole('status').filter({ has: page.getByRole('progressbar') });
  await expect(waiting).toBeVisible();
  await page.waitForTimeout(300); // the rise-and-fade runs on the compositor's clock
  const blurs = await waiting.evaluate((el) =>
    [el, ...el.querySelectorAll('*')]
      .map((e) => getComputedStyle(e).backdropFilter)
      .filter((f) => f !== 'none'),
  );
  // Exactly one element may blur; a second one nested inside would add another entry to the list.
  expect(blurs).toEqual(['blur(30px)']);

  const box = (await waiting.boundingBox())!;
  expect(box.width).toBeCloseTo(100, 0);
  // At one pixel per CSS pixel: headless chromium's software blur of this size at device scale 2
  // fades out towards the lower right, which a phone's GPU does not.
  const shot = await page.screenshot({
    clip: { x: box.x - 20, y: box.y, width: box.width + 40, height: box.height },
    scale: 'css',
  });
  await page.screenshot({ path: 'test-results/waiting-box.png' });
  // the spread of brightness along rows 15 px below the top and above the bottom, clear of the
  // spinner, and beside the box
  const spread = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    g.drawImage(bitmap, 0, 0);
    // The clip is as high as the box, 100 CSS pixels, so this gives image pixels per CSS pixel: 1
    // for a 100 px high shot.
    const scale = bitmap.height / 100;
    // Takes a row one pixel high, averages red, green and blue of each pixel and returns the
    // brightest minus the darkest. Flat grey gives 0, black and white stripes 255.
    const row = (from: number, to: number, y = 15) => {
      const data = g.getImageData(from * scale, y * scale, (to - from) * scale, 1).data;
      const light = [];
      for (let i = 0; i < data.length; i += 4) light.push((data[i] + data[i + 1] + data[i + 2]) / 3);
      return Math.max(...light) - Math.min(...light);
    };
    // The clip starts 20 px left of the box, so 0 to 16 lies outside it and spans more than two
    // stripe periods of 6 px. Inside, columns 35 to 65 of the box are read at heights 15 and 85.
    return { beside: row(0, 16), inside: [15, 85].map((y) => row(20 + 35, 20 + 65, y)) };
  }, Array.from(shot));
  // Proves that sharp stripes were there to blur; on a plain page the low spread inside would say
  // nothing.
  expect(spread.beside).toBeGreaterThan(200);
  for (const inside of spread.inside) expect(inside, JSON.stringify(spread)).toBeLessThan(24);
});
