// The success page's confetti, drawn by canvas-confetti: explosive bursts in every direction from the
// top centre, falling under gravity and slowed by drag. This module turns the page's settings into
// canvas-confetti options and decides which frames of a run emit; it draws nothing itself.
import type { Options, Shape } from 'canvas-confetti';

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

/** canvas-confetti start velocity (pixels per frame) for one unit of blast force. */
export const FORCE_SCALE = 4;
/** canvas-confetti gravity for a gravity of 1. */
export const GRAVITY_SCALE = 2;
/** canvas-confetti sinks a piece by this many pixels a frame for each unit of its gravity. */
export const SINK_PER_GRAVITY = 3;
/** canvas-confetti starts a piece at up to this many times the start velocity. */
export const TOP_SPEED = 1.5;
/** The longest a piece lives, in frames: for settings under which pieces never fall out. */
export const MAX_TICKS = 600;

export type Random = () => number;

/** canvas-confetti spreads its speeds around one start velocity: the middle of the blast forces. */
const startVelocity = (settings: ConfettiSettings) =>
  ((settings.minBlastForce + settings.maxBlastForce) / 2) * FORCE_SCALE;

/**
 * A rectangle of the smallest size, centred on the piece; canvas-confetti scales it by the piece's
 * `scalar` and turns it as it tumbles.
 */
export function pieceShape(settings: ConfettiSettings): Shape {
  const { width, height } = settings.minSize;
  return {
    type: 'path',
    path: `M${-width / 2} ${-height / 2}h${width}v${height}h${-width}z`,
    // canvas-confetti takes the matrix as six plain numbers and ignores the shape otherwise; its
    // typings say DOMMatrix.
    matrix: [1, 0, 0, 1, 0, 0] as unknown as DOMMatrix,
  };
}

/**
 * How many frames a piece lives: long enough that one thrown straight up at the top speed has come
 * back down past the bottom of an area `height` high. canvas-confetti fades a piece out over its life.
 */
export function lifetime(settings: ConfettiSettings, height: number): number {
  const sink = settings.gravity * GRAVITY_SCALE * SINK_PER_GRAVITY;
  const rise = (TOP_SPEED * startVelocity(settings)) / settings.drag;
  const reach = Math.max(settings.maxSize.width, settings.maxSize.height);
  if (sink <= 0 || !Number.isFinite(rise)) return MAX_TICKS;
  return Math.min(MAX_TICKS, Math.ceil((height + rise + reach) / sink));
}

/**
 * One emission from the top centre of an area `height` high, as canvas-confetti calls of one piece
 * each, so every piece gets its own size and colour. Direction and speed are canvas-confetti's own
 * draws: all round (a spread of 360°), between half and one and a half times the start velocity.
 */
export function emission(settings: ConfettiSettings, height: number, random: Random): Options[] {
  const shapes = [pieceShape(settings)];
  const ticks = lifetime(settings, height);
  const grow = settings.maxSize.width / settings.minSize.width - 1;
  const { colours } = settings;
  return Array.from({ length: settings.particlesPerEmission }, () => ({
    particleCount: 1,
    angle: 90,
    spread: 360,
    startVelocity: startVelocity(settings),
    decay: 1 - settings.drag,
    gravity: settings.gravity * GRAVITY_SCALE,
    ticks,
    origin: { x: 0.5, y: 0 },
    shapes,
    scalar: 1 + grow * random(),
    colors: [colours[Math.floor(random() * colours.length) % colours.length]],
  }));
}

/** Whether a frame at `elapsed` ms into a run emits: the first frame always, later ones by chance. */
export function emits(elapsed: number, first: boolean, settings: ConfettiSettings, random: Random): boolean {
  if (elapsed >= settings.duration) return false;
  return first || random() < settings.emissionFrequency;
}
