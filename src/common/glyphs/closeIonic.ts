/*
 * Ties the Ionicons close drawing to 0xf71e, named multiply.
 */
import svg from 'ionicons/icons?only=close';
import type { Glyph } from './glyph';

export const closeIonic = { code: 0xf71e, name: 'multiply', svg } as const satisfies Glyph;
