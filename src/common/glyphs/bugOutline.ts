import svg from 'ionicons/icons?only=bugOutline';
import type { Glyph } from './glyph';

// no open set draws an ant; the bug is the nearest meaning
export const bugOutline = { code: 0xf4d8, name: 'ant', svg } as const satisfies Glyph;
