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
