/*
 * Pins the easing functions to known values, ranges and turning points, then checks how
 * sampledKeyframes turns a curve into frames. Closed-form curves are compared tightly, while
 * Bézier values and the extremes of the elastic curve get looser tolerances.
 */
import {
  bounceIn,
  bounceInOut,
  bounceOut,
  cubicBezier,
  decelerate,
  easeOutSine,
  elasticInOut,
  sampledKeyframes,
} from './curves';

describe('curves', () => {
  it.each([
    [0, 0],
    [0.5, 0.75],
    [1, 1],
  ])('decelerate(%d) = %d', (t, v) => {
    expect(decelerate(t)).toBeCloseTo(v, 10);
  });

  it('the CSS form of decelerate is the same curve', () => {
    // Control x values of 1/3 and 2/3 make x(s) = s, and y then reduces to 2s − s², which is
    // decelerate. At 0.25 both give 0.4375.
    const css = cubicBezier(1 / 3, 2 / 3, 2 / 3, 1);
    for (const t of [0.1, 0.25, 0.6, 0.9]) expect(css(t)).toBeCloseTo(decelerate(t), 6);
  });

  it.each([
    [0.42, 0, 1, 1, 0.5, 0.3154],
    [0.4, 0, 0.2, 1, 0.5, 0.7756],
  ])('cubic(%d, %d, %d, %d) at %d is about %d', (x1, y1, x2, y2, t, v) => {
    expect(cubicBezier(x1, y1, x2, y2)(t)).toBeCloseTo(v, 3);
  });

  it('the back button curve starts its value near 0.15 at 0.1, not at 0', () => {
    expect(easeOutSine(0.1)).toBeCloseTo(0.155, 2);
    expect(easeOutSine(0.99)).toBeGreaterThan(0.99);
  });

  describe('elastic in-out, period 0.4, over 0.3 .. 0.9', () => {
    const curve = elasticInOut(0.4);
    // Steps of 0.001 that include both ends of the range.
    const samples = Array.from({ length: 601 }, (_, i) => curve(0.3 + (0.6 * i) / 600));

    it('starts at about 0.03 and ends at about 0.998', () => {
      // At 0.3, u is −0.4 and the sine is −1, giving 0.5 · 2^−4 = 0.03125. At 0.9, u is 0.8 and
      // the result is 1 − 0.5 · 2^−8 ≈ 0.998.
      expect(curve(0.3)).toBeCloseTo(0.031, 2);
      expect(curve(0.9)).toBeCloseTo(0.998, 3);
    });

    it('dips below zero to about -0.14 and overshoots to about 1.14', () => {
      expect(Math.min(...samples)).toBeCloseTo(-0.14, 1);
      expect(Math.max(...samples)).toBeCloseTo(1.14, 1);
    });

    it('is 0.5 in the middle and meets the ends of its range', () => {
      expect(curve(0.5)).toBeCloseTo(0.5, 10);
      // The curve misses 0 and 1 by 0.5 · 2^−10 ≈ 0.00049, just inside the 0.0005 that three
      // digits allow, so a stricter precision would fail.
      expect(curve(0)).toBeCloseTo(0, 3);
      expect(curve(1)).toBeCloseTo(1, 3);
    });
  });

  it.each([
    ['bounceOut', bounceOut],
    ['bounceIn', bounceIn],
    ['bounceInOut', bounceInOut],
  ])('%s runs from 0 to 1 and stays within them', (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
    for (let i = 0; i <= 100; i++) {
      const v = curve(i / 100);
      expect(v).toBeGreaterThanOrEqual(-1e-9);
      expect(v).toBeLessThanOrEqual(1 + 1e-9);
    }
  });

  it('bounceOut touches down at 1 three times before the end', () => {
    // 7.5625 is 2.75², so the first arc reaches exactly 1 at 1/2.75; the other two points are also
    // joints between arcs.
    expect(bounceOut(1 / 2.75)).toBeCloseTo(1, 6);
    expect(bounceOut(2 / 2.75)).toBeCloseTo(1, 6);
    expect(bounceOut(2.5 / 2.75)).toBeCloseTo(1, 6);
    expect(bounceOut(1.5 / 2.75)).toBeCloseTo(0.75, 6);
  });

  it('samples a curve over a range of its input into linear keyframes', () => {
    const frames = sampledKeyframes(
      (x) => x * 2,
      (v) => ({ opacity: v }),
      0.1,
      0.5,
      4,
    );
    // Offsets follow progress through the run, not the curve's input, which goes from 0.1 to 0.5
    // in steps of 0.1 and is doubled into the opacities.
    expect(frames.map((f) => f.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(frames.map((f) => f.opacity)).toEqual([0.2, 0.4, 0.6, 0.8, 1].map((v) => expect.closeTo(v, 10)));
  });
});
