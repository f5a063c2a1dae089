/*
 * Runs drive on real motion values to see when its promise settles and where the value ends, then
 * holds springPath against the library's own spring generator as the reference.
 */
import { calcGeneratorDuration, motionValue, spring } from 'motion/react';
import { drive, springPath } from './drive';

describe('drive', () => {
  it.each([
    ['a tween', { duration: 50, ease: 'linear' as const }],
    ['a spring', { type: 'spring' as const, stiffness: 900, damping: 60, restDelta: 0.001 }],
  ])('runs %s to its target and settles', async (_what, options) => {
    const value = motionValue(0);
    const seen: number[] = [];
    value.on('change', (v) => seen.push(v));
    await drive(value, 10, options);
    expect(value.get()).toBeCloseTo(10, 2);
    // A jump straight to the target would notify once, so more than one change shows movement over
    // several frames.
    expect(seen.length).toBeGreaterThan(1);
  });

  it('stopped, it settles at once and leaves the value where it was', async () => {
    const value = motionValue(0);
    const run = drive(value, 100, { duration: 10_000, ease: 'linear' });
    await new Promise((resolve) => setTimeout(resolve, 40));
    // stop() resolves the promise itself; the 10 s tween is nowhere near its own completion.
    run.stop();
    await run;
    const at = value.get();
    expect(at).toBeLessThan(100);
    // Gives a frame left running the time to move the value.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(value.get()).toBe(at);
  });

  it('at its target already, settles without a run', async () => {
    const value = motionValue(5);
    // Equal ends and no velocity resolve before any frame is requested.
    await drive(value, 5, { type: 'spring' });
    expect(value.get()).toBe(5);
  });
});

// The damping ratios reach all three branches: 30 / (2·√220) ≈ 1.01, 26 / (2·√320) ≈ 0.73 and 20 /
// (2·√100) = 1.
describe('springPath', () => {
  // the pager's two springs, with flings either way, on a progress and on a height in px
  it.each([
    ['overdamped towards the end', 0.3, 1, { stiffness: 220, damping: 30, restDelta: 0.001, velocity: 2.5 }],
    ['overdamped, flung back', 0.6, 1, { stiffness: 220, damping: 30, restDelta: 0.001, velocity: -1 }],
    ['lively back to the start', 0.4, 0, { stiffness: 320, damping: 26, restDelta: 0.001, velocity: 0 }],
    ['lively, on a height', 612, 422, { stiffness: 320, damping: 26, restDelta: 0.001, velocity: 0 }],
    ['critically damped', 0, 1, { stiffness: 100, damping: 20 }],
  ])('%s runs and rests as the animation library does', (_what, from, to, options) => {
    const path = springPath(from, to, options);
    const theirs = spring({ keyframes: [from, to], ...options });
    expect(path.duration).toBe(calcGeneratorDuration(theirs));
    // Steps of 7 ms land mostly between the 50 ms marks.
    for (let t = 0; t <= path.duration; t += 7) expect(path.at(t)).toBeCloseTo(theirs.next(t).value, 9);
  });
});
