/*
 * Ties the Ionicons albums drawing to code point 0xf3ca.
 */
import svg from 'ionicons/icons?only=albums';
import type { Glyph } from './glyph';

export const albums = { code: 0xf3ca, name: 'rectangle_stack_fill', svg } as const satisfies Glyph;
