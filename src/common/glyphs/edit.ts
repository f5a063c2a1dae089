/*
 * Ties the filled, outlined-style Material edit drawing to 0xe21a.
 */
import svg from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import type { Glyph } from './glyph';

export const edit = { code: 0xe21a, name: 'edit', svg } as const satisfies Glyph;
