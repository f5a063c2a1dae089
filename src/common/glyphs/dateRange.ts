/*
 * Ties the filled Material date_range drawing to code point 0xe1b6.
 */
import svg from '@material-symbols/svg-400/outlined/date_range-fill.svg?raw';
import type { Glyph } from './glyph';

export const dateRange = { code: 0xe1b6, name: 'date_range', svg } as const satisfies Glyph;
