/*
 * Ties the filled, rounded-style Material back arrow to 0xf571, also mirrored right-to-left.
 */
import svg from '@material-symbols/svg-400/rounded/arrow_back_ios-fill.svg?raw';
import type { Glyph } from './glyph';

export const arrowBackIosRounded = {
  code: 0xf571,
  name: 'arrow_back_ios_rounded',
  svg,
  mirrored: true,
} as const satisfies Glyph;
