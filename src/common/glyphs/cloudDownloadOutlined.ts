/*
 * Ties the unfilled Material cloud_download drawing to code point 0xef60.
 */
import svg from '@material-symbols/svg-400/outlined/cloud_download.svg?raw';
import type { Glyph } from './glyph';

export const cloudDownloadOutlined = {
  code: 0xef60,
  name: 'cloud_download_outlined',
  svg,
} as const satisfies Glyph;
