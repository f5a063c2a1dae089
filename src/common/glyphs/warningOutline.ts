/*
 * Ties ionicons' warningOutline drawing to code point 0xf660 as exclamationmark_triangle.
 */
import svg from 'ionicons/icons?only=warningOutline';
import type { Glyph } from './glyph';

export const warningOutline = {
  code: 0xf660,
  name: 'exclamationmark_triangle',
  svg,
} as const satisfies Glyph;
