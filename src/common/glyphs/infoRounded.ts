/*
 * Ties the filled, rounded Material info drawing to code point 0xf816.
 */
import svg from '@material-symbols/svg-400/rounded/info-fill.svg?raw';
import type { Glyph } from './glyph';

export const infoRounded = { code: 0xf816, name: 'info_rounded', svg } as const satisfies Glyph;
