// The option sheet's panel value t (0 closed, 1 fully open): its height, how drags move it, what a
// release or a tap does, and the controller that carries it there (the shared panel fling).
import {
  FlingPanelMotion,
  draggedPanelValue as dragged,
  flingOnRelease,
  toggleVelocity,
  type FrameScheduler,
} from '../../common/animations/flingPanel';

/** Closed the panel is 22.5 % of the screen width high, fully open 60 %. */
export const PANEL_CLOSED = 0.225;
export const PANEL_TRAVEL = 0.375;
/** The screen height that a drag's divisor leaves out. */
export const DRAG_HEIGHT_OFFSET = 600;

export function panelHeight(screenWidth: number, t: number): number {
  return screenWidth * (PANEL_CLOSED + PANEL_TRAVEL * t);
}

/**
 * The drag distance in pixels that moves t by 1: the screen height less 600. On screens of 600 or
 * less that is zero or negative (a division by zero, or a panel moving against the finger), so
 * there the panel follows the finger one to one: its own travel of 0.375 × W.
 */
export function dragDivisor(screenHeight: number, screenWidth: number): number {
  const divisor = screenHeight - DRAG_HEIGHT_OFFSET;
  if (Number.isFinite(divisor) && divisor > 0) return divisor;
  const travel = PANEL_TRAVEL * screenWidth;
  return Number.isFinite(travel) && travel > 0 ? travel : 1;
}

export interface Screen {
  width: number;
  height: number;
}

/** t after a vertical drag of dy pixels (positive downwards): dragging up opens. */
export function draggedPanelValue(t: number, dy: number, screen: Screen): number {
  return dragged(t, dy, dragDivisor(screen.height, screen.width));
}

/** The fling of a tap: closes a fully open panel, opens it from anywhere else. */
export const togglePanelVelocity = toggleVelocity;

export interface PanelRelease {
  t: number;
  /** Release velocity in pixels per second, positive downwards. */
  vy: number;
  screen: Screen;
  /** A fling is still moving the panel. */
  running: boolean;
  /** Fully open and not moved since. */
  completed: boolean;
}

/** The fling a release starts (panel values per second, > 0 opens), or null for none. */
export function panelReleaseVelocity({ t, vy, screen, running, completed }: PanelRelease): number | null {
  return flingOnRelease({ t, vy, divisor: dragDivisor(screen.height, screen.width), running, completed });
}

/** The panel's one controller; drags and releases are given the screen. */
export class PanelMotion extends FlingPanelMotion<Screen> {
  constructor(frames?: FrameScheduler) {
    super((screen) => dragDivisor(screen.height, screen.width), frames);
  }
}
