/*
 * Ties the filled, rounded Material down arrow to code point 0xf82b, for lookup by code.
 */
import svg from '@material-symbols/svg-400/rounded/keyboard_arrow_down-fill.svg?raw';
import type { Glyph } from './glyph';

export const keyboardArrowDownRounded = {
  code: 0xf82b,
  name: 'keyboard_arrow_down_rounded',
  svg,
} as const satisfies Glyph;
