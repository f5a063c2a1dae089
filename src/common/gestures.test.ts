/*
 * Feeds releaseVelocity made-up samples and compares the slope it finds. `steady` places y on a
 * straight line, so the fitted velocity equals the given speed unless a limit applies.
 */
import { MAX_FLING_VELOCITY, releaseVelocity, type Sample } from './gestures';

/** A pointer moving at `speed` px/s, sampled every `every` ms for `ms` ms. */
const steady = (speed: number, ms = 100, every = 8, from = 0): Sample[] =>
  Array.from({ length: Math.floor(ms / every) + 1 }, (_, i) => ({
    time: from + i * every,
    y: 400 + (speed * i * every) / 1000,
  }));

describe('releaseVelocity', () => {
  // With the defaults the last sample is at 96 ms. A release at 130 is 34 ms later, within the 40
  // ms allowed; one at 160 is 64 ms later and counts as rested.
  it.each<[string, Sample[], number, number]>([
    ['a steady downward move', steady(1200), 100, 1200],
    ['a steady upward move', steady(-900), 100, -900],
    ['released 30 ms after the last move', steady(600), 130, 600],
    ['too slow to be a fling', steady(30), 100, 0],
    ['a resting pointer', steady(0), 100, 0],
    ['rested 60 ms before lifting', steady(1500), 160, 0],
    ['faster than the largest fling', steady(20000), 100, MAX_FLING_VELOCITY],
    ['one sample only', [{ time: 0, y: 10 }], 5, 0],
  ])('%s', (_name, samples, release, expected) => {
    expect(releaseVelocity(samples, release)).toBeCloseTo(expected, 6);
  });

  it('only the last 100 ms count', () => {
    // a slow start, then a quick flick at the end
    const slow = steady(100, 300, 10);
    // Shifted to start at y 430, where the slow part ends.
    const fast = steady(-2000, 80, 8, 310).map((s) => ({ ...s, y: s.y - 400 + slow[slow.length - 1].y }));
    expect(releaseVelocity([...slow, ...fast], 390)).toBeLessThan(-1500);
  });
});
