import svg from 'ionicons/icons?only=sparklesOutline';
import type { DrawnGlyph } from '../glyph';

/** A sparkles, in line style. */
export const sparklesOutline = { name: 'sparkles-outline', svg } as const satisfies DrawnGlyph;
