/*
 * Ties the filled Material calendar_today drawing to code point 0xe122.
 */
import svg from '@material-symbols/svg-400/outlined/calendar_today-fill.svg?raw';
import type { Glyph } from './glyph';

export const calendarToday = { code: 0xe122, name: 'calendar_today', svg } as const satisfies Glyph;
