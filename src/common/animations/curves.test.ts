import { cubicBezier, decelerate } from './curves';

describe('curves', () => {
  it.each([
    [0, 0],
    [0.5, 0.75],
    [1, 1],
  ])('decelerate(%d) = %d', (t, v) => {
    expect(decelerate(t)).toBeCloseTo(v, 10);
  });

  it('the CSS form of decelerate is the same curve', () => {
    const css = cubicBezier(1 / 3, 2 / 3, 2 / 3, 1);
    for (const t of [0.1, 0.25, 0.6, 0.9]) expect(css(t)).toBeCloseTo(decelerate(t), 6);
  });

  it.each([
    [0.42, 0, 1, 1, 0.5, 0.3154],
    [0.4, 0, 0.2, 1, 0.5, 0.7756],
  ])('cubic(%d, %d, %d, %d) at %d is about %d', (x1, y1, x2, y2, t, v) => {
    expect(cubicBezier(x1, y1, x2, y2)(t)).toBeCloseTo(v, 3);
  });
});
