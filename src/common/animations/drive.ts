// Runs a motion value to a target with motion's value animator alone (a tween or a spring), so a
// screen that only moves values does not pull in motion's DOM and gesture layers.
import { animateValue, type MotionValue } from 'motion/react';

export interface DriveOptions {
  type?: 'spring' | 'tween';
  /** Spring settings. */
  stiffness?: number;
  damping?: number;
  restDelta?: number;
  /** Start velocity, in the value's units per second. */
  velocity?: number;
  /** Tween settings: milliseconds, and an easing name or cubic Bézier. */
  duration?: number;
  ease?: 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | readonly [number, number, number, number];
}

/** A running drive: awaitable (it settles when the run ends or is stopped), and stoppable. */
export interface Drive extends PromiseLike<void> {
  stop(): void;
}

export function drive(value: MotionValue<number>, to: number, options: DriveOptions = {}): Drive {
  let finish!: () => void;
  const ended = new Promise<void>((resolve) => (finish = resolve));
  const from = value.get();
  if (from === to && !options.velocity) {
    finish();
    return { stop: () => {}, then: (onDone, onFail) => ended.then(onDone, onFail) };
  }
  const { ease, ...rest } = options;
  const animation = animateValue({
    keyframes: [from, to],
    ...rest,
    ...(ease === undefined ? {} : { ease: Array.isArray(ease) ? [...ease] : ease }),
    onUpdate: (v: number) => value.set(v),
    onComplete: finish,
  } as Parameters<typeof animateValue<number>>[0]);
  return {
    stop() {
      animation.stop();
      finish();
    },
    then: (onDone, onFail) => ended.then(onDone, onFail),
  };
}
