// The shell's drawer: the selected position, the menu state and the openness (0 closed, 1 open)
// that the shell's view draws. Openness is a motion value, so a drag or a slide moves the content
// without a React render per frame; listeners hear only of position and menu-state changes.
import { animateValue, motionValue, type MotionValue } from 'motion/react';
import { decelerate } from '../common/animations/curves';
import type { DrawerController, MenuState } from '../common/drawer';

/** Released above this openness, a dragged drawer opens; otherwise it closes. */
export const RELEASE_OPENS_ABOVE = 0.3;

/** How long a full slide takes; a shorter way takes its share of it. */
export const SLIDE_MS = 350;

/**
 * Runs `value` to `to` over `ms`, calls `done` when it gets there, and returns a stop function
 * (after which `done` is never called).
 */
export type DrawerAnimator = (
  value: MotionValue<number>,
  to: number,
  ms: number,
  done: () => void,
) => () => void;

/** On motion's frame loop, with the decelerating curve 1 − (1 − t)². */
export const motionAnimator: DrawerAnimator = (value, to, ms, done) => {
  let stopped = false;
  const animation = animateValue({
    keyframes: [value.get(), to],
    duration: ms,
    ease: decelerate,
    onUpdate: (v: number) => value.set(v),
    onComplete: () => {
      if (stopped) return;
      value.set(to);
      done();
    },
  });
  return () => {
    stopped = true;
    animation.stop();
  };
};

export interface ShellDrawerController extends DrawerController {
  /** How far the drawer is open, 0 to 1; follows the finger while dragged. */
  readonly openness: MotionValue<number>;
  /** A finger holds the drawer. */
  readonly dragging: boolean;
  /** A finger takes hold: the slide in progress stops and openness follows `dragTo`. */
  beginDrag(): void;
  /** Openness under the finger (clamped to 0..1). */
  dragTo(openness: number): void;
  /** The finger lets go: opens fully above 0.3, else closes. `cancel` always closes. */
  endDrag(cancel?: boolean): void;
  /** Stops any slide and lets go of a drag (the shell went away). Listeners stay registered. */
  dispose(): void;
}

export interface DrawerControllerOptions {
  initialPosition?: number;
  /** Length of a full slide in ms (350). */
  duration?: number;
  animator?: DrawerAnimator;
}

export function createDrawerController(options: DrawerControllerOptions = {}): ShellDrawerController {
  const duration = options.duration ?? SLIDE_MS;
  const animator = options.animator ?? motionAnimator;
  const openness = motionValue(0);
  const listeners = new Set<() => void>();
  let position = options.initialPosition ?? 0;
  let menuState: MenuState = 'closed';
  let dragging = false;
  let stop: (() => void) | undefined;

  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  const halt = () => {
    stop?.();
    stop = undefined;
  };

  const slideTo = (target: 0 | 1) => {
    halt();
    const settled: MenuState = target === 1 ? 'open' : 'closed';
    const from = openness.get();
    if (from === target) {
      menuState = settled;
      tell();
      return;
    }
    menuState = target === 1 ? 'opening' : 'closing';
    tell();
    stop = animator(openness, target, duration * Math.abs(target - from), () => {
      stop = undefined;
      menuState = settled;
      tell();
    });
  };

  const controller: ShellDrawerController = {
    openness,
    get position() {
      return position;
    },
    get menuState() {
      return menuState;
    },
    get dragging() {
      return dragging;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open() {
      if (dragging || menuState === 'open' || menuState === 'opening') return;
      slideTo(1);
    },
    close() {
      if (dragging || menuState === 'closed' || menuState === 'closing') return;
      slideTo(0);
    },
    toggle() {
      if (dragging) return;
      if (menuState === 'closed') slideTo(1);
      else if (menuState === 'open') slideTo(0);
    },
    select(next) {
      if (next !== position) {
        position = next;
        tell();
      }
      controller.close();
    },
    beginDrag() {
      if (dragging) return;
      halt();
      dragging = true;
      // The finger shows the menu: for the menu's fade this counts as opening.
      if (menuState !== 'opening') {
        menuState = 'opening';
        tell();
      }
    },
    dragTo(value) {
      if (!dragging) return;
      openness.set(Math.min(1, Math.max(0, value)));
    },
    endDrag(cancel = false) {
      if (!dragging) return;
      dragging = false;
      slideTo(!cancel && openness.get() > RELEASE_OPENS_ABOVE ? 1 : 0);
    },
    dispose() {
      halt();
      dragging = false;
    },
  };
  return controller;
}
