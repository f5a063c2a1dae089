// Runs a value to a target in the navigator's frame loop, by a tween or a spring, so the screens of
// a start that move values (the intro's pager, the greeting's button) need no animation library.
// A spring runs as a damped oscillator of mass 1 from the value's place and the given velocity; it
// ends on the first 50 ms mark at which it is slower than its rest speed and nearer its target than
// its rest distance.
import {
  cubicBezier,
  easeIn,
  easeInOut,
  easeOut,
  frameRun,
  linear,
  tween,
  type AnimatedValue,
  type Curve,
} from '../../navigation';

export interface DriveOptions {
  type?: 'spring' | 'tween';
  /** Spring settings. */
  stiffness?: number;
  damping?: number;
  mass?: number;
  /** Distance to the target and speed (per second) below which a spring is at rest. */
  restDelta?: number;
  restSpeed?: number;
  /** Start velocity of a spring, in the value's units per second. */
  velocity?: number;
  /** Tween settings: milliseconds (300 unless given), and an easing name or cubic Bézier. */
  duration?: number;
  ease?: 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | readonly [number, number, number, number];
}

/** A running drive: awaitable (it settles when the run ends or is stopped), and stoppable. */
export interface Drive extends PromiseLike<void> {
  stop(): void;
}

const EASES: Record<Exclude<DriveOptions['ease'], undefined | readonly number[]>, Curve> = {
  linear,
  easeIn,
  easeOut,
  easeInOut,
};

function curveOf(ease: DriveOptions['ease'] = 'easeInOut'): Curve {
  return typeof ease === 'string' ? EASES[ease] : cubicBezier(ease[0], ease[1], ease[2], ease[3]);
}

export interface SpringPath {
  /** The place `t` ms after the start: the target while at rest. */
  at(t: number): number;
  resting(t: number): boolean;
  /** Ms to the first 50 ms mark at rest; Infinity when none comes within 20 s. */
  duration: number;
}

const STEP_MS = 50;
const MAX_MS = 20_000;

/** The path of a spring from `from` to `to`. */
export function springPath(from: number, to: number, options: DriveOptions = {}): SpringPath {
  const { stiffness = 100, damping = 10, mass = 1, velocity = 0 } = options;
  const delta = to - from;
  // on a small scale (progress, opacity) the spring comes to rest later
  const small = Math.abs(delta) < 5;
  const restSpeed = options.restSpeed || (small ? 0.01 : 2);
  const restDelta = options.restDelta || (small ? 0.005 : 0.5);
  // per ms, pointing from the target back to the start
  const v0 = -velocity / 1000;
  const ratio = damping / (2 * Math.sqrt(stiffness * mass));
  const w0 = Math.sqrt(stiffness / mass) / 1000;
  const decay = ratio * w0;
  let place: (t: number) => number;
  let speed: (t: number) => number; // per ms
  if (ratio < 1) {
    const w = w0 * Math.sqrt(1 - ratio * ratio);
    const a = (v0 + decay * delta) / w;
    const sinC = decay * a + delta * w;
    const cosC = decay * delta - a * w;
    place = (t) => to - Math.exp(-decay * t) * (a * Math.sin(w * t) + delta * Math.cos(w * t));
    speed = (t) => Math.exp(-decay * t) * (sinC * Math.sin(w * t) + cosC * Math.cos(w * t));
  } else if (ratio === 1) {
    const c = v0 + w0 * delta;
    place = (t) => to - Math.exp(-w0 * t) * (delta + c * t);
    speed = (t) => Math.exp(-w0 * t) * (w0 * c * t - v0);
  } else {
    // the sum of a slow and a fast decaying exponential
    const w = w0 * Math.sqrt(ratio * ratio - 1);
    const slow = decay - w;
    const fast = decay + w;
    // a very stiff spring snaps into place: past this both terms decay at the damping rate
    const limit = w < 1 ? Infinity : 300 / w;
    const decayAt = (rate: number, t: number) =>
      Math.exp(t > limit ? (decay - rate) * limit - decay * t : -rate * t);
    const p = (v0 + decay * delta) / w;
    const s = (delta + p) / 2;
    const f = (delta - p) / 2;
    place = (t) => to - s * decayAt(slow, t) - f * decayAt(fast, t);
    speed = (t) => slow * s * decayAt(slow, t) + fast * f * decayAt(fast, t);
  }
  const resting = (t: number) =>
    Math.abs(speed(t) * 1000) <= restSpeed && Math.abs(to - place(t)) <= restDelta;
  let duration = 0;
  while (!resting(duration) && duration < MAX_MS) duration += STEP_MS;
  return {
    at: (t) => (resting(t) ? to : place(t)),
    resting,
    duration: duration >= MAX_MS ? Infinity : duration,
  };
}

export function drive(value: AnimatedValue, to: number, options: DriveOptions = {}): Drive {
  let finish!: () => void;
  const ended = new Promise<void>((resolve) => (finish = resolve));
  const from = value.get();
  let stop = () => {};
  if (from === to && !options.velocity) {
    finish();
  } else if (options.type === 'spring') {
    const path = springPath(from, to, options);
    stop = frameRun((elapsed) => {
      // a spring that never rests on a mark ends when it rests at all
      const end = path.duration === Infinity ? path.resting(elapsed) : elapsed >= path.duration;
      value.set(end ? to : path.at(elapsed));
      if (end) finish();
      return end;
    });
  } else {
    stop = tween(value, to, {
      duration: options.duration ?? 300,
      ease: curveOf(options.ease),
      onComplete: finish,
    });
  }
  return {
    stop() {
      stop();
      finish();
    },
    then: (onDone, onFail) => ended.then(onDone, onFail),
  };
}
