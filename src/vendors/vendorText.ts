// How the vendor page writes the texts it takes from vendor documents.
import { ugx } from '../common/money';

/** The stored about text with each backslash-n (the two characters) as a line break. */
export function aboutText(about: string): string {
  return about.replaceAll('\\n', '\n');
}

const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * A service's price: "UGX" and the stored whole number grouped by thousands (15000 →
 * "UGX15,000"). A text that is not a whole number (or too long to be one exactly) is shown as
 * stored, so a typo in one document still shows something and breaks nothing.
 */
export function servicePrice(price: string): string {
  if (!WHOLE.test(price)) return price;
  const amount = Number(price);
  return Number.isSafeInteger(amount) ? ugx(amount) : price;
}
