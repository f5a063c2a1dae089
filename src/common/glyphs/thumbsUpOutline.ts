/*
 * Ties ionicons' thumbsUpOutline drawing to code point 0xf6b7 as hand_thumbsup.
 */
import svg from 'ionicons/icons?only=thumbsUpOutline';
import type { Glyph } from './glyph';

export const thumbsUpOutline = { code: 0xf6b7, name: 'hand_thumbsup', svg } as const satisfies Glyph;
