/*
 * Checks the pure geometry behind the swipe as plain numbers, with no DOM: how much of a 390 × 844
 * frame the wave covers at a given progress, the path drawn from that shape, and the decision on
 * release. Paths are read back into coordinates by two regex helpers, so the tests compare points
 * rather than whole strings.
 */
import { FULL, REST_BULGE, swipeCompletes, wavePath, waveShape } from './LiquidSwipeWave';

const W = 390;
const H = 844;

/** The x coordinates of every point a path names, in order. */
const xs = (path: string) =>
  [...path.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map((m) => Number(m[1]));
/**
 * The optional minus matters because the bulge may reach past the frame: at progress 0.4 its
 * radius is about 572, so with centre 300 it starts at y −272.
 */
const points = (path: string) =>
  [...path.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('waveShape', () => {
  it.each([
    ['with a page waiting', true, REST_BULGE * W],
    ['with nothing waiting', false, 0],
  ])('at rest %s shows only the tab', (_name, tab, bulge) => {
    expect(waveShape(0, W, H, tab)).toMatchObject({ side: 0, bulge });
  });

  it.each([
    [FULL, true],
    [FULL, false],
    [1, true],
  ])('from %d on covers the whole frame (tab %s), so a completing swipe may stop there', (p, tab) => {
    expect(waveShape(p, W, H, tab).side).toBeGreaterThanOrEqual(W);
    // At 0.9 the band is (0.65 / 0.7)² of the width, about 336 of 390 px.
    expect(waveShape(FULL - 0.05, W, H, tab).side).toBeLessThan(W);
  });

  it.each([
    [-0.3, 0],
    [1.4, 1],
  ])('progress %d counts as %d (a spring may overshoot)', (outside, inside) => {
    expect(waveShape(outside, W, H, true)).toEqual(waveShape(inside, W, H, true));
  });

  it('never loses ground as the drag goes on: band and tip only grow', () => {
    let last = waveShape(0, W, H, true);
    for (let i = 1; i <= 100; i++) {
      const next = waveShape(i / 100, W, H, true);
      expect(next.side).toBeGreaterThanOrEqual(last.side);
      // The bulge is stored as tip − side, so adding side back may lose a rounding error; 1e-9
      // absorbs it.
      expect(next.side + next.bulge).toBeGreaterThanOrEqual(last.side + last.bulge - 1e-9);
      expect(next.radius).toBeGreaterThanOrEqual(last.radius);
      last = next;
    }
  });

  it('keeps the finger inside the wave while the bulge leads', () => {
    for (const p of [0.15, 0.3, 0.45, 0.6, 0.8]) {
      const { side, bulge } = waveShape(p, W, H, true);
      // a drag of p × W from the right edge ends at W − p × W; the tip lies beyond it
      expect(side + bulge).toBeGreaterThanOrEqual(p * W);
    }
  });
});

describe('wavePath', () => {
  const shape = waveShape(0.4, W, H, true);

  it('puts the tip of the bulge at the given height, side + bulge in from the edge', () => {
    const tipX = W - shape.side - shape.bulge;
    // The tip lies 0.4 × 390 × 1.1 = 171.6 px in, so x is 218.4, rounded to one decimal as the
    // path is.
    expect(points(wavePath(shape, 300, W, H, 'right'))).toContainEqual([Math.round(tipX * 10) / 10, 300]);
  });

  it('from the left is the mirror image of from the right', () => {
    const right = xs(wavePath(shape, 500, W, H, 'right'));
    const left = xs(wavePath(shape, 500, W, H, 'left'));
    expect(left).toHaveLength(right.length);
    left.forEach((x, i) => expect(x).toBeCloseTo(W - right[i], 5));
  });

  it('is a closed path along the frame edge it comes from', () => {
    const path = wavePath(shape, 500, W, H, 'right');
    expect(path.startsWith(`M${W} 0`)).toBe(true);
    expect(path).toContain(`L${W} ${H}`);
    expect(path.endsWith('Z')).toBe(true);
  });
});

describe('swipeCompletes', () => {
  // A velocity of 0.8 or more either way decides alone; between those, progress 0.3 itself already
  // completes.
  it.each([
    // progress, velocity (widths per second, positive towards completion), completes
    [0.1, 0, false],
    [0.29, 0, false],
    [0.3, 0, true],
    [0.7, 0, true],
    [0.05, 1.2, true], // a short fling goes on
    [0.9, -1.2, false], // a fling back returns even from far
    [0.5, 0.5, true], // slow: the threshold decides
    [0.2, -0.5, false],
  ])('at %d with velocity %d: %s', (progress, velocity, completes) => {
    expect(swipeCompletes(progress, velocity)).toBe(completes);
  });
});
