// The explore page's swipe-down-to-close: how far the page is pulled down (a fraction of its
// height, 0 at rest, 1 gone) and where a release carries it. Past 40 % of the height, or flung
// down at 700 px/s or more, it goes; short of that it springs back. Settling moves take 20 ms for
// the whole height; a fling runs the standard critically damped spring.
import { SpringFling, type FrameScheduler } from '../common/animations/flingPanel';

export const DISMISS_THRESHOLD = 0.4;
/** Pixels per second; a fling must also be this much faster down than sideways. */
export const MIN_FLING_VELOCITY = 700;
export const MIN_FLING_LEAD = 400;
/** A fling's pixels per second become the spring's start velocity in heights per second. */
export const FLING_VELOCITY_SCALE = 1 / 300;
/** Milliseconds for a settling move over the whole height, and for the collapse after it. */
export const MOVE_MS = 20;
export const RESIZE_MS = 20;

export type Release = { kind: 'fling'; velocity: number } | { kind: 'move'; to: 0 | 1 };

/**
 * What a release at `value` with velocity (vx, vy) starts (pixels per second, positive right and
 * down).
 */
export function releaseOf(value: number, vy: number, vx = 0): Release | null {
  if (value <= 0) return null;
  if (Math.abs(vy) >= MIN_FLING_VELOCITY && Math.abs(vy) - Math.abs(vx) >= MIN_FLING_LEAD)
    return { kind: 'fling', velocity: vy * FLING_VELOCITY_SCALE };
  return { kind: 'move', to: value > DISMISS_THRESHOLD ? 1 : 0 };
}

export type Settled = 'dismissed' | 'restored' | 'interrupted';

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The pulled-down value; `onValue` hears every change, frame by frame, without React. */
export class DismissMotion {
  private current = 0;
  private run: { handle: number; end: (settled: Settled) => void } | undefined;

  constructor(
    private readonly onValue: (value: number) => void,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  /** A drag of dy pixels on a page `height` high; it takes over from a running settle. */
  dragBy(dy: number, height: number): void {
    this.stop();
    this.set(Math.max(0, Math.min(1, this.current + dy / (height || 1))));
  }

  /** Lets go with velocity (vx, vy), pixels per second; settles where the release says. */
  release(vy: number, vx = 0): Promise<Settled> {
    this.stop();
    const release = releaseOf(this.current, vy, vx);
    if (!release) return Promise.resolve('restored');
    return new Promise<Settled>((resolve) => {
      const from = this.current;
      let at: (s: number) => number;
      let done: (s: number) => boolean;
      let end: 0 | 1;
      if (release.kind === 'fling') {
        const spring = new SpringFling(from, release.velocity);
        at = (s) => spring.value(s);
        done = (s) => spring.done(s);
        end = spring.end;
      } else {
        end = release.to;
        const seconds = (MOVE_MS * Math.abs(end - from)) / 1000;
        at = (s) => from + (end - from) * Math.min(1, s / seconds);
        done = (s) => s >= seconds;
      }
      let start: number | undefined;
      const run = { handle: 0, end: resolve };
      const tick = (now: number) => {
        if (this.run !== run) return;
        start ??= now;
        const s = (now - start) / 1000;
        if (done(s)) {
          this.run = undefined;
          this.set(end);
          resolve(end === 1 ? 'dismissed' : 'restored');
          return;
        }
        this.set(at(s));
        run.handle = this.frames.request(tick);
      };
      this.run = run;
      run.handle = this.frames.request(tick);
    });
  }

  /** Stops a running settle where it is. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    this.frames.cancel(run.handle);
    run.end('interrupted');
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.onValue(value);
  }
}
