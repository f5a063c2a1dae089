// Favourite colours are stored as "0x" followed by eight hexadecimal digits of an ARGB value.

export const DEFAULT_FAV_COLOUR = '0xFFF48FB1';

/** The ARGB value of a stored colour text, or null when it is not "0x" and one to eight hex digits. */
export function parseArgb(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^0[xX]([0-9a-fA-F]{1,8})$/.exec(text.trim());
  return match ? parseInt(match[1], 16) : null;
}

/** An ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgb(${r} ${g} ${b} / ${alpha})`;
}

/** The CSS colour of a stored favourite colour; anything unreadable (or null) is the default pink. */
export function favouriteColourCss(stored: unknown): string {
  return argbToCss(parseArgb(stored) ?? (parseArgb(DEFAULT_FAV_COLOUR) as number));
}
