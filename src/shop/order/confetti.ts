// A small confetti emitter drawn on a canvas: bursts in every direction from one point, falling
// under gravity and slowed by drag. The physics works in frames of 1/60 s.

export interface ConfettiSettings {
  /** Particles in one emission. */
  particlesPerEmission: number;
  /** Chance (0 to 1) that a frame of a run emits another burst; the first frame always does. */
  emissionFrequency: number;
  minBlastForce: number;
  maxBlastForce: number;
  /** 0 floats, 1 falls fast. */
  gravity: number;
  /** The share of its speed a particle loses every frame. */
  drag: number;
  minSize: { width: number; height: number };
  maxSize: { width: number; height: number };
  /** How long a run emits, in milliseconds. */
  duration: number;
  colours: readonly string[];
}

/** The emitter's own colours when a caller names none. */
export const DEFAULT_CONFETTI_COLOURS: readonly string[] = [
  '#f44336',
  '#e91e63',
  '#9c27b0',
  '#3f51b5',
  '#2196f3',
  '#00bcd4',
  '#4caf50',
  '#cddc39',
  '#ffeb3b',
  '#ff9800',
];

export const SUCCESS_CONFETTI: ConfettiSettings = {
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
};

/** Pixels per frame that one unit of blast force gives. */
export const FORCE_SCALE = 4;
/** Pixels per frame² of a gravity of 1. */
export const GRAVITY_SCALE = 0.5;
/** Milliseconds of one physics frame. */
export const FRAME_MS = 1000 / 60;

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  width: number;
  height: number;
  angle: number;
  spin: number;
  colour: string;
}

export type Random = () => number;

const between = (random: Random, low: number, high: number) => low + (high - low) * random();

/** One explosive burst at the origin: every direction, force between the minimum and maximum. */
export function burst(
  origin: { x: number; y: number },
  settings: ConfettiSettings,
  random: Random,
): Particle[] {
  const out: Particle[] = [];
  for (let i = 0; i < settings.particlesPerEmission; i++) {
    const direction = random() * 2 * Math.PI;
    const speed = between(random, settings.minBlastForce, settings.maxBlastForce) * FORCE_SCALE;
    const grow = random();
    out.push({
      x: origin.x,
      y: origin.y,
      vx: Math.cos(direction) * speed,
      vy: Math.sin(direction) * speed,
      width: settings.minSize.width + (settings.maxSize.width - settings.minSize.width) * grow,
      height: settings.minSize.height + (settings.maxSize.height - settings.minSize.height) * grow,
      angle: random() * 2 * Math.PI,
      spin: between(random, -0.2, 0.2),
      colour: settings.colours[Math.floor(random() * settings.colours.length) % settings.colours.length],
    });
  }
  return out;
}

/**
 * Moves every particle on by `frames` physics frames; those that have left the area at the bottom
 * or the sides are dropped.
 */
export function step(
  particles: readonly Particle[],
  frames: number,
  settings: ConfettiSettings,
  area: { width: number; height: number },
): Particle[] {
  const keep = Math.pow(1 - settings.drag, frames);
  const fall = settings.gravity * GRAVITY_SCALE * frames;
  const out: Particle[] = [];
  for (const p of particles) {
    const vx = p.vx * keep;
    const vy = p.vy * keep + fall;
    const x = p.x + vx * frames;
    const y = p.y + vy * frames;
    const reach = Math.max(p.width, p.height);
    if (y - reach > area.height || x + reach < 0 || x - reach > area.width) continue;
    out.push({ ...p, x, y, vx, vy, angle: p.angle + p.spin * frames });
  }
  return out;
}

/** Whether a frame at `elapsed` ms into a run emits: the first frame always, later ones by chance. */
export function emits(elapsed: number, first: boolean, settings: ConfettiSettings, random: Random): boolean {
  if (elapsed >= settings.duration) return false;
  return first || random() < settings.emissionFrequency;
}
