/*
 * Ties the filled Material cancel drawing to code point 0xe139.
 */
import svg from '@material-symbols/svg-400/outlined/cancel-fill.svg?raw';
import type { Glyph } from './glyph';

export const cancel = { code: 0xe139, name: 'cancel', svg } as const satisfies Glyph;
