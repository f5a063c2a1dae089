// Pictures that fly from a card into the page it opens carry their tag in this attribute; the
// opened page finds the card's picture by it and animates from its rectangle. The tag is the
// card's own (a listing card's document path), so two items with the same title do not mix up
// their flights; the product page falls back to the item's title when its opener gives none.
export const HERO_ATTRIBUTE = 'data-hero';

export function heroProps(tag: string): { [HERO_ATTRIBUTE]: string } {
  return { [HERO_ATTRIBUTE]: tag };
}

/** Laid out and not in a hidden page (pages under an opaque page keep their layout). */
function onScreen(el: HTMLElement): boolean {
  if (el.getClientRects().length === 0) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The on-screen picture tagged `tag`, if there is one. */
export function findHero(tag: string, root: ParentNode = document): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(`[${HERO_ATTRIBUTE}]`)) {
    if (el.getAttribute(HERO_ATTRIBUTE) === tag && onScreen(el)) return el;
  }
  return null;
}
