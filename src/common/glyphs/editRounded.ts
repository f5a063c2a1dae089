import svg from '@material-symbols/svg-400/rounded/edit-fill.svg?raw';
import type { Glyph } from './glyph';

// the code point is a pencil even where the screen calls it the add button
export const editRounded = { code: 0xf6fb, name: 'edit_rounded', svg } as const satisfies Glyph;
