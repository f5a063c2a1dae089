/*
 * Checks the drawer from its arithmetic up to its controller. The first groups follow a screen
 * height into the drag travel, and from there into the dragged value and the release velocity. The
 * controller tests then combine these steps, with a hand-driven frame queue in place of the
 * browser's, so a fling can be halted halfway and the outcome does not depend on real time. The
 * last group covers where the pictures fly and how they are cropped, which depends only on the
 * value t and the sizes given.
 */
import {
  CategoryDrawerMotion,
  MIN_DRAG_TRAVEL,
  coverRect,
  dragEndVelocity,
  draggedValue,
  drawerTravel,
  flyingBox,
  panelHeight,
  type DragEnd,
} from './drawerMotion';
import type { FrameScheduler } from '../../common/animations/flingPanel';

const PHONE = 844; // travel 544

describe('drawerTravel never divides by a tiny, zero or negative height', () => {
  // The travel is the height less 300, but at least 100: 401 gives 101, just above the floor, and
  // 400 lands exactly on it. NaN and Infinity fail the finite check and get the floor too.
  it.each([
    [844, 544],
    [700, 400],
    [401, 101],
    [400, MIN_DRAG_TRAVEL],
    [300, MIN_DRAG_TRAVEL],
    [120, MIN_DRAG_TRAVEL],
    [0, MIN_DRAG_TRAVEL],
    [Number.NaN, MIN_DRAG_TRAVEL],
    [Number.POSITIVE_INFINITY, MIN_DRAG_TRAVEL],
  ])('height %d → %d px of travel', (height, travel) => {
    expect(drawerTravel(height)).toBe(travel);
  });

  // These heights all fall back to the 100 px travel, so a 40 px drag moves the value by 0.4 and
  // 0.5 ends at 0.1 or 0.9.
  it.each([0, 150, 300, 350, Number.NaN])('a drag on a %d px screen gives a finite value', (height) => {
    for (const dy of [-40, -1, 1, 40]) {
      const t = draggedValue(0.5, dy, height);
      expect(Number.isFinite(t)).toBe(true);
      expect(t).toBeGreaterThanOrEqual(0);
      expect(t).toBeLessThanOrEqual(1);
    }
    // 150 / 100 is only 1.5 units per second, so the minimum speed of 2 applies, negative because
    // the release moves down.
    expect(
      dragEndVelocity({ t: 0.5, vy: 150, screenHeight: height, flinging: false, completed: false }),
    ).toBe(-2);
    // 500 / 100 = 5 is above the minimum and is kept.
    expect(
      dragEndVelocity({ t: 0.5, vy: -500, screenHeight: height, flinging: false, completed: false }),
    ).toBe(5);
  });
});

describe('draggedValue', () => {
  // The new value is t - dy / travel, held between 0 and 1. With a travel of 544, 1 - 136 / 544 =
  // 0.75; on the 300 px screen, 0.2 + 50 / 100 = 0.7.
  it.each([
    [0, -272, PHONE, 0.5], // up by half the travel
    [0, -544, PHONE, 1],
    [0, -2000, PHONE, 1], // held at open
    [0, 50, PHONE, 0], // held at collapsed
    [1, 136, PHONE, 0.75],
    [0.2, -50, 300, 0.7], // the floor of 100 px
  ])('t %d, dy %d on %d px → %d', (t, dy, height, expected) => {
    expect(draggedValue(t, dy, height)).toBeCloseTo(expected, 10);
  });
});

describe('what a release does', () => {
  // A motionless release below the middle, which would close the drawer; each case overrides just
  // the fields it is about.
  const base: DragEnd = { t: 0.3, vy: 0, screenHeight: PHONE, flinging: false, completed: false };
  // Velocities are divided by the travel and the sign is turned: -5440 / 544 gives 10, while -60 /
  // 544 is about 0.11 in size and is raised to 2. Without velocity the side of 0.5 decides, and
  // 0.5 itself opens. Null means that no fling starts.
  it.each<[string, Partial<DragEnd>, number | null]>([
    ['a fling still running ignores it', { flinging: true, vy: -3000 }, null],
    ['an open, unmoved drawer ignores it', { completed: true, t: 1, vy: 4000 }, null],
    ['a fast upward release opens at its own speed', { vy: -5440 }, 10],
    ['a tiny upward release still opens at 2', { vy: -60 }, 2],
    ['a fast downward release closes at its own speed', { vy: 2720 }, -5],
    ['a tiny downward release still closes at 2', { vy: 60 }, -2],
    ['a slow release past the middle opens', { t: 0.62 }, 2],
    ['a slow release exactly at the middle opens', { t: 0.5 }, 2],
    ['a slow release before the middle closes', { t: 0.49 }, -2],
    ['a release on a short screen uses the travel floor', { vy: -1000, screenHeight: 250 }, 10],
  ])('%s', (_name, change, expected) => {
    expect(dragEndVelocity({ ...base, ...change })).toBe(expected);
  });
});

/** Frames run only when the test says so, 16 ms apart. */
function manualFrames(): FrameScheduler & { run(n?: number): void; pending(): number } {
  let next = 1;
  let now = 1000;
  const queue = new Map<number, (now: number) => void>();
  return {
    request(callback) {
      queue.set(next, callback);
      return next++;
    },
    cancel(handle) {
      queue.delete(handle);
    },
    // Stops early once nothing is queued. The default of 200 frames covers 3.2 s of simulated
    // time.
    run(n = 200) {
      for (let i = 0; i < n && queue.size; i++) {
        // The queue is copied and emptied before the callbacks run, so a frame requested from
        // inside a callback waits for the next round and gets a later time.
        const callbacks = [...queue.values()];
        queue.clear();
        now += 16;
        for (const cb of callbacks) cb(now);
      }
    },
    pending: () => queue.size,
  };
}

describe('CategoryDrawerMotion', () => {
  it('a tap opens the collapsed drawer, a tap on the open one closes it', () => {
    const frames = manualFrames();
    const drawer = new CategoryDrawerMotion(frames);
    const changes: boolean[] = [];
    drawer.subscribe(() => changes.push(drawer.completed));
    drawer.toggle();
    expect(drawer.flinging).toBe(true);
    frames.run();
    expect(drawer.value.get()).toBe(1);
    expect(drawer.completed).toBe(true);
    drawer.toggle();
    frames.run();
    expect(drawer.value.get()).toBe(0);
    // One entry per change of completed: the frames in between do not notify the listener.
    expect(changes).toEqual([true, false]);
  });

  it('a release while a fling runs is ignored', () => {
    const frames = manualFrames();
    const drawer = new CategoryDrawerMotion(frames);
    drawer.toggle();
    // Two frames leave the fling under way, which is the state this test needs.
    frames.run(2);
    drawer.dragEnd(5000, PHONE); // downward, would close
    frames.run();
    expect(drawer.value.get()).toBe(1);
  });

  it('a new drag stops the fling at once', () => {
    const frames = manualFrames();
    const drawer = new CategoryDrawerMotion(frames);
    drawer.toggle();
    frames.run(2);
    const before = drawer.value.get();
    drawer.dragBy(54.4, PHONE); // down by a tenth of the travel
    expect(drawer.flinging).toBe(false);
    expect(frames.pending()).toBe(0);
    // Math.max covers a fling that has not yet reached 0.1 after two frames; the value is then
    // held at 0.
    expect(drawer.value.get()).toBeCloseTo(Math.max(0, before - 0.1), 10);
    // Running the queue again proves that no leftover frame moves the value after the drag.
    frames.run();
    expect(drawer.value.get()).toBeCloseTo(Math.max(0, before - 0.1), 10);
  });

  // 300 / 544 is about 0.55 and opens; 250 / 544 is about 0.46 and falls back to closed.
  it.each([
    [-300, 1], // slow release past the middle
    [-250, 0], // before it
  ])('dragged by %d px and let go slowly ends at %d', (dy, end) => {
    const frames = manualFrames();
    const drawer = new CategoryDrawerMotion(frames);
    drawer.dragBy(dy, PHONE);
    drawer.dragEnd(0, PHONE);
    frames.run();
    expect(drawer.value.get()).toBe(end);
    expect(drawer.completed).toBe(end === 1);
  });

  it('dragged all the way up it is open, and a release leaves it there', () => {
    const frames = manualFrames();
    const drawer = new CategoryDrawerMotion(frames);
    // 600 px exceeds the travel of 544, so the value is held at 1 and the drag alone sets
    // completed, without a fling. The release is then ignored, and moving 10 px down clears
    // completed again.
    drawer.dragBy(-600, PHONE);
    expect(drawer.completed).toBe(true);
    drawer.dragEnd(0, PHONE);
    expect(drawer.flinging).toBe(false);
    expect(drawer.value.get()).toBe(1);
    drawer.dragBy(10, PHONE);
    expect(drawer.completed).toBe(false);
  });
});

describe('flying pictures', () => {
  // Collapsed slots start 0.3 W apart. At W = 360 the panel is 352 wide: slot 3 starts at 324,
  // still inside, and slot 4 at 432, beyond it.
  it.each([360, 390, 412, 430])(
    'collapsed on a %d px wide phone: slot 0 at the edge, slots 4 to 6 beyond it',
    (W) => {
      const panelWidth = W - 8;
      const lefts = [0, 1, 2, 3, 4, 5, 6].map((slot) => flyingBox(slot, 0, W, 0).left);
      expect(lefts[0]).toBe(0);
      for (const slot of [1, 2, 3]) expect(lefts[slot]).toBeLessThan(panelWidth);
      for (const slot of [4, 5, 6]) expect(lefts[slot]).toBeGreaterThan(panelWidth);
      // squares 0.3 W apart, all inside the collapsed panel's height
      const box = flyingBox(0, 0, W, 0);
      expect(box.width).toBeCloseTo(box.height, 10);
      expect(lefts[1] - lefts[0]).toBeCloseTo(0.3 * W, 10);
      expect(box.top + box.height).toBeLessThan(panelHeight(0, W));
    },
  );

  // With t = 1 the top is 80 + slot * (24 + 0.28 W) + safeTop. For W = 390 a tile is 109.2 high,
  // so slot 0 stands at 104 and slot 1 at 237.2.
  it('open, they stand in a column one tile and 24 px apart, under the safe area', () => {
    const W = 390;
    const boxes = [0, 1, 2].map((slot) => flyingBox(slot, 1, W, 24));
    expect(boxes.map((b) => b.left)).toEqual([0, 0, 0]);
    expect(boxes[0].top).toBeCloseTo(80 + 24, 10);
    expect(boxes[1].top - boxes[0].top).toBeCloseTo(24 + 0.28 * W, 10);
    expect(boxes[0].width).toBeCloseTo(0.84 * W, 10);
    expect(boxes[0].height).toBeCloseTo(0.28 * W, 10);
    expect(boxes[0].alignX).toBe(0);
  });

  it('the panel grows from 0.5 W to 1.2 W', () => {
    expect(panelHeight(0, 400)).toBe(200);
    expect(panelHeight(0.5, 400)).toBe(340);
    expect(panelHeight(1, 400)).toBe(480);
  });

  // The larger of the two side ratios is the scale, so the box is always filled. A 150x100 picture
  // in a 300x100 box is scaled by 2 to 300x200, and centring the 100 px of excess height gives y =
  // -50. alignX shifts only the horizontal excess: of 50 px, alignment 1 hides all on the left and
  // 0 hides 25 on each side.
  it.each([
    // box, picture, alignX → drawn rect
    [[100, 100], [150, 100], 1, { x: -50, y: 0, width: 150, height: 100 }], // right edge shows
    [[100, 100], [150, 100], 0, { x: -25, y: 0, width: 150, height: 100 }], // centred
    [[300, 100], [150, 100], 0, { x: 0, y: -50, width: 300, height: 200 }], // wide box, cropped top and bottom
    [[120, 120], [1, 1], 1, { x: 0, y: 0, width: 120, height: 120 }],
  ] as const)('a %j box covered by a %j picture at alignment %d', ([bw, bh], [pw, ph], align, rect) => {
    const got = coverRect(bw, bh, pw, ph, align);
    expect(got.x).toBeCloseTo(rect.x, 10);
    expect(got.y).toBeCloseTo(rect.y, 10);
    expect(got.width).toBeCloseTo(rect.width, 10);
    expect(got.height).toBeCloseTo(rect.height, 10);
  });
});
