/*
 * Checks the option sheet's panel in two layers: first the pure arithmetic for height, drag
 * distance and release velocity, then the controller that moves the value over time. Signs run
 * opposite ways throughout: pixels count positive downwards, while a positive panel velocity
 * opens. The controller tests replace the frame scheduler with a hand-cranked one, so a fling
 * advances just when a test calls run, and its result does not depend on real time.
 */
import type { FrameScheduler } from '../../common/animations/flingPanel';
import {
  PanelMotion,
  dragDivisor,
  draggedPanelValue,
  panelHeight,
  panelReleaseVelocity,
  togglePanelVelocity,
  type PanelRelease,
} from './panel';

const PHONE = { width: 390, height: 844 }; // divisor 244

describe('panelHeight', () => {
  it.each([
    [0, 87.75],
    [0.5, 160.875],
    [1, 234],
  ])('t %d on a 390 wide screen → %d px', (t, height) => {
    // At t 0.5 the height is 390 × (0.225 + 0.375 × 0.5) = 160.875.
    expect(panelHeight(390, t)).toBeCloseTo(height, 10);
  });
});

describe('dragDivisor', () => {
  it.each([
    [844, 390, 244],
    [601, 390, 1],
    // 600 or less: the panel's own travel, 0.375 × W
    [600, 390, 146.25],
    [480, 320, 120],
    [0, 390, 146.25],
    [Number.NaN, 390, 146.25],
    [500, 0, 1],
    [Number.NaN, Number.NaN, 1],
  ])('screen height %d, width %d → %d', (height, width, divisor) => {
    // With no usable height the divisor falls back to 0.375 × 390 = 146.25, and with no usable
    // width either it falls back to 1, so it stays above zero.
    expect(dragDivisor(height, width)).toBeCloseTo(divisor, 10);
  });

  // Subtracting 600 would give 0 for the first height and negative numbers for the rest. With the
  // fallback these heights share the divisor 146.25, so a drag of -10 moves t from 0.5 to about
  // 0.568.
  it.each([600, 599, 300, 0, -50])('on a %d px high screen drags and releases stay finite', (height) => {
    const screen = { width: 390, height };
    for (const dy of [-500, -10, -1, 1, 10, 500]) {
      const t = draggedPanelValue(0.5, dy, screen);
      expect(Number.isFinite(t)).toBe(true);
      expect(t).toBeGreaterThanOrEqual(0);
      expect(t).toBeLessThanOrEqual(1);
    }
    // dragging up still opens, down still closes
    expect(draggedPanelValue(0.5, -10, screen)).toBeGreaterThan(0.5);
    expect(draggedPanelValue(0.5, 10, screen)).toBeLessThan(0.5);
    for (const vy of [-3000, -100, 100, 3000]) {
      const v = panelReleaseVelocity({ t: 0.5, vy, screen, running: false, completed: false });
      expect(Number.isFinite(v)).toBe(true);
      // An upward release has a negative vy and must give a positive, opening velocity, hence the
      // flipped sign.
      expect(Math.sign(v!)).toBe(-Math.sign(vy));
    }
  });
});

describe('draggedPanelValue', () => {
  it.each([
    [0, -122, 0.5], // up by half the divisor
    [0, -244, 1],
    [0, -1000, 1], // held at fully open
    [0, 40, 0], // held at closed
    [1, 61, 0.75],
  ])('t %d, dy %d → %d', (t, dy, expected) => {
    // Dragging down 61 of 244 pixels takes a quarter off: 1 - 0.25 = 0.75. Results beyond either
    // end are held at 0 or 1.
    expect(draggedPanelValue(t, dy, PHONE)).toBeCloseTo(expected, 10);
  });
});

describe('panelReleaseVelocity', () => {
  const release = (over: Partial<PanelRelease>): number | null =>
    panelReleaseVelocity({ t: 0.5, vy: 0, screen: PHONE, running: false, completed: false, ...over });

  // The fling speed is -vy / 244, so -2440 gives 10, while -100 gives about 0.41 and is raised to
  // the minimum of 2. The two null rows have a large vy, which shows that running and completed
  // outweigh the speed.
  it.each([
    ['a fast fling up from half open opens with its speed', { vy: -2440 }, 10],
    ['a slow fling up opens at least at 2', { vy: -100 }, 2],
    ['a fast fling down closes with its speed', { vy: 2440 }, -10],
    ['a slow fling down closes at least at -2', { vy: 100 }, -2],
    ['a still release below half closes', { t: 0.49 }, -2],
    ['a still release at half opens', { t: 0.5 }, 2],
    ['a still release above half opens', { t: 0.8 }, 2],
    ['a release while fully open changes nothing', { t: 1, vy: 3000, completed: true }, null],
    ['a release while a fling runs changes nothing', { vy: -3000, running: true }, null],
  ])('%s', (_name, over, velocity) => {
    expect(release(over)).toBe(velocity);
  });

  it.each([
    [true, -2],
    [false, 2],
  ])('a tap with the panel fully open %s flings at %d', (completed, velocity) => {
    expect(togglePanelVelocity(completed)).toBe(velocity);
  });
});

/** Frames only when the test asks, 16 ms apart. */
function manualFrames() {
  const queue = new Map<number, (now: number) => void>();
  let next = 1;
  let now = 0;
  const frames: FrameScheduler = {
    request: (callback) => {
      queue.set(next, callback);
      return next++;
    },
    cancel: (handle) => void queue.delete(handle),
  };
  const run = (count: number) => {
    for (let i = 0; i < count && queue.size; i++) {
      // The callbacks are copied and the queue emptied before they run, so a frame requested by a
      // callback waits for the next round instead of being run or lost in this one.
      const callbacks = [...queue.values()];
      queue.clear();
      now += 16;
      for (const callback of callbacks) callback(now);
    }
  };
  return { frames, run, pending: () => queue.size };
}

describe('PanelMotion', () => {
  it('a tap opens the panel all the way and a second tap closes it', () => {
    const { frames, run } = manualFrames();
    const motion = new PanelMotion(frames);
    // Records completed at the moment of each notification. The two entries expected at the end
    // show that listeners hear changes of completed and not the frames in between.
    const heard: boolean[] = [];
    motion.subscribe(() => heard.push(motion.completed));
    motion.toggle();
    expect(motion.running).toBe(true);
    run(2);
    const midway = motion.value.get();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // An upper bound rather than an exact length: run stops as soon as no frame is waiting.
    run(200);
    expect([motion.value.get(), motion.completed, motion.running]).toEqual([1, true, false]);
    motion.toggle();
    run(200);
    expect([motion.value.get(), motion.completed]).toEqual([0, false]);
    expect(heard).toEqual([true, false]);
  });

  it('a drag takes over from a running fling; a release during that drag flings from where it is', () => {
    const { frames, run, pending } = manualFrames();
    const motion = new PanelMotion(frames);
    motion.toggle();
    run(3);
    // A drag of 0 pixels leaves the value alone but must still stop the fling and withdraw its
    // waiting frame.
    motion.dragBy(0, PHONE);
    expect(motion.running).toBe(false);
    expect(pending()).toBe(0);
    // Below half, a still release closes. The fling that was stopped had been opening, so ending
    // at 0 proves the release decided.
    motion.value.set(0.3);
    motion.dragEnd(0, PHONE);
    run(200);
    expect(motion.value.get()).toBe(0);
  });

  it('dragging to the top counts as fully open: the release then does nothing', () => {
    const { frames, run } = manualFrames();
    const motion = new PanelMotion(frames);
    // 1000 / 244 is about 4.1 panel lengths, held at 1, and arriving there by hand sets completed
    // just as a fling does.
    motion.dragBy(-1000, PHONE);
    expect(motion.completed).toBe(true);
    motion.dragEnd(2000, PHONE);
    run(50);
    expect(motion.value.get()).toBe(1);
    // a little down again is no longer fully open, and a release closes it
    motion.dragBy(10, PHONE);
    expect(motion.completed).toBe(false);
    motion.dragEnd(500, PHONE);
    run(200);
    expect(motion.value.get()).toBe(0);
  });

  it('the fling never leaves 0..1, even when it overshoots its end', () => {
    const { frames, run } = manualFrames();
    const motion = new PanelMotion(frames);
    const values: number[] = [];
    motion.value.on('change', (v) => values.push(v));
    motion.value.set(0.95);
    // At 30 per second one 16 ms frame could cover 0.48, far more than the 0.05 left, so an unheld
    // value would shoot past 1.
    motion.flingWith(30);
    run(200);
    expect(Math.max(...values)).toBeLessThanOrEqual(1);
    expect(motion.value.get()).toBe(1);
  });

  it('dispose stops the fling', () => {
    const { frames, pending } = manualFrames();
    const motion = new PanelMotion(frames);
    motion.toggle();
    motion.dispose();
    // toggle has left a frame waiting; unless dispose cancels it, the fling would go on after its
    // owner is gone.
    expect(pending()).toBe(0);
  });
});
