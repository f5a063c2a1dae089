/*
 * Ties the filled Material cloud_off drawing to code point 0xe173.
 */
import svg from '@material-symbols/svg-400/outlined/cloud_off-fill.svg?raw';
import type { Glyph } from './glyph';

export const cloudOff = { code: 0xe173, name: 'cloud_off', svg } as const satisfies Glyph;
