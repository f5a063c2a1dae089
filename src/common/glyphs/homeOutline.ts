/*
 * Ties the Ionicons homeOutline drawing to 0xf447, named house.
 */
import svg from 'ionicons/icons?only=homeOutline';
import type { Glyph } from './glyph';

export const homeOutline = { code: 0xf447, name: 'house', svg } as const satisfies Glyph;
