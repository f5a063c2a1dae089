// The vendor page's header floats and snaps: it scrolls away with the content, and the first
// scroll back up brings it back whole at once, over the content, wherever the page is.

export interface HeaderScroll {
  /** How far the header is pushed up out of sight, 0 (whole) to its height (gone). */
  hidden: number;
  /** Where the content was scrolled to at the last step. */
  scrollTop: number;
}

/**
 * The header after the content scrolled to `scrollTop`. Down, the header goes with the content
 * but never further than the content went (so at the top it is always whole); up, it comes back
 * at once (`snap`: the caller animates the return).
 */
export function scrollHeader(
  was: HeaderScroll,
  scrollTop: number,
  height: number,
): HeaderScroll & { snap: boolean } {
  // the bounce past the top reads as the top
  const top = Math.max(0, scrollTop);
  const delta = top - was.scrollTop;
  if (delta < 0 && was.hidden > 0) return { hidden: 0, scrollTop: top, snap: true };
  const hidden = Math.min(height, Math.max(0, was.hidden + Math.max(0, delta)), top);
  return { hidden, scrollTop: top, snap: false };
}

/** The picture's shift inside the header as it goes: half the way, so it moves at half speed. */
export const parallaxShift = (hidden: number) => hidden / 2;
