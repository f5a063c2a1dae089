/*
 * Ties the filled, outlined-style Material forward arrow to 0xe09c, mirrored right-to-left.
 */
import svg from '@material-symbols/svg-400/outlined/arrow_forward_ios-fill.svg?raw';
import type { Glyph } from './glyph';

export const arrowForwardIos = {
  code: 0xe09c,
  name: 'arrow_forward_ios',
  svg,
  mirrored: true,
} as const satisfies Glyph;
