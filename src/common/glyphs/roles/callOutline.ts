import svg from 'ionicons/icons?only=callOutline';
import type { DrawnGlyph } from '../glyph';

/** A telephone, in line style. */
export const callOutline = { name: 'call-outline', svg } as const satisfies DrawnGlyph;
