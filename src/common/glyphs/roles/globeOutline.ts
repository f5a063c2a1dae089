import svg from 'ionicons/icons?only=globeOutline';
import type { DrawnGlyph } from '../glyph';

/** A globe, in line style. */
export const globeOutline = { name: 'globe-outline', svg } as const satisfies DrawnGlyph;
