// A panel value t (0 closed, 1 fully open) that follows vertical drags and is carried to an end
// by a critically damped fling: the home page's category drawer and the product option sheet.
// Pure functions plus one small controller that drives a motion value frame by frame, so nothing
// here re-renders React.
import { motionValue, type MotionValue } from 'motion/react';

export const clamp01 = (x: number): number => (x < 0 ? 0 : x > 1 ? 1 : x);

/** The value after a drag of dy pixels (positive downwards) when `divisor` pixels move it by 1. */
export function draggedPanelValue(t: number, dy: number, divisor: number): number {
  return clamp01(t - dy / divisor);
}

/** Fling velocity of a tap: closes a fully open panel, opens it from anywhere else. */
export const toggleVelocity = (completed: boolean): number => (completed ? -2 : 2);

export interface PanelRelease {
  /** Value at the release. */
  t: number;
  /** Release velocity in pixels per second, positive downwards. */
  vy: number;
  /** The drag distance in pixels that moves the value by 1. */
  divisor: number;
  /** An earlier fling is still running. */
  running: boolean;
  /** Fully open and not moved since. */
  completed: boolean;
}

/** The fling a release starts (values per second; > 0 opens), or null for none. */
export function flingOnRelease({ t, vy, divisor, running, completed }: PanelRelease): number | null {
  if (running || completed) return null;
  const v = vy / divisor;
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
export class SpringFling {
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

  /** The value s seconds after the start. */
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
 * The panel's one controller: t as a motion value, its completed status (fully open) and the
 * running fling. Listeners hear only changes of `completed`; per-frame positions follow `value`.
 */
export class FlingPanelMotion<Screen> {
  readonly value: MotionValue<number> = motionValue(0);
  private isCompleted = false;
  private fling: { handle: number } | undefined;
  private readonly listeners = new Set<() => void>();

  /** `divisorOf` gives, for the screen, the drag distance in pixels that moves the value by 1. */
  constructor(
    private readonly divisorOf: (screen: Screen) => number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get completed(): boolean {
    return this.isCompleted;
  }

  get running(): boolean {
    return this.fling !== undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A drag of dy pixels; it stops a running fling. */
  dragBy(dy: number, screen: Screen): void {
    this.stop();
    const t = draggedPanelValue(this.value.get(), dy, this.divisorOf(screen));
    this.value.set(t);
    // a drag that reaches the top counts as completed, like the controller reaching its bound
    this.setCompleted(t === 1);
  }

  dragEnd(vy: number, screen: Screen): void {
    const velocity = flingOnRelease({
      t: this.value.get(),
      vy,
      divisor: this.divisorOf(screen),
      running: this.running,
      completed: this.isCompleted,
    });
    if (velocity !== null) this.flingWith(velocity);
  }

  toggle(): void {
    this.flingWith(toggleVelocity(this.isCompleted));
  }

  flingWith(velocity: number): void {
    this.stop();
    const sim = new SpringFling(this.value.get(), velocity);
    this.setCompleted(false);
    if (sim.done(0)) {
      this.settle(sim.end);
      return;
    }
    let start: number | undefined;
    const fling = { handle: 0 };
    const tick = (now: number) => {
      if (this.fling !== fling) return;
      start ??= now;
      const s = (now - start) / 1000;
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
