// The option sheet's panel value t (0 closed, 1 fully open): its height, how drags move it, what a
// release or a tap does, and the controller that carries it there. The fling is the same
// critically damped spring as the home page's category drawer.
import { motionValue, type MotionValue } from 'motion/react';
import { DrawerFling, type FrameScheduler } from '../../shell/home/drawerMotion';

/** Closed the panel is 22.5 % of the screen width high, fully open 60 %. */
export const PANEL_CLOSED = 0.225;
export const PANEL_TRAVEL = 0.375;
/** The screen height that a drag's divisor leaves out. */
export const DRAG_HEIGHT_OFFSET = 600;

const clamp01 = (x: number): number => (x < 0 ? 0 : x > 1 ? 1 : x);

export function panelHeight(screenWidth: number, t: number): number {
  return screenWidth * (PANEL_CLOSED + PANEL_TRAVEL * t);
}

/**
 * The drag distance in pixels that moves t by 1: the screen height less 600. On screens of 600 or
 * less that is zero or negative (a division by zero, or a panel moving against the finger), so
 * there the panel follows the finger one to one: its own travel of 0.375 × W.
 */
export function dragDivisor(screenHeight: number, screenWidth: number): number {
  const divisor = screenHeight - DRAG_HEIGHT_OFFSET;
  if (Number.isFinite(divisor) && divisor > 0) return divisor;
  const travel = PANEL_TRAVEL * screenWidth;
  return Number.isFinite(travel) && travel > 0 ? travel : 1;
}

export interface Screen {
  width: number;
  height: number;
}

/** t after a vertical drag of dy pixels (positive downwards): dragging up opens. */
export function draggedPanelValue(t: number, dy: number, screen: Screen): number {
  return clamp01(t - dy / dragDivisor(screen.height, screen.width));
}

/** The fling of a tap: closes a fully open panel, opens it from anywhere else. */
export const togglePanelVelocity = (completed: boolean): number => (completed ? -2 : 2);

export interface PanelRelease {
  t: number;
  /** Release velocity in pixels per second, positive downwards. */
  vy: number;
  screen: Screen;
  /** A fling is still moving the panel. */
  running: boolean;
  /** Fully open and not moved since. */
  completed: boolean;
}

/** The fling a release starts (panel values per second, > 0 opens), or null for none. */
export function panelReleaseVelocity({ t, vy, screen, running, completed }: PanelRelease): number | null {
  if (running || completed) return null;
  const v = vy / dragDivisor(screen.height, screen.width);
  if (v < 0) return Math.max(2, -v);
  if (v > 0) return Math.min(-2, -v);
  return t < 0.5 ? -2 : 2;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The panel's one controller: t as a motion value that the panel's height follows frame by frame,
 * and the completed status (fully open), which listeners hear about.
 */
export class PanelMotion {
  readonly value: MotionValue<number> = motionValue(0);
  private isCompleted = false;
  private fling: { handle: number } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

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

  /** A drag of dy pixels; it takes over from a running fling. */
  dragBy(dy: number, screen: Screen): void {
    this.stop();
    const t = draggedPanelValue(this.value.get(), dy, screen);
    this.value.set(t);
    this.setCompleted(t === 1);
  }

  dragEnd(vy: number, screen: Screen): void {
    const velocity = panelReleaseVelocity({
      t: this.value.get(),
      vy,
      screen,
      running: this.running,
      completed: this.isCompleted,
    });
    if (velocity !== null) this.flingWith(velocity);
  }

  toggle(): void {
    this.flingWith(togglePanelVelocity(this.isCompleted));
  }

  flingWith(velocity: number): void {
    this.stop();
    const sim = new DrawerFling(this.value.get(), velocity);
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
