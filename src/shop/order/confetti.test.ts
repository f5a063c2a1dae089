import { describe, expect, it } from 'vitest';
import {
  DEFAULT_CONFETTI_COLOURS,
  FORCE_SCALE,
  GRAVITY_SCALE,
  SUCCESS_CONFETTI,
  burst,
  emits,
  step,
  type Particle,
} from './confetti';

/** A repeating sequence of numbers in [0, 1). */
function sequence(values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

const still = (over: Partial<Particle> = {}): Particle => ({
  x: 100,
  y: 100,
  vx: 0,
  vy: 0,
  width: 20,
  height: 10,
  angle: 0,
  spin: 0,
  colour: '#000000',
  ...over,
});

describe('success confetti settings', () => {
  it('are the ones the page asks for', () => {
    expect(SUCCESS_CONFETTI).toEqual({
      particlesPerEmission: 30,
      emissionFrequency: 0.05,
      minBlastForce: 2,
      maxBlastForce: 5,
      gravity: 1,
      drag: 0.05,
      minSize: { width: 20, height: 10 },
      maxSize: { width: 30, height: 15 },
      duration: 5000,
      colours: DEFAULT_CONFETTI_COLOURS,
    });
  });
});

describe('burst', () => {
  it('makes one emission of particles at the origin', () => {
    const out = burst({ x: 50, y: 0 }, SUCCESS_CONFETTI, Math.random);
    expect(out).toHaveLength(30);
    for (const p of out) expect([p.x, p.y]).toEqual([50, 0]);
  });

  it.each([
    // random value for each draw → speed and size at the ends of their ranges
    { r: 0, speed: 2 * FORCE_SCALE, width: 20, height: 10 },
    { r: 0.5, speed: 3.5 * FORCE_SCALE, width: 25, height: 12.5 },
    { r: 0.999999, speed: 5 * FORCE_SCALE, width: 30, height: 15 },
  ])('random $r gives speed $speed and size $width x $height', ({ r, speed, width, height }) => {
    const [p] = burst({ x: 0, y: 0 }, { ...SUCCESS_CONFETTI, particlesPerEmission: 1 }, () => r);
    expect(Math.hypot(p.vx, p.vy)).toBeCloseTo(speed, 3);
    expect(p.width).toBeCloseTo(width, 3);
    expect(p.height).toBeCloseTo(height, 3);
    expect(DEFAULT_CONFETTI_COLOURS).toContain(p.colour);
  });

  it.each([
    { direction: 0, vx: 1, vy: 0 },
    { direction: 0.25, vx: 0, vy: 1 },
    { direction: 0.5, vx: -1, vy: 0 },
    { direction: 0.75, vx: 0, vy: -1 },
  ])('flies in every direction: $direction of a turn', ({ direction, vx, vy }) => {
    // draws: direction, force (minimum), size, angle, spin, colour
    const [p] = burst(
      { x: 0, y: 0 },
      { ...SUCCESS_CONFETTI, particlesPerEmission: 1 },
      sequence([direction, 0, 0, 0, 0, 0]),
    );
    const speed = 2 * FORCE_SCALE;
    expect(p.vx / speed).toBeCloseTo(vx, 6);
    expect(p.vy / speed).toBeCloseTo(vy, 6);
  });
});

describe('step', () => {
  const area = { width: 390, height: 844 };

  it('pulls a resting particle down by gravity', () => {
    const [p] = step([still()], 1, SUCCESS_CONFETTI, area);
    expect(p.vy).toBeCloseTo(GRAVITY_SCALE, 6);
    expect(p.y).toBeCloseTo(100 + GRAVITY_SCALE, 6);
    expect(p.x).toBe(100);
  });

  it.each([
    { frames: 1, keep: 0.95 },
    { frames: 2, keep: 0.95 * 0.95 },
  ])('drag keeps $keep of the speed after $frames frames', ({ frames, keep }) => {
    const [p] = step([still({ vx: 10 })], frames, { ...SUCCESS_CONFETTI, gravity: 0 }, area);
    expect(p.vx).toBeCloseTo(10 * keep, 6);
  });

  it.each([
    { where: 'inside', over: {}, kept: 1 },
    { where: 'below the bottom', over: { y: 844 + 40 }, kept: 0 },
    { where: 'left of the area', over: { x: -40 }, kept: 0 },
    { where: 'right of the area', over: { x: 390 + 40 }, kept: 0 },
    { where: 'above the top (still falls back)', over: { y: -200 }, kept: 1 },
  ])('a particle $where is kept: $kept', ({ over, kept }) => {
    expect(step([still(over)], 1, SUCCESS_CONFETTI, area)).toHaveLength(kept);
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
    expect(emits(elapsed, first, SUCCESS_CONFETTI, () => r)).toBe(out);
  });
});
