import svg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import type { DrawnGlyph } from '../glyph';

/** The standard back arrow of a page's toolbar. */
export const arrowBack = { name: 'arrow_back', svg, mirrored: true } as const satisfies DrawnGlyph;
