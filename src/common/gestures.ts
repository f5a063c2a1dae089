// Vertical drags and flings by pointer, as the phone's gesture system reports them: a drag begins
// once the pointer has moved past the touch slop, and its release velocity is the slope of the
// last 100 ms of movement, zero when the pointer rested before lifting or moved too slowly to fling.
import { useEffect, useRef, type RefObject } from 'react';

export interface Sample {
  /** Event time in milliseconds. */
  time: number;
  /** Pointer y in pixels. */
  y: number;
}

/** Movement before a touch counts as a drag; a mouse needs far less. */
export const TOUCH_SLOP = 18;
export const MOUSE_SLOP = 2;
/** Slower releases are no fling: their velocity is 0. */
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;
const HORIZON_MS = 100;
const ASSUME_STOPPED_MS = 40;

/** The release velocity (pixels per second, positive downwards) of a drag's samples. */
export function releaseVelocity(samples: readonly Sample[], releaseTime: number): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  if (releaseTime - last.time > ASSUME_STOPPED_MS) return 0;
  const recent = samples.filter((s) => last.time - s.time <= HORIZON_MS);
  if (recent.length < 2) return 0;
  // least-squares slope of y over time
  const n = recent.length;
  const mt = recent.reduce((a, s) => a + s.time, 0) / n;
  const my = recent.reduce((a, s) => a + s.y, 0) / n;
  let num = 0;
  let den = 0;
  for (const s of recent) {
    num += (s.time - mt) * (s.y - my);
    den += (s.time - mt) * (s.time - mt);
  }
  if (den === 0) return 0;
  const v = (num / den) * 1000;
  if (!Number.isFinite(v) || Math.abs(v) < MIN_FLING_VELOCITY) return 0;
  return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, v));
}

export interface VerticalDragHandlers {
  /** Whether a press at this target may become a drag (default: always). */
  accepts?: (target: EventTarget | null) => boolean;
  onStart?: () => void;
  /** Movement since the last update, positive downwards. */
  onUpdate?: (dy: number) => void;
  /** Release velocity in pixels per second; 0 for a slow release. */
  onEnd?: (vy: number) => void;
}

/**
 * Reports vertical drags on the element. After a drag the click that may follow is swallowed, so
 * buttons under a dragged finger do not fire.
 */
export function useVerticalDrag(ref: RefObject<HTMLElement | null>, handlers: VerticalDragHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let pointer: number | undefined;
    let startY = 0;
    let lastY = 0;
    let dragging = false;
    let samples: Sample[] = [];
    let swallowClick = false;

    const down = (e: PointerEvent) => {
      // a second finger does not start another drag; a new primary press means the last one
      // ended where this element could not see it (a mouse released outside, say)
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      swallowClick = false;
      if (latest.current.accepts && !latest.current.accepts(e.target)) return;
      pointer = e.pointerId;
      startY = lastY = e.clientY;
      dragging = false;
      samples = [{ time: e.timeStamp, y: e.clientY }];
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      // every movement the browser merged into this event counts towards the velocity
      const merged = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
      for (const m of merged.length ? merged : [e]) samples.push({ time: m.timeStamp, y: m.clientY });
      if (samples.length > 20) samples.splice(0, samples.length - 20);
      const slop = e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      if (!dragging) {
        if (Math.abs(e.clientY - startY) <= slop) return;
        dragging = true;
        // the movement within the slop only decided that this is a drag
        lastY = e.clientY;
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          // a pointer already gone cannot be captured; its up event ends the drag anyway
        }
        latest.current.onStart?.();
        return;
      }
      const dy = e.clientY - lastY;
      lastY = e.clientY;
      if (dy !== 0) latest.current.onUpdate?.(dy);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = undefined;
      if (!dragging) return;
      dragging = false;
      swallowClick = true;
      // the click, if any, comes right after this event
      setTimeout(() => (swallowClick = false), 0);
      latest.current.onEnd?.(e.type === 'pointercancel' ? 0 : releaseVelocity(samples, e.timeStamp));
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('click', click, true);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('click', click, true);
    };
  }, [ref]);
}
