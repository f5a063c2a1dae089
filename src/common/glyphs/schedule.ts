/*
 * Ties the filled Material schedule drawing to 0xe03a as access_time.
 */
import svg from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import type { Glyph } from './glyph';

export const schedule = { code: 0xe03a, name: 'access_time', svg } as const satisfies Glyph;
