/*
 * Ties ionicons' timeOutline drawing to code point 0xf4be as clock.
 */
import svg from 'ionicons/icons?only=timeOutline';
import type { Glyph } from './glyph';

export const timeOutline = { code: 0xf4be, name: 'clock', svg } as const satisfies Glyph;
