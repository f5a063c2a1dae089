// The explore pager's own physics, as the phone's page view has them: the pages follow the finger,
// and a release settles on a page with the standard scroll spring, never more than one page on
// from where the finger let go (a browser's native fling can skip pages, whatever the snap rules).
// Positions are in pages (page i centred at i); the spring runs in pixels of the page width.
import type { FrameScheduler } from '../common/animations/flingPanel';

/** Slower than this (pixels per second) counts as no movement at the release. */
export const VELOCITY_TOLERANCE = 10;
/** The spring stops once within half a pixel and 10 px/s of its target. */
const DISTANCE_TOLERANCE = 0.5;

/** The scroll spring: mass 0.5, stiffness 100, damping ratio 1.1 (a little overdamped). */
export const SPRING = { mass: 0.5, stiffness: 100, ratio: 1.1 };

const clamp = (x: number, lo: number, hi: number) => (x < lo ? lo : x > hi ? hi : x);

/**
 * The page a release settles on: the nearest, or with any movement the next one in its direction
 * from the position let go at. `velocity` is the scroll's, pixels per second, positive towards
 * later pages.
 */
export function settleTarget(position: number, velocity: number, count: number): number {
  let page = position;
  if (velocity < -VELOCITY_TOLERANCE) page -= 0.5;
  else if (velocity > VELOCITY_TOLERANCE) page += 0.5;
  return clamp(Math.floor(page + 0.5), 0, count - 1);
}

/** An overdamped spring from `from` with `velocity` to `to` (any unit, per second). */
export class ScrollSpring {
  private readonly r1: number;
  private readonly r2: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    from: number,
    readonly to: number,
    velocity: number,
  ) {
    const { mass: m, stiffness: k, ratio } = SPRING;
    const c = ratio * 2 * Math.sqrt(m * k);
    const root = Math.sqrt(c * c - 4 * m * k);
    this.r1 = (-c - root) / (2 * m);
    this.r2 = (-c + root) / (2 * m);
    const x0 = from - to;
    this.c2 = (velocity - this.r1 * x0) / (this.r2 - this.r1);
    this.c1 = x0 - this.c2;
  }

  /** The position s seconds after the start. */
  position(s: number): number {
    return this.to + this.c1 * Math.exp(this.r1 * s) + this.c2 * Math.exp(this.r2 * s);
  }

  velocity(s: number): number {
    return this.c1 * this.r1 * Math.exp(this.r1 * s) + this.c2 * this.r2 * Math.exp(this.r2 * s);
  }

  /** Whether it has come to rest, within `distance` and `speed` of its target. */
  done(s: number, distance: number, speed: number): boolean {
    return Math.abs(this.position(s) - this.to) < distance && Math.abs(this.velocity(s)) < speed;
  }
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The pager's position; `onPosition` hears every change, frame by frame, without React. */
export class PagerMotion {
  private current = 0;
  private run: { handle: number } | undefined;

  constructor(
    private readonly count: number,
    private readonly onPosition: (position: number) => void,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get position(): number {
    return this.current;
  }

  /** Whether a settle is running. */
  get moving(): boolean {
    return this.run !== undefined;
  }

  /** The finger moved by dx pixels (positive to the right) over pages `pageWidth` wide. */
  dragBy(dx: number, pageWidth: number): void {
    this.stop();
    this.set(clamp(this.current - dx / (pageWidth || 1), 0, this.count - 1));
  }

  /** The finger let go moving at `fingerVelocity` pixels per second (positive to the right). */
  release(fingerVelocity: number, pageWidth: number): void {
    const velocity = -fingerVelocity;
    this.springTo(settleTarget(this.current, velocity, this.count), velocity, pageWidth);
  }

  /** Settles on `page` from wherever the pager is. */
  goTo(page: number, pageWidth: number): void {
    this.springTo(clamp(page, 0, this.count - 1), 0, pageWidth);
  }

  /** Holds the pager where it is. */
  stop(): void {
    if (!this.run) return;
    this.frames.cancel(this.run.handle);
    this.run = undefined;
  }

  private springTo(page: number, velocity: number, pageWidth: number): void {
    this.stop();
    const width = pageWidth || 1;
    // in pixels, so that the tolerances are the screen's
    const spring = new ScrollSpring(this.current * width, page * width, velocity);
    if (spring.done(0, DISTANCE_TOLERANCE, VELOCITY_TOLERANCE)) {
      this.set(page);
      return;
    }
    let start: number | undefined;
    const run = { handle: 0 };
    const tick = (now: number) => {
      if (this.run !== run) return;
      start ??= now;
      const s = (now - start) / 1000;
      if (spring.done(s, DISTANCE_TOLERANCE, VELOCITY_TOLERANCE)) {
        this.run = undefined;
        this.set(page);
        return;
      }
      this.set(clamp(spring.position(s) / width, 0, this.count - 1));
      run.handle = this.frames.request(tick);
    };
    this.run = run;
    run.handle = this.frames.request(tick);
  }

  private set(position: number): void {
    if (position === this.current) return;
    this.current = position;
    this.onPosition(position);
  }
}
