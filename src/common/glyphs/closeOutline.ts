/*
 * Ties the Ionicons closeOutline drawing to 0xf404, named xmark.
 */
import svg from 'ionicons/icons?only=closeOutline';
import type { Glyph } from './glyph';

export const closeOutline = { code: 0xf404, name: 'xmark', svg } as const satisfies Glyph;
