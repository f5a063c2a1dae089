// The product page's album: which page the timer shows next, and the pager's animated turn.
import { easeInOut, type Curve } from '../../common/animations/curves';

/** The page after `index` in an album of `length` pictures, back to the first after the last. */
export function albumStep(index: number, length: number): number {
  return index + 1 < length ? index + 1 : 0;
}

/** The album's picture addresses; entries that are not texts cannot be shown and are left out. */
export function albumAddresses(album: readonly unknown[]): string[] {
  return album.filter((entry): entry is string => typeof entry === 'string');
}

/** Scroll position `elapsed` ms into a turn from `from` to `to` lasting `duration` ms. */
export function turnPosition(
  from: number,
  to: number,
  elapsed: number,
  duration: number,
  curve: Curve,
): number {
  if (!(duration > 0) || elapsed >= duration) return to;
  return from + (to - from) * curve(Math.max(0, elapsed) / duration);
}

/**
 * Scrolls the pager to `page` over `duration` ms, frame by frame. Snapping is off meanwhile, or the
 * browser would pull every intermediate position to the nearest page. A swipe during the turn takes
 * the pager over. Returns a cancel function.
 */
export function turnPagerTo(pager: HTMLElement, page: number, duration: number, curve: Curve = easeInOut) {
  const from = pager.scrollLeft;
  const to = page * pager.clientWidth;
  let start: number | undefined;
  let handle = 0;
  const finish = () => {
    pager.style.scrollSnapType = '';
  };
  pager.style.scrollSnapType = 'none';
  let placed = from;
  const frame = (now: number) => {
    // moved by someone else since the last frame (a finger): the turn gives way
    if (Math.abs(pager.scrollLeft - placed) > 8) {
      finish();
      return;
    }
    start ??= now;
    const elapsed = now - start;
    pager.scrollLeft = turnPosition(from, to, elapsed, duration, curve);
    placed = pager.scrollLeft;
    if (elapsed >= duration) finish();
    else handle = requestAnimationFrame(frame);
  };
  handle = requestAnimationFrame(frame);
  return () => {
    cancelAnimationFrame(handle);
    finish();
  };
}
