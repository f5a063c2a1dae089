import { useEffect, type RefObject } from 'react';
import type { NavigatorCore } from './core';
import { swipeReleasePops } from './transitions';

const SLOP = 8; // px before a move counts as a drag
const STALE_MS = 100; // a finger resting this long before release has no fling

/** Whether something between `target` and `box` is scrolled down, so the drag is its to take. */
function scrolledWithin(target: EventTarget | null, box: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== box; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/**
 * A downward drag on a sheet's body moves the sheet with the finger; letting go past half its
 * height, or flinging it down, closes it. Taps keep working: nothing is claimed before the
 * finger has moved, and the click that ends a drag is swallowed.
 */
export function useSheetDrag(
  core: NavigatorCore,
  routeId: string,
  bodyRef: RefObject<HTMLElement | null>,
  enabled: boolean,
): void {
  useEffect(() => {
    const body = bodyRef.current;
    if (!enabled || !body) return;
    let drag: {
      pointerId: number;
      startX: number;
      startY: number;
      claimed: boolean;
      lastY: number;
      lastTime: number;
      velocity: number; // px per ms, downward positive
    } | null = null;
    let swallowClick = false;
    const height = () => body.offsetHeight || 1;

    const down = (e: PointerEvent) => {
      swallowClick = false;
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (scrolledWithin(e.target, body)) return;
      drag = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        claimed: false,
        lastY: e.clientY,
        lastTime: e.timeStamp,
        velocity: 0,
      };
    };
    const move = (e: PointerEvent) => {
      const d = drag;
      if (!d || e.pointerId !== d.pointerId) return;
      const dx = e.clientX - d.startX;
      const dy = e.clientY - d.startY;
      if (!d.claimed) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        if (dy <= 0 || Math.abs(dy) < Math.abs(dx) || !core.startSwipe(routeId, true)) {
          drag = null;
          return;
        }
        d.claimed = true;
        body.setPointerCapture?.(e.pointerId);
      }
      if (e.timeStamp > d.lastTime) d.velocity = (e.clientY - d.lastY) / (e.timeStamp - d.lastTime);
      d.lastY = e.clientY;
      d.lastTime = e.timeStamp;
      core.moveSwipe(routeId, 1 - Math.max(0, dy) / height());
    };
    const finish = (e: PointerEvent, released: boolean) => {
      const d = drag;
      if (!d || e.pointerId !== d.pointerId) return;
      drag = null;
      if (!d.claimed) return;
      swallowClick = true;
      const velocity = e.timeStamp - d.lastTime > STALE_MS ? 0 : d.velocity;
      const progress = core.entry(routeId)?.animation.get() ?? 1;
      core.endSwipe(routeId, released && swipeReleasePops(progress, (velocity * 1000) / height()));
    };
    // A sheet that scrolls would take a touch drag as a scroll and cancel our pointer: while a
    // downward drag from the top is ours, the touch may not pan.
    const touchMove = (e: TouchEvent) => {
      const d = drag;
      const touch = e.touches[0];
      if (!d || !touch || e.touches.length > 1) return;
      const dx = touch.clientX - d.startX;
      const dy = touch.clientY - d.startY;
      if (d.claimed || (dy > 0 && Math.abs(dy) >= Math.abs(dx))) e.preventDefault();
    };
    const up = (e: PointerEvent) => finish(e, true);
    const cancel = (e: PointerEvent) => finish(e, false);
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    body.addEventListener('pointerdown', down);
    body.addEventListener('pointermove', move);
    body.addEventListener('pointerup', up);
    body.addEventListener('pointercancel', cancel);
    body.addEventListener('click', click, true);
    body.addEventListener('touchmove', touchMove, { passive: false });
    // the page's own vertical pan would take the touch first; scrollers inside keep theirs
    body.style.touchAction = 'none';
    return () => {
      body.removeEventListener('pointerdown', down);
      body.removeEventListener('pointermove', move);
      body.removeEventListener('pointerup', up);
      body.removeEventListener('pointercancel', cancel);
      body.removeEventListener('click', click, true);
      body.removeEventListener('touchmove', touchMove);
      body.style.touchAction = '';
      // a route pushed above in the middle of a drag: the sheet goes back into place
      if (drag?.claimed) core.endSwipe(routeId, false);
    };
  }, [core, routeId, bodyRef, enabled]);
}
