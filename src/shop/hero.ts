// Pictures that fly from a card into the page it opens carry their tag (the item's title) in this
// attribute; the opened page finds the card's picture by it and animates from its rectangle. Two
// items of one listing with the same title share a tag: the first one on screen is taken.
export const HERO_ATTRIBUTE = 'data-hero';

export function heroProps(tag: string): { [HERO_ATTRIBUTE]: string } {
  return { [HERO_ATTRIBUTE]: tag };
}

/** The on-screen picture tagged `tag`, if there is one. */
export function findHero(tag: string, root: ParentNode = document): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(`[${HERO_ATTRIBUTE}]`)) {
    if (el.getAttribute(HERO_ATTRIBUTE) === tag && el.getClientRects().length > 0) return el;
  }
  return null;
}
