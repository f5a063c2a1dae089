/*
 * Ties the filled, rounded Material up arrow to code point 0xf82e.
 */
import svg from '@material-symbols/svg-400/rounded/keyboard_arrow_up-fill.svg?raw';
import type { Glyph } from './glyph';

export const keyboardArrowUpRounded = {
  code: 0xf82e,
  name: 'keyboard_arrow_up_rounded',
  svg,
} as const satisfies Glyph;
