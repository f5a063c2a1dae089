/*
 * Checks the pure confetti functions without a canvas: the options built for each piece, how long
 * a piece lives and which frames emit. Randomness is passed in as a function, so a test can feed
 * fixed draws and predict the exact size and colour, or use `Math.random` where the checked values
 * don't depend on it. Lifetimes are tested against a small simulation of a falling piece rather
 * than against the formula that produced them.
 */
import type { Options } from 'canvas-confetti';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_CONFETTI_COLOURS,
  FORCE_SCALE,
  GRAVITY_SCALE,
  MAX_TICKS,
  SINK_PER_GRAVITY,
  SUCCESS_CONFETTI,
  TOP_SPEED,
  emission,
  emits,
  lifetime,
  pieceShape,
} from './confetti';

describe('success confetti settings', () => {
  it("colour the pieces from every one of the emitter's default colours", () => {
    // The draw (i + 0.5) / n lands in the middle of colour i's slot, clear of rounding at the
    // edges: with 10 colours, i = 3 draws 0.35, and 0.35 × 10 floors to 3.
    const n = DEFAULT_CONFETTI_COLOURS.length;
    // each piece draws its size, then its colour
    const draws = Array.from({ length: n }, (_, i) => [0, (i + 0.5) / n]).flat();
    // An emission has 30 pieces but only the first 10 have prepared draws. The rest fall back to
    // 0, which is why just the first n are compared.
    const pieces = emission(SUCCESS_CONFETTI, 844, () => draws.shift() ?? 0);
    expect(pieces.slice(0, n).map((options) => options.colors)).toEqual(
      DEFAULT_CONFETTI_COLOURS.map((colour) => [colour]),
    );
  });
});

/** canvas-confetti's motion of one piece, frame by frame, from its own source: how far it sinks. */
function lowestAfter(options: Options, speed: number, direction: number, frames: number) {
  let y = 0;
  let velocity = speed;
  for (let i = 0; i < frames; i++) {
    // `y` grows downwards, so a direction of -π/2 makes the first term a rise. The sink is the
    // same every frame, while the throw fades with `decay`.
    y += Math.sin(direction) * velocity + options.gravity! * SINK_PER_GRAVITY;
    velocity *= options.decay!;
  }
  return y;
}

describe('emission', () => {
  it("throws one emission of pieces all round from the top centre, with the settings' physics", () => {
    const out = emission(SUCCESS_CONFETTI, 844, Math.random);
    expect(out).toHaveLength(30);
    for (const options of out) {
      expect(options).toMatchObject({
        particleCount: 1,
        spread: 360,
        origin: { x: 0.5, y: 0 },
        // the middle of blast forces 2 to 5
        startVelocity: 3.5 * FORCE_SCALE,
        decay: 0.95,
        gravity: GRAVITY_SCALE,
      });
    }
  });

  it.each([
    // random value for each draw → size and colour at the ends of their ranges
    { r: 0, width: 20, height: 10, colour: '#f44336' },
    { r: 0.5, width: 25, height: 12.5, colour: '#00bcd4' },
    { r: 0.999999, width: 30, height: 15, colour: '#ff9800' },
  ])('random $r gives a $width x $height piece in $colour', ({ r, width, height, colour }) => {
    // The same `r` serves both draws. With 0.5 the scalar is 1 + 0.5 × 0.5 = 1.25, so 20 × 10
    // becomes 25 × 12.5, and the colour index is floor(0.5 × 10) = 5.
    const [options] = emission(SUCCESS_CONFETTI, 844, () => r);
    const { minSize } = SUCCESS_CONFETTI;
    expect(minSize.width * options.scalar!).toBeCloseTo(width, 3);
    expect(minSize.height * options.scalar!).toBeCloseTo(height, 3);
    expect(options.colors).toEqual([colour]);
  });

  it('draws a rectangle of the smallest size, centred, with a matrix canvas-confetti accepts', () => {
    // canvas-confetti draws a path shape only when its matrix is a plain array
    expect(pieceShape(SUCCESS_CONFETTI)).toEqual({
      type: 'path',
      path: 'M-10 -5h20v10h-20z',
      matrix: [1, 0, 0, 1, 0, 0],
    });
  });

  it.each([
    { what: 'a phone screen', settings: SUCCESS_CONFETTI, height: 844 },
    { what: 'a tall screen', settings: SUCCESS_CONFETTI, height: 2000 },
    { what: 'half gravity', settings: { ...SUCCESS_CONFETTI, gravity: 0.5 }, height: 844 },
    { what: 'little drag', settings: { ...SUCCESS_CONFETTI, drag: 0.01 }, height: 844 },
  ])(
    'on $what a piece thrown straight up the hardest has fallen out below before it dies',
    ({ settings, height }) => {
      // For the phone screen the top speed is 1.5 × 14 = 21, the rise 21 / 0.05 = 420 and the sink
      // 6 a frame, so the life is (844 + 420 + 30) / 6, rounded up to 216 frames.
      const [options] = emission(settings, height, Math.random);
      const fastest = TOP_SPEED * options.startVelocity!;
      const ticks = options.ticks!;
      expect(ticks).toBeLessThanOrEqual(MAX_TICKS);
      expect(lowestAfter(options, fastest, -Math.PI / 2, ticks)).toBeGreaterThan(height);
      // and not much later than that
      expect(lowestAfter(options, fastest, -Math.PI / 2, Math.floor(ticks * 0.8))).toBeLessThan(height);
    },
  );

  it.each([
    { what: 'no gravity', settings: { ...SUCCESS_CONFETTI, gravity: 0 } },
    { what: 'no drag', settings: { ...SUCCESS_CONFETTI, drag: 0 } },
    { what: 'a very tall area', settings: SUCCESS_CONFETTI, height: 100_000 },
  ])('with $what pieces live at most the longest life', ({ settings, height = 844 }) => {
    // Each case reaches the cap differently: zero gravity gives no sink, zero drag makes the rise
    // infinite, and the tall area works out at over 16,000 frames before the minimum is taken.
    expect(lifetime(settings, height)).toBe(MAX_TICKS);
  });
});

describe('emits', () => {
  it.each([
    { elapsed: 0, first: true, r: 0.99, out: true },
    { elapsed: 100, first: false, r: 0.04, out: true },
    { elapsed: 100, first: false, r: 0.05, out: false },
    { elapsed: 4999, first: false, r: 0, out: true },
    { elapsed: 5000, first: false, r: 0, out: false },
    { elapsed: 5000, first: true, r: 0, out: false },
  ])('at $elapsed ms (first $first, random $r): $out', ({ elapsed, first, r, out }) => {
    // The duration is tested before `first`, so even a first frame at 5000 ms emits nothing. The
    // chance is a strict comparison: 0.04 emits, 0.05 does not.
    expect(emits(elapsed, first, SUCCESS_CONFETTI, () => r)).toBe(out);
  });
});
