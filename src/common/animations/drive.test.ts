import { motionValue } from 'motion/react';
import { drive } from './drive';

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
    expect(seen.length).toBeGreaterThan(1);
  });

  it('stopped, it settles at once and leaves the value where it was', async () => {
    const value = motionValue(0);
    const run = drive(value, 100, { duration: 10_000, ease: 'linear' });
    await new Promise((resolve) => setTimeout(resolve, 40));
    run.stop();
    await run;
    const at = value.get();
    expect(at).toBeLessThan(100);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(value.get()).toBe(at);
  });

  it('at its target already, settles without a run', async () => {
    const value = motionValue(5);
    await drive(value, 5, { type: 'spring' });
    expect(value.get()).toBe(5);
  });
});
