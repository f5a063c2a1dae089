// What "Add to cart" does once the profile is known to exist.

export const PICK_COLOUR_MESSAGE = 'Pick color, tap Color in the bottom sheet';
export const PICK_SIZE_MESSAGE = 'Pick size, tap Color in th bottom sheet';
export const OUT_OF_STOCK_MESSAGE = 'Sorry, item is out of stock';
export const CHOICE_CONFIRMED_MESSAGE = 'You have successfully updated color and size';

export interface CartPress {
  available: boolean;
  /** The chosen colour text; empty until one is picked. */
  colour: string;
  /** The chosen size; empty until one is picked. */
  size: string;
}

export interface CartDecision {
  /** Open the cart page and write the line. */
  openCart: boolean;
  /** Messages to show, in order, whether or not the cart opens. */
  toasts: string[];
}

export function addToCartDecision({ available, colour, size }: CartPress): CartDecision {
  // a colour text of one character is no real colour ("0" at most), so it does not count as chosen
  const openCart = available && colour.length > 1 && size.length > 0;
  const toasts: string[] = [];
  if (colour === '') toasts.push(PICK_COLOUR_MESSAGE);
  if (size === '') toasts.push(PICK_SIZE_MESSAGE);
  if (!available) toasts.push(OUT_OF_STOCK_MESSAGE);
  return { openCart, toasts };
}
