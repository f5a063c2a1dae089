import { describe, expect, it } from 'vitest';
import type { FrameScheduler } from '../common/animations/flingPanel';
import { DismissMotion, releaseOf, type Release, type Settled } from './swipeDismiss';

/** Frames run by hand, `step` ms apart. */
function manualFrames(step = 4) {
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

function pulled(to: number, frames = manualFrames()) {
  const values: number[] = [];
  const motion = new DismissMotion((v) => values.push(v), frames.scheduler);
  motion.dragBy(to * 800, 800);
  return { motion, values, frames };
}

describe('where a release takes the page', () => {
  it.each<[number, number, number, Release | null]>([
    // value, velocity down and sideways px/s, outcome
    [0.2, 0, 0, { kind: 'move', to: 0 }],
    [0.4, 0, 0, { kind: 'move', to: 0 }], // the threshold itself is not past it
    [0.41, 0, 0, { kind: 'move', to: 1 }],
    [0.9, 300, 0, { kind: 'move', to: 1 }],
    [0.1, 699, 0, { kind: 'move', to: 0 }],
    [0.1, 700, 0, { kind: 'fling', velocity: 700 / 300 }], // flung down from anywhere
    [0.1, 1000, 601, { kind: 'move', to: 0 }], // not 400 px/s more down than sideways: no fling
    [0.1, 1000, -500, { kind: 'fling', velocity: 1000 / 300 }],
    [0.8, -900, 0, { kind: 'fling', velocity: -3 }], // flung back up from past the threshold
    [0, 2000, 0, null], // nothing pulled, nothing to settle
  ])('at %d with %d px/s down, %d sideways: %o', (value, vy, vx, outcome) => {
    const got = releaseOf(value, vy, vx);
    if (outcome?.kind === 'fling') {
      expect(got?.kind).toBe('fling');
      expect(got?.kind === 'fling' ? got.velocity : NaN).toBeCloseTo(outcome.velocity, 10);
    } else expect(got).toEqual(outcome);
  });
});

describe('the page pulled down and let go', () => {
  it('never goes above its place nor below the screen', () => {
    const { motion } = pulled(0.3);
    motion.dragBy(-1000, 800);
    expect(motion.value).toBe(0);
    motion.dragBy(2000, 800);
    expect(motion.value).toBe(1);
  });

  it.each<[number, number, Settled, number]>([
    // pulled to, velocity, outcome, end value
    [0.25, 0, 'restored', 0],
    [0.5, 0, 'dismissed', 1],
    [0.1, 1500, 'dismissed', 1],
    [0.7, -1500, 'restored', 0],
  ])('from %d at %d px/s it is %s', async (to, vy, outcome, end) => {
    const { motion, values, frames } = pulled(to);
    const settled = motion.release(vy);
    frames.flush();
    expect(await settled).toBe(outcome);
    expect(motion.value).toBe(end);
    expect(values.at(-1)).toBe(end);
    // the way there is monotonic
    const way = values.slice(1);
    for (let i = 1; i < way.length; i++) expect(Math.sign(way[i] - way[i - 1])).toBe(end === 1 ? 1 : -1);
  });

  it.each([
    [0.25, 5], // back over a quarter of the height
    [0.6, 8], // on over the last 0.4
    [0.9, 2],
  ])('a slow release from %d settles in %i ms: 20 ms for the whole height', (to, ms) => {
    const { motion, frames } = pulled(to, manualFrames(1));
    void motion.release(0);
    expect(frames.flush()).toBe(ms);
  });

  it('a fling runs the spring, far longer than a settling move', async () => {
    const { motion, frames } = pulled(0.2);
    const settled = motion.release(1000);
    const ms = frames.flush();
    expect(await settled).toBe('dismissed');
    expect(ms).toBeGreaterThan(150);
    expect(ms).toBeLessThan(400);
  });

  it('a new drag during the settle stops it where it is', async () => {
    const frames = manualFrames();
    const { motion } = pulled(0.2, frames);
    const settled = motion.release(1000);
    motion.dragBy(40, 800);
    expect(await settled).toBe('interrupted');
    frames.flush();
    expect(motion.value).toBeCloseTo(0.25, 10);
  });
});
