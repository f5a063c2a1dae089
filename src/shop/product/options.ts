// The product's colours and sizes as the option sheet offers them, and the description's two views.
import { argbToCss, parseArgb } from '../../profile';

export interface ColourOption {
  /** The colour exactly as the product lists it; this is what a cart line stores. */
  readonly text: string;
  readonly argb: number;
  readonly css: string;
}

/** A listed colour as text: stored integers in decimal, texts as they are. */
export function colourText(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number' && Number.isInteger(entry)) return String(entry);
  return null;
}

const INT32_MIN = -0x80000000;
const UINT32_MAX = 0xffffffff;

/**
 * A 32-bit ARGB colour written as an integer: decimal, or hexadecimal after "0x". A negative
 * decimal is the signed form of the same 32 bits. Anything else is null.
 */
export function parseColourText(text: string): number | null {
  const trimmed = text.trim();
  if (/^[+-]?\d{1,10}$/.test(trimmed)) {
    const n = Number(trimmed);
    return n >= INT32_MIN && n <= UINT32_MAX ? n >>> 0 : null;
  }
  return parseArgb(trimmed);
}

/** The product's colours in list order; an entry that is no colour cannot be drawn or chosen. */
export function productColours(list: readonly unknown[]): ColourOption[] {
  const out: ColourOption[] = [];
  for (const entry of list) {
    const text = colourText(entry);
    const argb = text === null ? null : parseColourText(text);
    if (text === null || argb === null) continue;
    out.push({ text, argb, css: argbToCss(argb) });
  }
  return out;
}

/** "#RRGGBB" (with the alpha in front when it is not opaque), for the colour buttons' names. */
export function colourName(argb: number): string {
  const hex = (v: number) => v.toString(16).padStart(2, '0').toUpperCase();
  const a = (argb >>> 24) & 0xff;
  const rgb = hex((argb >>> 16) & 0xff) + hex((argb >>> 8) & 0xff) + hex(argb & 0xff);
  return a === 0xff ? `#${rgb}` : `#${hex(a)}${rgb}`;
}

/** The product's sizes in list order, numbers as their decimal text. */
export function productSizes(list: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const entry of list) {
    if (typeof entry === 'string') out.push(entry);
    else if (typeof entry === 'number' && Number.isFinite(entry)) out.push(String(entry));
  }
  return out;
}

export const DESCRIPTION_LIMIT = 100;

export interface DescriptionView {
  text: string;
  /** The label of the toggle under the text; null when the text is short enough to show whole. */
  toggle: 'see more' | 'see less' | null;
}

/** Short descriptions show whole; longer ones show their first 100 characters until expanded. */
export function descriptionView(text: string, expanded: boolean): DescriptionView {
  if (text.length <= DESCRIPTION_LIMIT) return { text, toggle: null };
  return expanded
    ? { text, toggle: 'see less' }
    : { text: `${text.slice(0, DESCRIPTION_LIMIT)}...`, toggle: 'see more' };
}
