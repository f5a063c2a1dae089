// Easing curves: functions of t in 0..1, and their CSS forms for compositor-run animations.
export type Curve = (t: number) => number;

/** 1 − (1 − t)²: quick start, slow end. */
export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);

/** The quadratic ease-out above as a CSS cubic Bézier (exact: x(t) = t, y(t) = 1 − (1 − t)²). */
export const DECELERATE_CSS = 'cubic-bezier(0.3333333, 0.6666667, 0.6666667, 1)';

/** ease-in of the toasts. */
export const EASE_IN_CSS = 'cubic-bezier(0.42, 0, 1, 1)';

/** A CSS cubic-bezier() of the four control values. */
export function cubicCss(x1: number, y1: number, x2: number, y2: number): string {
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

/** Evaluates a cubic Bézier easing like CSS does (solve x for t, then y). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return bezier(y1, y2, (lo + hi) / 2);
  };
}

/** Fast out, slow in: cubic (0.4, 0.0, 0.2, 1.0). */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
export const FAST_OUT_SLOW_IN: readonly [number, number, number, number] = [0.4, 0, 0.2, 1];

/** Ease in-out: cubic (0.42, 0.0, 0.58, 1.0). */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** The back button's entrance curve: cubic (0.39, 0.575, 0.565, 1.0). */
export const easeOutSine = cubicBezier(0.39, 0.575, 0.565, 1);

/** Elastic in-out with the given period; overshoots on both ends. */
export function elasticInOut(period = 0.4): Curve {
  return (t) => {
    const u = 2 * t - 1;
    const wave = Math.sin(((u - period / 4) * 2 * Math.PI) / period);
    return t < 0.5 ? -0.5 * Math.pow(2, 10 * u) * wave : 0.5 * Math.pow(2, -10 * u) * wave + 1;
  };
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

/** Bounces at the end, like a ball coming to rest. */
export const bounceOut: Curve = bounce;
export const bounceIn: Curve = (t) => 1 - bounce(1 - t);
export const bounceInOut: Curve = (t) =>
  t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5;

/**
 * Keyframes that follow `curve` over x running linearly from `from` to `to` (a curve applied to a
 * range of its own input), sampled finely enough to look continuous; play them with linear easing.
 */
export function sampledKeyframes(
  curve: Curve,
  toKeyframe: (value: number) => Keyframe,
  from = 0,
  to = 1,
  samples = 30,
): Keyframe[] {
  return Array.from({ length: samples + 1 }, (_, i) => {
    const p = i / samples;
    return { ...toKeyframe(curve(from + (to - from) * p)), offset: p };
  });
}
