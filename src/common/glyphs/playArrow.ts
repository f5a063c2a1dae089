/*
 * Ties the filled Material play arrow to code point 0xe4cb.
 */
import svg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import type { Glyph } from './glyph';

export const playArrow = { code: 0xe4cb, name: 'play_arrow', svg } as const satisfies Glyph;
