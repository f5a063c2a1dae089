/*
 * Ties the filled Material favorite drawing to code point 0xe25b.
 */
import svg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import type { Glyph } from './glyph';

export const favorite = { code: 0xe25b, name: 'favorite', svg } as const satisfies Glyph;
