import { useRef, type MouseEvent, type PointerEvent, type RefObject } from 'react';
import type { NavigatorCore } from './core';
import { swipeReleasePops } from './transitions';
import styles from './Navigator.module.css';

const SLOP = 8; // px before a move counts as a drag
const STALE_MS = 100; // a finger resting this long before release has no fling

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  claimed: boolean;
  lastX: number;
  lastTime: number;
  velocity: number; // px per ms
}

/**
 * The strip along the left edge that starts a swipe-back. It sits above the page so the drag
 * reaches us before any scroller of the page can claim it; a plain tap on it is handed on to
 * what lies beneath.
 */
export function SwipeEdge({
  core,
  routeId,
  layerRef,
}: {
  core: NavigatorCore;
  routeId: string;
  layerRef: RefObject<HTMLDivElement | null>;
}) {
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);

  const width = () => layerRef.current?.offsetWidth || window.innerWidth || 1;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    dragged.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      claimed: false,
      lastX: e.clientX,
      lastTime: e.timeStamp,
      velocity: 0,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.claimed) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (dx <= 0 || Math.abs(dx) < Math.abs(dy) || !core.startSwipe(routeId)) {
        drag.current = null;
        return;
      }
      d.claimed = true;
      dragged.current = true;
    }
    if (e.timeStamp > d.lastTime) d.velocity = (e.clientX - d.lastX) / (e.timeStamp - d.lastTime);
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    core.moveSwipe(routeId, 1 - dx / width());
  };

  const finish = (e: PointerEvent<HTMLDivElement>, released: boolean) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    drag.current = null;
    if (!d.claimed) return;
    const velocity = e.timeStamp - d.lastTime > STALE_MS ? 0 : d.velocity;
    const progress = core.entry(routeId)?.animation.get() ?? 1;
    core.endSwipe(routeId, released && swipeReleasePops(progress, (velocity * 1000) / width()));
  };

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    const edge = e.currentTarget;
    edge.style.pointerEvents = 'none';
    const below = document.elementFromPoint?.(e.clientX, e.clientY);
    edge.style.pointerEvents = '';
    // the element beneath may be an icon (SVG), which has no click() of its own
    if (below && below !== edge) {
      below.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          clientX: e.clientX,
          clientY: e.clientY,
          view: window,
        }),
      );
    }
  };

  return (
    <div
      className={styles.edge}
      aria-hidden="true"
      data-swipe-edge=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, true)}
      onPointerCancel={(e) => finish(e, false)}
      onClick={onClick}
    />
  );
}
