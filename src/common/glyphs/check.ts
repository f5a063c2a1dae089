/*
 * Ties the filled Material check drawing to code point 0xe156.
 */
import svg from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import type { Glyph } from './glyph';

export const check = { code: 0xe156, name: 'check', svg } as const satisfies Glyph;
