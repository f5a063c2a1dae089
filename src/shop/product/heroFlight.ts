// The flight of a tagged card picture into the product page's album, and back when the page
// closes. The flying copy lives above every page and follows the page route's own animation, so it
// lands exactly when the page is in place (and turns round with it when the push is interrupted).
import type { AnimatedValue } from '../../navigation';
import { fastOutSlowIn, type Curve } from '../../common/animations/curves';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Where the flying picture is at eased progress e (0 at the card, 1 filling the page). */
export function flightBox(card: Box, page: Box, e: number): Box {
  return {
    left: lerp(card.left, page.left, e),
    top: lerp(card.top, page.top, e),
    width: lerp(card.width, page.width, e),
    height: lerp(card.height, page.height, e),
  };
}

/** Going back the curve runs mirrored, so the picture leaves the page as slowly as it arrived. */
export const flippedFastOutSlowIn: Curve = (t) => 1 - fastOutSlowIn(1 - t);

function boxOf(rect: DOMRectReadOnly): Box {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/**
 * Where a page element is once its route is in place: the route layer fills the navigator host,
 * whatever transform its transition puts on it meanwhile.
 */
function settledBox(page: HTMLElement): Box {
  const layer = page.closest<HTMLElement>('[data-route-id]');
  return boxOf((layer?.parentElement ?? page).getBoundingClientRect());
}

/** The address the card's picture shows, when it has loaded. */
export function shownPicture(card: HTMLElement): string | undefined {
  const img = card.querySelector('img');
  return img && img.complete && img.naturalWidth > 0 ? img.currentSrc || img.src : undefined;
}

export interface Flight {
  /** The tagged picture of the card. */
  card: HTMLElement;
  /** The album page the picture flies into (or out of). */
  page: HTMLElement;
  /** The picture the flying copy shows. */
  src: string;
  /** The page route's animation, 0 → 1 as it comes in. */
  progress: AnimatedValue;
  /** The page is closing: the flight runs from the page back to the card. */
  returning: boolean;
  /** Called once when the flight has landed or was ended early. */
  onEnd?: () => void;
}

/** Starts a flight; the returned function ends it early. Both ends stay hidden while it flies. */
export function flyHero({ card, page, src, progress, returning, onEnd }: Flight): () => void {
  const from = boxOf(card.getBoundingClientRect());
  const to = settledBox(page);
  const curve = returning ? flippedFastOutSlowIn : fastOutSlowIn;
  const doc = card.ownerDocument;

  const shuttle = doc.createElement('div');
  shuttle.setAttribute('data-hero-flight', returning ? 'back' : 'in');
  shuttle.setAttribute('aria-hidden', 'true');
  Object.assign(shuttle.style, {
    position: 'fixed',
    zIndex: '2147483000',
    overflow: 'hidden',
    pointerEvents: 'none',
    margin: '0',
  });
  const img = doc.createElement('img');
  img.src = src;
  img.alt = '';
  Object.assign(img.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  shuttle.append(img);
  doc.body.append(shuttle);

  const hidden = [card, page].map((el) => [el, el.style.visibility] as const);
  for (const [el] of hidden) el.style.visibility = 'hidden';

  let left = false;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    off();
    shuttle.remove();
    for (const [el, visibility] of hidden) el.style.visibility = visibility;
    onEnd?.();
  };
  const apply = () => {
    const v = progress.get();
    // in: done at 1, or back at 0 after an interrupted push; back: done at 0
    if (returning ? v <= 0 : v >= 1 || (left && v <= 0)) return end();
    if (v > 0) left = true;
    const box = flightBox(from, to, curve(v));
    shuttle.style.left = `${box.left}px`;
    shuttle.style.top = `${box.top}px`;
    shuttle.style.width = `${box.width}px`;
    shuttle.style.height = `${box.height}px`;
  };
  const off = progress.on('change', apply);
  apply();
  return end;
}
