import svg from 'ionicons/icons?only=locationOutline';
import type { DrawnGlyph } from '../glyph';

/** A location pin, in line style. */
export const locationOutline = { name: 'location-outline', svg } as const satisfies DrawnGlyph;
