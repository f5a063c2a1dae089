// The category drawer's value t (0 collapsed, 1 open): how drags move it, what a release does, and
// the critically damped fling that carries it to an end. Pure functions plus one small controller
// that drives a motion value frame by frame, so nothing here re-renders React.
import { motionValue, type MotionValue } from 'motion/react';

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

const clamp01 = (x: number): number => (x < 0 ? 0 : x > 1 ? 1 : x);

/**
 * The drag distance in pixels that moves the drawer from collapsed to open: the screen height less
 * 300. A screen of 400 pixels or less would make that tiny, zero or negative (a jump, or a division
 * by zero), so it never goes below this floor.
 */
export const MIN_DRAG_TRAVEL = 100;

export function drawerTravel(screenHeight: number): number {
  const travel = screenHeight - 300;
  return Number.isFinite(travel) && travel > MIN_DRAG_TRAVEL ? travel : MIN_DRAG_TRAVEL;
}

/** The value after a drag of dy pixels (positive downwards): dragging up opens. */
export function draggedValue(t: number, dy: number, screenHeight: number): number {
  return clamp01(t - dy / drawerTravel(screenHeight));
}

/** Fling velocity of a tap on the panel: closes an open drawer, opens any other. */
export const toggleVelocity = (completed: boolean): number => (completed ? -2 : 2);

export interface DragEnd {
  /** Value at the release. */
  t: number;
  /** Release velocity in pixels per second, positive downwards. */
  vy: number;
  screenHeight: number;
  /** An earlier fling is still running. */
  flinging: boolean;
  /** Fully open and not moved since. */
  completed: boolean;
}

/** The fling a release starts (drawer units per second; > 0 opens), or null for none. */
export function dragEndVelocity({ t, vy, screenHeight, flinging, completed }: DragEnd): number | null {
  if (flinging || completed) return null;
  const v = vy / drawerTravel(screenHeight);
  if (v < 0) return Math.max(-v, 2);
  if (v > 0) return Math.min(-v, -2);
  return t >= 0.5 ? 2 : -2;
}

/** The standard fling spring: mass 1, stiffness 500, damping ratio 1 (critically damped). */
export const FLING_STIFFNESS = 500;
export const FLING_OMEGA = Math.sqrt(FLING_STIFFNESS);
/** The spring aims this far past the end it flings to, and stops once within it of its aim. */
export const FLING_TOLERANCE = 0.01;

/**
 * A fling from `from` with `velocity` (units per second): x(s) = aim + (c1 + c2·s)·e^(−ω·s), aiming
 * 0.01 beyond the end so that it reaches the end in finite time; values are held within 0..1.
 */
export class DrawerFling {
  readonly end: 0 | 1;
  private readonly aim: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(from: number, velocity: number) {
    this.end = velocity < 0 ? 0 : 1;
    this.aim = velocity < 0 ? -FLING_TOLERANCE : 1 + FLING_TOLERANCE;
    this.c1 = from - this.aim;
    this.c2 = velocity + FLING_OMEGA * this.c1;
  }

  /** The unclamped spring position s seconds after the start. */
  raw(s: number): number {
    return this.aim + (this.c1 + this.c2 * s) * Math.exp(-FLING_OMEGA * s);
  }

  /** Velocity (units per second) s seconds after the start. */
  velocity(s: number): number {
    const e = Math.exp(-FLING_OMEGA * s);
    return (this.c2 - FLING_OMEGA * (this.c1 + this.c2 * s)) * e;
  }

  /** The drawer value s seconds after the start. */
  value(s: number): number {
    return this.done(s) ? this.end : clamp01(this.raw(s));
  }

  done(s: number): boolean {
    return Math.abs(this.raw(s) - this.aim) <= FLING_TOLERANCE;
  }
}

export type FrameScheduler = {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
};

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The drawer's one controller: t as a motion value, its completed status and the running fling.
 * Listeners hear only changes of `completed` (the content switches between the flying pictures and
 * the tile list); per-frame positions follow `value` directly.
 */
export class CategoryDrawerMotion {
  readonly value: MotionValue<number>;
  private isCompleted = false;
  private fling: { sim: DrawerFling; start: number | undefined; handle: number } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly frames: FrameScheduler = browserFrames) {
    this.value = motionValue(0);
  }

  get completed(): boolean {
    return this.isCompleted;
  }

  get flinging(): boolean {
    return this.fling !== undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A vertical drag of dy pixels; stops a running fling at once. */
  dragBy(dy: number, screenHeight: number): void {
    this.stop();
    const t = draggedValue(this.value.get(), dy, screenHeight);
    this.value.set(t);
    // a drag that reaches the top counts as completed, like the controller reaching its bound
    this.setCompleted(t === 1);
  }

  dragEnd(vy: number, screenHeight: number): void {
    const velocity = dragEndVelocity({
      t: this.value.get(),
      vy,
      screenHeight,
      flinging: this.flinging,
      completed: this.isCompleted,
    });
    if (velocity !== null) this.flingWith(velocity);
  }

  toggle(): void {
    this.flingWith(toggleVelocity(this.isCompleted));
  }

  flingWith(velocity: number): void {
    this.stop();
    const sim = new DrawerFling(this.value.get(), velocity);
    this.setCompleted(false);
    if (sim.done(0)) {
      this.settle(sim.end);
      return;
    }
    const fling = { sim, start: undefined as number | undefined, handle: 0 };
    const tick = (now: number) => {
      if (this.fling !== fling) return;
      fling.start ??= now;
      const s = (now - fling.start) / 1000;
      if (sim.done(s)) {
        this.fling = undefined;
        this.settle(sim.end);
        return;
      }
      this.value.set(sim.value(s));
      fling.handle = this.frames.request(tick);
    };
    this.fling = fling;
    fling.handle = this.frames.request(tick);
  }

  stop(): void {
    if (!this.fling) return;
    this.frames.cancel(this.fling.handle);
    this.fling = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private settle(end: 0 | 1): void {
    this.value.set(end);
    this.setCompleted(end === 1);
  }

  private setCompleted(completed: boolean): void {
    if (completed === this.isCompleted) return;
    this.isCompleted = completed;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Where slot i's flying picture lies inside the panel (pixels from its top left corner). */
export interface FlyingBox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Horizontal alignment of the covering picture: 1 right edge, 0 centre. */
  alignX: number;
}

export function flyingBox(slot: number, t: number, W: number, safeTop: number): FlyingBox {
  return {
    left: lerp(0.3 * slot * W, 0, t),
    top: lerp(32, 80 + slot * (24 + 0.28 * W), t) + lerp(50, safeTop, t),
    width: lerp(0.232 * W, 0.84 * W, t),
    height: lerp(0.232 * W, 0.28 * W, t),
    alignX: lerp(1, 0, t),
  };
}

export const panelHeight = (t: number, W: number): number => lerp(0.5 * W, 1.2 * W, t);

export const headingFontSize = (t: number): number => lerp(26, 28, t);

/**
 * The picture's drawn rectangle when it covers a box (scaled to fill it, cropped), aligned
 * horizontally by alignX (−1 left, 0 centre, 1 right) and vertically centred.
 */
export function coverRect(
  boxW: number,
  boxH: number,
  pictureW: number,
  pictureH: number,
  alignX: number,
): { x: number; y: number; width: number; height: number } {
  const scale = Math.max(boxW / pictureW, boxH / pictureH);
  const width = pictureW * scale;
  const height = pictureH * scale;
  return { x: ((boxW - width) * (alignX + 1)) / 2, y: (boxH - height) / 2, width, height };
}
