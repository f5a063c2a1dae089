/*
 * Checks the closed-form fling against a separate numerical solution of the same spring equation,
 * then checks what the panel sees of it: values that end exactly on 0 or 1 and never leave that
 * range.
 */
import { describe, expect, it } from 'vitest';
import { FLING_OMEGA, SpringFling } from './flingPanel';

/** The spring's equation x'' = −ω²(x − aim) − 2ω·x', integrated by RK4 independently of the closed form. */
function integrate(from: number, velocity: number, aim: number, until: number, step = 1e-4): number {
  let x = from;
  let v = velocity;
  const acc = (px: number, pv: number) => -FLING_OMEGA * FLING_OMEGA * (px - aim) - 2 * FLING_OMEGA * pv;
  // The small slack keeps rounding in the summed steps from adding one step too many.
  for (let s = 0; s < until - 1e-12; s += step) {
    // Four slope estimates, one at the start, two at the middle and one at the end of the step,
    // are averaged with weights 1, 2, 2, 1.
    const k1x = v;
    const k1v = acc(x, v);
    const k2x = v + (k1v * step) / 2;
    const k2v = acc(x + (k1x * step) / 2, v + (k1v * step) / 2);
    const k3x = v + (k2v * step) / 2;
    const k3v = acc(x + (k2x * step) / 2, v + (k2v * step) / 2);
    const k4x = v + k3v * step;
    const k4v = acc(x + k3x * step, v + k3v * step);
    x += ((k1x + 2 * k2x + 2 * k3x + k4x) * step) / 6;
    v += ((k1v + 2 * k2v + 2 * k3v + k4v) * step) / 6;
  }
  return x;
}

describe('the fling is a critically damped spring of stiffness 500', () => {
  it('damping is twice the square root of the stiffness', () => {
    expect(FLING_OMEGA * FLING_OMEGA).toBeCloseTo(500, 10);
  });

  it.each([
    [0.5, 2, 1.01],
    [0, 2, 1.01],
    [0.3, 10, 1.01],
    [0.8, -2, -0.01],
    [1, -6, -0.01],
  ])('from %d at %d/s follows the spring equation towards %d', (from, velocity, aim) => {
    const fling = new SpringFling(from, velocity);
    expect(fling.raw(0)).toBeCloseTo(from, 12);
    expect(fling.velocity(0)).toBeCloseTo(velocity, 10);
    for (const s of [0.01, 0.05, 0.1, 0.2]) {
      expect(fling.raw(s)).toBeCloseTo(integrate(from, velocity, aim, s), 6);
    }
  });

  it('opening at 2 from the middle takes a few frames and ends exactly at 1', () => {
    const fling = new SpringFling(0.5, 2);
    const frames: number[] = [];
    // Done turns true once the spring reaches 1, within 0.01 of its aim of 1.01, so the collected
    // values stay below 1 and can rise strictly.
    for (let s = 0; !fling.done(s); s += 1 / 60) frames.push(fling.value(s));
    expect(frames.length).toBeGreaterThan(5);
    expect(frames.length).toBeLessThan(30);
    for (let i = 1; i < frames.length; i++) expect(frames[i]).toBeGreaterThan(frames[i - 1]);
    expect(fling.value(1)).toBe(1);
  });

  it('a hard fling overshoots the spring but never the panel', () => {
    const fling = new SpringFling(0.2, 40);
    const raws = Array.from({ length: 60 }, (_, i) => fling.raw(i / 120));
    // Beyond 1.02 the spring is outside the tolerance again and done is false, so there it is the
    // clamp that holds value at 1.
    expect(Math.max(...raws)).toBeGreaterThan(1.02);
    for (let i = 0; i < 60; i++) {
      const t = fling.value(i / 120);
      expect(t).toBeGreaterThanOrEqual(0);
      expect(t).toBeLessThanOrEqual(1);
    }
  });

  it('closing from the bottom is done at once', () => {
    // The spring starts at 0 and aims at −0.01, so its distance already equals the tolerance,
    // which counts as done.
    expect(new SpringFling(0, -2).done(0)).toBe(true);
  });
});
