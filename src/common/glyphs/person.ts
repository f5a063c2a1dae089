/*
 * Ties ionicons' person drawing to code point 0xf47e as person_fill.
 */
import svg from 'ionicons/icons?only=person';
import type { Glyph } from './glyph';

export const person = { code: 0xf47e, name: 'person_fill', svg } as const satisfies Glyph;
