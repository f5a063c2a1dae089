// The shape of the liquid-swipe edge: the part of the frame the incoming page covers, as a
// function of how far the drag has gone (0..1) and where the finger is (the bulge's centre).
//
//   right edge ──┐        The incoming page fills everything to the right of the edge line:
//                │        a straight band of width `side` along the whole height, and a
//              ╭─╯        bell-shaped bulge of depth `bulge` and half-height `radius`
//             (   ← tip   around the finger's height. A drag from the other side mirrors it.
//              ╰─╮
//                │

export interface WaveShape {
  /** Width of the straight band along the whole height, px. */
  side: number;
  /** Depth of the bulge beyond the band, px. */
  bulge: number;
  /** Half-height of the bulge, px. */
  radius: number;
}

/** The small tab that shows the swipe handle while nothing is dragged. */
export const REST_BULGE = 0.12; // of the width
export const REST_RADIUS = 0.1; // of the height

/** From this progress on the frame is covered whole: a completing swipe may end here. */
export const FULL = 0.95;

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * The edge at `progress` on a frame of `width` × `height`. With `tab` (a page is waiting on this
 * side) the bulge never shrinks below the resting tab; without it, progress 0 covers nothing.
 * Progress `FULL` and beyond covers the whole frame.
 */
export function waveShape(progress: number, width: number, height: number, tab: boolean): WaveShape {
  const p = clamp01(progress);
  const restBulge = tab ? REST_BULGE * width : 0;
  const restRadius = REST_RADIUS * height;
  // the band sets in late and slowly, so at first the bulge alone follows the finger
  const band = clamp01((p - 0.25) / (FULL - 0.25));
  const side = width * band * band;
  // the tip runs a little ahead of the drag so the finger stays inside the wave
  const tip = Math.max(restBulge, p * width * 1.1);
  const bulge = Math.max(0, tip - side);
  const radius = restRadius + (0.75 * height - restRadius) * easeOut(clamp01(p / 0.6));
  return { side, bulge, radius };
}

const n = (v: number) => Math.round(v * 10) / 10;

/**
 * The covered area as an SVG/CSS path in px. `from` is the side the incoming page comes from;
 * `centre` is the bulge's height.
 */
export function wavePath(
  shape: WaveShape,
  centre: number,
  width: number,
  height: number,
  from: 'right' | 'left',
): string {
  const { side, bulge, radius } = shape;
  // built for the right side; the left one is its mirror image
  const x = from === 'right' ? (v: number) => n(width - v) : (v: number) => n(v);
  const y = n;
  const k = 0.5 * radius; // control arm: both ends of each half meet with vertical tangents
  const top = centre - radius;
  const bottom = centre + radius;
  const tip = side + bulge;
  return [
    `M${x(0)} ${y(0)}`,
    `L${x(side)} ${y(0)}`,
    `L${x(side)} ${y(top)}`,
    `C${x(side)} ${y(top + k)} ${x(tip)} ${y(centre - k)} ${x(tip)} ${y(centre)}`,
    `C${x(tip)} ${y(centre + k)} ${x(side)} ${y(bottom - k)} ${x(side)} ${y(bottom)}`,
    `L${x(side)} ${y(height)}`,
    `L${x(0)} ${y(height)}`,
    'Z',
  ].join(' ');
}

/**
 * Whether a released drag goes on to the next page: a fling towards it always does, a fling back
 * never; otherwise the wave must have come past the threshold. `velocity` is in frame widths per
 * second, positive towards completion.
 */
export function swipeCompletes(progress: number, velocity: number): boolean {
  const FLING = 0.8; // widths per second
  const THRESHOLD = 0.3;
  if (velocity >= FLING) return true;
  if (velocity <= -FLING) return false;
  return progress >= THRESHOLD;
}
