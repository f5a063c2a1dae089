/*
 * Ties ionicons' settings drawing to code point 0xf43d as gear_alt_fill.
 */
import svg from 'ionicons/icons?only=settings';
import type { Glyph } from './glyph';

export const settings = { code: 0xf43d, name: 'gear_alt_fill', svg } as const satisfies Glyph;
