// The category drawer's value t (0 collapsed, 1 open): how drags move it, what a release does, and
// where its pictures fly. The fling itself is the shared panel fling.
import {
  FlingPanelMotion,
  draggedPanelValue,
  flingOnRelease,
  type FrameScheduler,
} from '../../common/animations/flingPanel';

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * The drag distance in pixels that moves the drawer from collapsed to open: the screen height less
 * 300. A screen of 400 pixels or less would make that tiny, zero or negative (a jump, or a division
 * by zero), so it never goes below this floor.
 */
export const MIN_DRAG_TRAVEL = 100;

export function drawerTravel(screenHeight: number): number {
  const travel = screenHeight - 300;
  return Number.isFinite(travel) && travel > MIN_DRAG_TRAVEL ? travel : MIN_DRAG_TRAVEL;
}

/** The value after a drag of dy pixels (positive downwards): dragging up opens. */
export function draggedValue(t: number, dy: number, screenHeight: number): number {
  return draggedPanelValue(t, dy, drawerTravel(screenHeight));
}

export interface DragEnd {
  /** Value at the release. */
  t: number;
  /** Release velocity in pixels per second, positive downwards. */
  vy: number;
  screenHeight: number;
  /** An earlier fling is still running. */
  flinging: boolean;
  /** Fully open and not moved since. */
  completed: boolean;
}

/** The fling a release starts (drawer units per second; > 0 opens), or null for none. */
export function dragEndVelocity({ t, vy, screenHeight, flinging, completed }: DragEnd): number | null {
  return flingOnRelease({ t, vy, divisor: drawerTravel(screenHeight), running: flinging, completed });
}

/**
 * The drawer's one controller; drags and releases are given the screen height. Listeners hear
 * only changes of `completed` (the content switches between the flying pictures and the tile list).
 */
export class CategoryDrawerMotion extends FlingPanelMotion<number> {
  constructor(frames?: FrameScheduler) {
    super(drawerTravel, frames);
  }

  get flinging(): boolean {
    return this.running;
  }
}

/** Where slot i's flying picture lies inside the panel (pixels from its top left corner). */
export interface FlyingBox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Horizontal alignment of the covering picture: 1 right edge, 0 centre. */
  alignX: number;
}

export function flyingBox(slot: number, t: number, W: number, safeTop: number): FlyingBox {
  return {
    left: lerp(0.3 * slot * W, 0, t),
    top: lerp(32, 80 + slot * (24 + 0.28 * W), t) + lerp(50, safeTop, t),
    width: lerp(0.232 * W, 0.84 * W, t),
    height: lerp(0.232 * W, 0.28 * W, t),
    alignX: lerp(1, 0, t),
  };
}

export const panelHeight = (t: number, W: number): number => lerp(0.5 * W, 1.2 * W, t);

export const headingFontSize = (t: number): number => lerp(26, 28, t);

/**
 * The picture's drawn rectangle when it covers a box (scaled to fill it, cropped), aligned
 * horizontally by alignX (−1 left, 0 centre, 1 right) and vertically centred.
 */
export function coverRect(
  boxW: number,
  boxH: number,
  pictureW: number,
  pictureH: number,
  alignX: number,
): { x: number; y: number; width: number; height: number } {
  const scale = Math.max(boxW / pictureW, boxH / pictureH);
  const width = pictureW * scale;
  const height = pictureH * scale;
  return { x: ((boxW - width) * (alignX + 1)) / 2, y: (boxH - height) / 2, width, height };
}
