/*
 * Ties the filled Material error drawing to code point 0xe237.
 */
import svg from '@material-symbols/svg-400/outlined/error-fill.svg?raw';
import type { Glyph } from './glyph';

export const error = { code: 0xe237, name: 'error', svg } as const satisfies Glyph;
