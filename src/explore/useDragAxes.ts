// One finger on the explore page is either the pager's (sideways) or the page's (downwards), as
// the phone's gesture arena decides it: whichever axis the finger first moves past the touch slop
// along takes the whole drag. A press while the pager is still settling only stops it, and the
// click that ends a drag or such a press is swallowed.
import { useEffect, useRef, type RefObject } from 'react';
import { MOUSE_SLOP, TOUCH_SLOP, releaseVelocity, type Sample } from '../common/gestures';

export type Axis = 'x' | 'y';

export interface DragAxesHandlers {
  /** A press went down; true when it stopped something moving, so its click must not count. */
  onPress?: () => boolean;
  /** A press went up without becoming a drag. */
  onLift?: () => void;
  onStart?: (axis: Axis) => void;
  /** Movement since the last update along the drag's axis (positive right or down). */
  onUpdate?: (axis: Axis, delta: number) => void;
  /** Release velocities in pixels per second along both axes; 0 for a slow release. */
  onEnd?: (axis: Axis, vx: number, vy: number) => void;
}

export function useDragAxes(ref: RefObject<HTMLElement | null>, handlers: DragAxesHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let pointer: number | undefined;
    let start = { x: 0, y: 0 };
    let last = { x: 0, y: 0 };
    let axis: Axis | undefined;
    let xs: Sample[] = [];
    let ys: Sample[] = [];
    let swallowClick = false;

    const down = (e: PointerEvent) => {
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      swallowClick = latest.current.onPress?.() ?? false;
      pointer = e.pointerId;
      start = last = { x: e.clientX, y: e.clientY };
      axis = undefined;
      xs = [{ time: e.timeStamp, y: e.clientX }];
      ys = [{ time: e.timeStamp, y: e.clientY }];
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      const merged = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
      for (const m of merged.length ? merged : [e]) {
        xs.push({ time: m.timeStamp, y: m.clientX });
        ys.push({ time: m.timeStamp, y: m.clientY });
      }
      if (xs.length > 20) xs.splice(0, xs.length - 20);
      if (ys.length > 20) ys.splice(0, ys.length - 20);
      if (!axis) {
        const slop = e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
        const dx = Math.abs(e.clientX - start.x);
        const dy = Math.abs(e.clientY - start.y);
        if (dx <= slop && dy <= slop) return;
        axis = dx > dy ? 'x' : 'y';
        // the movement within the slop only decided the drag's axis
        last = { x: e.clientX, y: e.clientY };
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          // a pointer already gone cannot be captured; its up event ends the drag anyway
        }
        latest.current.onStart?.(axis);
        return;
      }
      const delta = axis === 'x' ? e.clientX - last.x : e.clientY - last.y;
      last = { x: e.clientX, y: e.clientY };
      if (delta !== 0) latest.current.onUpdate?.(axis, delta);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = undefined;
      if (!axis) {
        latest.current.onLift?.();
        return;
      }
      const ended = axis;
      axis = undefined;
      swallowClick = true;
      const cancelled = e.type === 'pointercancel';
      latest.current.onEnd?.(
        ended,
        cancelled ? 0 : releaseVelocity(xs, e.timeStamp),
        cancelled ? 0 : releaseVelocity(ys, e.timeStamp),
      );
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // the click, if any, follows the up event at once; a later one is a new press's
    const afterUp = () => setTimeout(() => (swallowClick = false), 0);

    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('pointerup', afterUp);
    el.addEventListener('click', click, true);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('pointerup', afterUp);
      el.removeEventListener('click', click, true);
    };
  }, [ref]);
}
