// Easing curves of the route transitions and their tweens.

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** x(s) or y(s) of a cubic Bézier from 0 to 1 with control values a1, a2 (exactly 0 and 1 at the ends). */
const bezierAt = (s: number, a1: number, a2: number) => s * (3 * (1 - s) * ((1 - s) * a1 + s * a2) + s * s);

/**
 * A CSS cubic-bezier(x1, y1, x2, y2) as a function of x: s is found for x by Newton's method, kept
 * inside a shrinking bracket by bisection where a step would leave it (on flat parts of the curve).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  if (x1 === y1 && x2 === y2) return linear;
  return (x) => {
    let low = 0;
    let high = 1;
    let s = x;
    for (let i = 0; ; i++) {
      if (!(s >= low && s <= high)) s = (low + high) / 2;
      const dx = bezierAt(s, x1, x2) - x;
      if (dx * dx < 1e-28 || i === 40) break;
      if (dx > 0) high = s;
      else low = s;
      // the slope by a forward difference
      s -= (dx * 1e-7) / (bezierAt(s + 1e-7, x1, x2) - x - dx);
    }
    return bezierAt(s, y1, y2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
