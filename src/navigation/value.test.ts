/*
 * Exercises the moving numbers behind route animations: change listeners, Bézier curves checked
 * against the motion library, and tweens driven by the frame loop. The loop tests replace the
 * clock and requestAnimationFrame, so time moves only when frameAt runs the queued callbacks. Each
 * of them starts at 1000 ms, and the queue is drained before the real functions return.
 */
import { cubicBezier as libraryBezier } from 'motion/react';
import { cubicBezier, easeOut } from './easing';
import { nextFrame, paintInFrame } from './frame';
import { animatedValue, tween } from './value';

describe('animatedValue', () => {
  it('tells its listeners every change, not a value it already has, until they stop listening', () => {
    const value = animatedValue(1);
    const seen: number[] = [];
    const off = value.on('change', (v) => seen.push(v));
    // The first 1 equals the initial value and the second 2 repeats the current one, so both stay
    // silent.
    for (const v of [1, 2, 2, 3]) value.set(v);
    off();
    value.set(4);
    expect(seen).toEqual([2, 3]);
    expect(value.get()).toBe(4);
  });
});

describe('cubicBezier', () => {
  it.each([
    [0.2, 0.8, 0.2, 1],
    [0.4, 0, 0.2, 1],
    [0, 0, 0.58, 1],
    [0.68, -0.55, 0.27, 1.55],
  ])('(%d, %d, %d, %d) draws the curve of the animation library, ends exact', (x1, y1, x2, y2) => {
    const ours = cubicBezier(x1, y1, x2, y2);
    const theirs = libraryBezier(x1, y1, x2, y2);
    // A step of 1/64 is exact in binary, so the sum reaches 1 without drift and both ends are
    // sampled.
    for (let x = 0; x <= 1; x += 1 / 64) expect(ours(x)).toBeCloseTo(theirs(x), 12);
    expect(ours(0) === 0 && ours(1) === 1).toBe(true);
  });
});

describe('the frame loop and tween', () => {
  // frames by hand: each call runs one frame at the given time
  let frames: FrameRequestCallback[] = [];
  let now = 0;
  const frameAt = (t: number) => {
    now = t;
    // The queue is swapped out before its callbacks run, so a frame they request waits for the
    // next call.
    const due = frames;
    frames = [];
    due.forEach((f) => f(t));
  };
  beforeEach(() => {
    frames = [];
    now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  });
  afterEach(() => {
    // the loop asks for one frame at a time: let the one it waits for come
    while (frames.length) frameAt(now + 16);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('runs from where the value is, by the elapsed time, and lands exactly on the target', () => {
    const value = animatedValue(0.2);
    const done = vi.fn();
    tween(value, 1, { duration: 200, onComplete: done });
    const seen: number[] = [];
    for (const t of [1016, 1100, 1199.4]) {
      frameAt(t);
      seen.push(value.get());
    }
    // The run starts at 1000: 16 of 200 ms gives 0.2 + 0.8 * 0.08 = 0.264. Elapsed time is
    // rounded, so 199.4 counts as 199 and gives 0.996, still short of the end.
    expect(seen.map((v) => v.toFixed(3))).toEqual(['0.264', '0.600', '0.996']);
    expect(done).not.toHaveBeenCalled();
    frameAt(1200.4);
    expect(value.get()).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  });

  it('eases the time, and a first frame late after a long task starts the run there', () => {
    const value = animatedValue(0);
    tween(value, 10, { duration: 100, ease: easeOut });
    // A delay of 300 ms exceeds the 40 ms allowed, so the start moves to 1300 and the frame at
    // 1350 is halfway.
    frameAt(1300); // 300 ms of something else
    expect(value.get()).toBe(0);
    frameAt(1350);
    expect(value.get()).toBeCloseTo(10 * easeOut(0.5), 10);
  });

  it('stopped, stays where it was and never completes', () => {
    const value = animatedValue(0);
    const done = vi.fn();
    const stop = tween(value, 1, { duration: 100, onComplete: done });
    frameAt(1016);
    frameAt(1050);
    stop();
    // Well past the 100 ms duration, so a run still alive would land on 1 here.
    frameAt(1200);
    expect(value.get()).toBe(0.5);
    expect(done).not.toHaveBeenCalled();
  });

  it('draws what a step asks for in the same frame, once however often asked', () => {
    const drawn: number[] = [];
    const paint = () => drawn.push(now);
    nextFrame(() => {
      paintInFrame(paint);
      paintInFrame(paint);
    });
    frameAt(1016);
    expect(drawn).toEqual([1016]);
    // asked for between frames: drawn in the next one
    paintInFrame(paint);
    expect(drawn).toEqual([1016]);
    frameAt(1033);
    expect(drawn).toEqual([1016, 1033]);
  });
});
