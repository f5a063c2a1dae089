// A number that layers and pages follow without renders (a route's animation, a drag's progress),
// and the tween that runs one to a target in the frame loop.
import { linear, type Curve } from './easing';
import { frameTime, nextFrame } from './frame';

export interface AnimatedValue {
  get(): number;
  /** A value other than the current one is told to every listener. */
  set(value: number): void;
  /** Listens to every change; returns the function that stops listening. */
  on(event: 'change', listener: (value: number) => void): () => void;
}

class Value implements AnimatedValue {
  private readonly listeners = new Set<(value: number) => void>();

  constructor(private current: number) {}

  get(): number {
    return this.current;
  }

  set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  on(_event: 'change', listener: (value: number) => void): () => void {
    // a wrapper, so the same function may listen twice and stop each time on its own
    const own = (value: number) => listener(value);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }
}

export function animatedValue(initial = 0): AnimatedValue {
  return new Value(initial);
}

/** A run whose first frame comes this late (after a long task) starts from that frame instead. */
const MAX_START_DELAY_MS = 40;

/**
 * Calls `step` in every frame with the whole milliseconds since the run began, until it returns
 * true or the returned function is called. The run begins now (or at the running frame's time).
 */
export function frameRun(step: (elapsed: number) => boolean): () => void {
  let start = frameTime();
  let first = true;
  let stopped = false;
  const tick = (now: number) => {
    if (first) {
      first = false;
      if (now - start > MAX_START_DELAY_MS) start = now;
    }
    start = Math.min(start, now);
    // a step may stop its own run (through a listener of the value it moves)
    if (!step(Math.round(now - start)) && !stopped) cancel = nextFrame(tick);
  };
  let cancel = nextFrame(tick);
  return () => {
    stopped = true;
    cancel();
  };
}

export interface TweenOptions {
  /** Milliseconds. */
  duration: number;
  /** Applied to the time; linear when left out. */
  ease?: Curve;
  /** Called once the value has reached the target, not when stopped. */
  onComplete?: () => void;
}

/** Runs `value` from where it is to `to`, one step per frame; returns the function that stops it. */
export function tween(
  value: AnimatedValue,
  to: number,
  { duration, ease = linear, onComplete }: TweenOptions,
): () => void {
  const from = value.get();
  let stopped = false;
  const stop = frameRun((elapsed) => {
    if (elapsed >= duration) {
      value.set(to);
      // unless a listener of that last step stopped the run
      if (!stopped) onComplete?.();
      return true;
    }
    value.set(from + (to - from) * ease(elapsed / duration));
    return false;
  });
  return () => {
    stopped = true;
    stop();
  };
}
