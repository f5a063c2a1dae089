// How the explore pager's cards and information panels follow the pager's position: pure
// functions of the fractional page position p (page i centred at p = i), or null before the
// pager has been laid out.
import { cubicBezier } from '../common/animations/curves';

/** Each page is this fraction of the pager's width, so the neighbours show at the sides. */
export const PAGE_FRACTION = 0.8;
/** A centred card is this many screen widths high. */
export const CARD_HEIGHT = 1.2;
/** The panel drops by this many pixels as it fades out. */
export const PANEL_DROP = 100;

/** Ease-in: cubic (0.42, 0.0, 1.0, 1.0). */
export const easeIn = cubicBezier(0.42, 0, 1, 1);

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

/** 1 for the centred page, falling by 0.5 per page away, never below 0. */
export function nearness(index: number, position: number | null): number {
  if (position === null) return index === 0 ? 1 : 0.5;
  return clamp01(1 - Math.abs(position - index) * 0.5);
}

/** Card i's height in screen widths. */
export function cardHeight(index: number, position: number | null): number {
  return easeIn(nearness(index, position)) * CARD_HEIGHT;
}

/** Every panel shows the current section, faded and lowered as the pager leaves that page. */
export function panelLook(currentPage: number, position: number | null): { opacity: number; shift: number } {
  const s = position === null ? 1 : nearness(currentPage, position);
  return { opacity: s, shift: PANEL_DROP - PANEL_DROP * s };
}

/** The page the pager is on: the nearest, a half-way position counting as the next one. */
export function pageAt(position: number, count: number): number {
  const page = Math.floor(position + 0.5);
  return page < 0 ? 0 : page > count - 1 ? count - 1 : page;
}
