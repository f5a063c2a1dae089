/*
 * Ties ionicons' trashOutline drawing to code point 0xf4c4 as trash.
 */
import svg from 'ionicons/icons?only=trashOutline';
import type { Glyph } from './glyph';

export const trashOutline = { code: 0xf4c4, name: 'trash', svg } as const satisfies Glyph;
