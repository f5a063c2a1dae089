/*
 * Ties ionicons' outlined info circle to code point 0xf44c as info_circle.
 */
import svg from 'ionicons/icons?only=informationCircleOutline';
import type { Glyph } from './glyph';

export const informationCircleOutline = { code: 0xf44c, name: 'info_circle', svg } as const satisfies Glyph;
