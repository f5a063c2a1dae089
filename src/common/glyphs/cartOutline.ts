/*
 * Ties the Ionicons cartOutline drawing to code point 0xf3f7.
 */
import svg from 'ionicons/icons?only=cartOutline';
import type { Glyph } from './glyph';

export const cartOutline = { code: 0xf3f7, name: 'cart', svg } as const satisfies Glyph;
