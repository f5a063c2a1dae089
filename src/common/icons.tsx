// The glyphs by the icon-font code point each stands in for, for a code point that comes from
// data (a table of menu items, a document). This module carries every glyph: a page that knows
// which glyphs it draws imports them from ./glyphs and draws them with ./Icon instead.
import { Icon as GlyphIcon, type IconProps } from './Icon';
import * as glyphs from './glyphs';
import type { Glyph } from './glyphs';

export { parseSvg } from './Icon';

type Glyphs = typeof glyphs;

export type IconCode = Glyphs[keyof Glyphs]['code'];

const GLYPHS = new Map<number, Glyph>(Object.values(glyphs).map((g: Glyph) => [g.code, g]));

export const ICON_CODES = [...GLYPHS.keys()] as IconCode[];

/** The code points by the glyph each one draws, so call sites read as what they show. */
export const ICON = Object.fromEntries(Object.entries(glyphs).map(([key, g]) => [key, g.code])) as {
  readonly [K in keyof Glyphs]: Glyphs[K]['code'];
};

export function glyphOf(code: IconCode): Glyph {
  return GLYPHS.get(code)!;
}

export function iconName(code: IconCode): string {
  return glyphOf(code).name;
}

export function Icon({ code, ...props }: Omit<IconProps, 'glyph'> & { code: IconCode }) {
  return <GlyphIcon glyph={glyphOf(code)} {...props} />;
}
