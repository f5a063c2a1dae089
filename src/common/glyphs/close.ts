/*
 * Ties the filled Material close drawing to code point 0xe16a.
 */
import svg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import type { Glyph } from './glyph';

export const close = { code: 0xe16a, name: 'close', svg } as const satisfies Glyph;
