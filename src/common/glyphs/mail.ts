/*
 * Ties ionicons' mail drawing to code point 0xf423 as envelope_fill.
 */
import svg from 'ionicons/icons?only=mail';
import type { Glyph } from './glyph';

export const mail = { code: 0xf423, name: 'envelope_fill', svg } as const satisfies Glyph;
