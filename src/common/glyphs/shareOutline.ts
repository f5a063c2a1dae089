/*
 * Ties ionicons' shareOutline drawing to code point 0xf4ca as square_arrow_up.
 */
import svg from 'ionicons/icons?only=shareOutline';
import type { Glyph } from './glyph';

export const shareOutline = { code: 0xf4ca, name: 'square_arrow_up', svg } as const satisfies Glyph;
