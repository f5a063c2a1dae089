// Draws one glyph (see ./glyphs) as inline SVG.
import type { CSSProperties } from 'react';
import type { DrawnGlyph } from './glyphs/glyph';
import styles from './icons.module.css';

interface Parsed {
  viewBox: string;
  body: string;
}

const parsed = new WeakMap<DrawnGlyph, Parsed>();

const OUTLINE_CLASSES = /\sclass=(["'])([^"']*\bionicon-(?:fill-none|stroke-width)\b[^"']*)\1/g;

/**
 * Splits an SVG file (or ionicons' data URL) into its viewBox and inner markup, once per glyph.
 * ionicons' outline glyphs are styled by class from the library's own stylesheet, which we do not
 * load, so those classes become the presentation attributes the stylesheet would have applied.
 */
export function parseSvg(source: string): Parsed {
  const text = source.startsWith('data:') ? source.slice(source.indexOf(',') + 1) : source;
  const open = /<svg\b[^>]*>/i.exec(text);
  const end = text.lastIndexOf('</svg>');
  if (!open || end < 0) return { viewBox: '0 0 24 24', body: '' };
  const viewBox = /\bviewBox=(["'])([^"']+)\1/i.exec(open[0])?.[2] ?? '0 0 24 24';
  const body = text
    .slice(open.index + open[0].length, end)
    .trim()
    .replace(OUTLINE_CLASSES, (_all, _q, classes: string) => {
      const list = classes.split(/\s+/);
      const fill = list.includes('ionicon-fill-none') ? ' fill="none"' : '';
      const width = list.includes('ionicon-stroke-width') ? ' stroke-width="32"' : '';
      return `${fill} stroke="currentColor"${width}`;
    });
  return { viewBox, body };
}

function parsedOf(glyph: DrawnGlyph): Parsed {
  let hit = parsed.get(glyph);
  if (!hit) {
    hit = parseSvg(glyph.svg);
    parsed.set(glyph, hit);
  }
  return hit;
}

export interface IconProps {
  glyph: DrawnGlyph;
  size?: number;
  colour?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function Icon({ glyph, size = 24, colour = 'currentColor', label, className, style }: IconProps) {
  const { viewBox, body } = parsedOf(glyph);
  const classes = [styles.icon, glyph.mirrored ? styles.mirrored : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={size}
      height={size}
      // outline glyphs stroke with currentColor, so colour goes through `color` too
      fill="currentColor"
      className={classes}
      style={{ color: colour, ...style }}
      data-icon={glyph.name}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true, focusable: false })}
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
