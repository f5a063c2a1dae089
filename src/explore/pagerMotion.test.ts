import { describe, expect, it } from 'vitest';
import type { FrameScheduler } from '../common/animations/flingPanel';
import { PagerMotion, SPRING, ScrollSpring, settleTarget } from './pagerMotion';

describe('the page a release settles on', () => {
  it.each([
    // position, scroll velocity px/s, page
    [0, 0, 0],
    [0.3, 0, 0],
    [0.6, 0, 1], // let go past half-way: on to the next page
    [0.1, 60, 1], // any flick moves on a page
    [0.6, -60, 0], // and back
    [0.2, 5, 0], // slower than the tolerance is no movement
    [0.9, 8000, 1], // never more than one page on, however hard the fling
    [1.4, 800, 2],
    [1.95, 300, 2], // not past the last page
    [2, 3000, 2],
    [0, -3000, 0],
  ])('let go at %d moving %d px/s: page %i', (position, velocity, page) => {
    expect(settleTarget(position, velocity, 3)).toBe(page);
  });
});

/** m·x'' = −k·(x − to) − c·x', integrated by RK4 apart from the closed form. */
function integrate(from: number, to: number, velocity: number, until: number, step = 1e-4) {
  const { mass: m, stiffness: k, ratio } = SPRING;
  const c = ratio * 2 * Math.sqrt(m * k);
  const acc = (x: number, v: number) => (-k * (x - to) - c * v) / m;
  let x = from;
  let v = velocity;
  for (let s = 0; s < until - 1e-12; s += step) {
    const [k1x, k1v] = [v, acc(x, v)];
    const [k2x, k2v] = [v + (k1v * step) / 2, acc(x + (k1x * step) / 2, v + (k1v * step) / 2)];
    const [k3x, k3v] = [v + (k2v * step) / 2, acc(x + (k2x * step) / 2, v + (k2v * step) / 2)];
    const [k4x, k4v] = [v + k3v * step, acc(x + k3x * step, v + k3v * step)];
    x += ((k1x + 2 * k2x + 2 * k3x + k4x) * step) / 6;
    v += ((k1v + 2 * k2v + 2 * k3v + k4v) * step) / 6;
  }
  return x;
}

describe('the scroll spring', () => {
  it.each([
    [0, 312, 0],
    [100, 312, 1500],
    [400, 312, -2000],
  ])('from %d to %d at %d px/s follows the spring equation', (from, to, velocity) => {
    const spring = new ScrollSpring(from, to, velocity);
    expect(spring.position(0)).toBeCloseTo(from, 9);
    expect(spring.velocity(0)).toBeCloseTo(velocity, 9);
    for (const s of [0.02, 0.1, 0.3, 0.6])
      expect(spring.position(s)).toBeCloseTo(integrate(from, to, velocity, s), 5);
  });

  it('let go without a push, it comes in without overshooting', () => {
    const spring = new ScrollSpring(0, 312, 0);
    for (let s = 0; s < 2; s += 0.01) expect(spring.position(s)).toBeLessThanOrEqual(312);
  });
});

function manualFrames(step = 16) {
  let queue: { handle: number; callback: (now: number) => void }[] = [];
  let next = 1;
  let now = 0;
  const scheduler: FrameScheduler = {
    request(callback) {
      queue.push({ handle: next, callback });
      return next++;
    },
    cancel(handle) {
      queue = queue.filter((f) => f.handle !== handle);
    },
  };
  /** Runs frames until none is asked for; returns the time of the last one, from the first. */
  const flush = () => {
    const start = now;
    for (let guard = 0; queue.length && guard < 10_000; guard++) {
      const due = queue;
      queue = [];
      for (const f of due) f.callback(now);
      now += step;
    }
    return now - start - step;
  };
  return { scheduler, flush };
}

const PAGE = 312;

function pager() {
  const frames = manualFrames();
  const positions: number[] = [];
  const motion = new PagerMotion(3, (p) => positions.push(p), frames.scheduler);
  return { motion, positions, frames };
}

describe('the pager following a finger', () => {
  it('moves with the finger and stops at both ends', () => {
    const { motion } = pager();
    motion.dragBy(-PAGE / 2, PAGE);
    expect(motion.position).toBeCloseTo(0.5, 12);
    motion.dragBy(-10 * PAGE, PAGE);
    expect(motion.position).toBe(2);
    motion.dragBy(20 * PAGE, PAGE);
    expect(motion.position).toBe(0);
  });

  it.each([
    // dragged by px, finger velocity px/s, page it settles on
    [-100, 0, 0],
    [-200, 0, 1],
    [-40, -600, 1], // a short flick to the left turns one page
    [-60, -9000, 1], // a hard one too, no further
    [-400, 900, 1], // dragged past page 1 and flicked back: page 1
  ])('dragged %d px and let go at %d px/s: settles on page %i, in well under a second', (dx, v, page) => {
    const { motion, positions, frames } = pager();
    motion.dragBy(dx, PAGE);
    motion.release(v, PAGE);
    expect(motion.moving).toBe(page !== motion.position);
    const ms = frames.flush();
    expect(motion.position).toBe(page);
    expect(positions.at(-1)).toBe(page);
    expect(motion.moving).toBe(false);
    expect(ms).toBeLessThan(1000);
    for (const p of positions) expect(p >= 0 && p <= 2).toBe(true);
  });

  it('a press holds a settling pager where it is; goTo brings any page to the middle', () => {
    const { motion, frames } = pager();
    motion.dragBy(-50, PAGE);
    motion.release(-800, PAGE);
    motion.stop();
    const held = motion.position;
    frames.flush();
    expect(motion.position).toBe(held);
    motion.goTo(2, PAGE);
    frames.flush();
    expect(motion.position).toBe(2);
  });
});
