/*
 * Ties the filled, outlined-style Material back arrow to 0xe093, mirrored right-to-left.
 */
import svg from '@material-symbols/svg-400/outlined/arrow_back_ios-fill.svg?raw';
import type { Glyph } from './glyph';

export const arrowBackIos = {
  code: 0xe093,
  name: 'arrow_back_ios',
  svg,
  mirrored: true,
} as const satisfies Glyph;
