import type { CSSProperties } from 'react';
import styles from './icons.module.css';

import schedule from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import arrowBackIos from '@material-symbols/svg-400/outlined/arrow_back_ios-fill.svg?raw';
import arrowForwardIos from '@material-symbols/svg-400/outlined/arrow_forward_ios-fill.svg?raw';
import calendarToday from '@material-symbols/svg-400/outlined/calendar_today-fill.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel-fill.svg?raw';
import check from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import close from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import cloudOff from '@material-symbols/svg-400/outlined/cloud_off-fill.svg?raw';
import dateRange from '@material-symbols/svg-400/outlined/date_range-fill.svg?raw';
import edit from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import error from '@material-symbols/svg-400/outlined/error-fill.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import playArrow from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import cloudDownloadOutlined from '@material-symbols/svg-400/outlined/cloud_download.svg?raw';
import arrowBackIosRounded from '@material-symbols/svg-400/rounded/arrow_back_ios-fill.svg?raw';
import editRounded from '@material-symbols/svg-400/rounded/edit-fill.svg?raw';
import infoRounded from '@material-symbols/svg-400/rounded/info-fill.svg?raw';
import keyboardArrowDownRounded from '@material-symbols/svg-400/rounded/keyboard_arrow_down-fill.svg?raw';
import keyboardArrowUpRounded from '@material-symbols/svg-400/rounded/keyboard_arrow_up-fill.svg?raw';

import {
  albums,
  bugOutline,
  cartOutline,
  close as closeIon,
  closeOutline,
  homeOutline,
  informationCircleOutline,
  mail,
  person,
  settings,
  shareOutline,
  thumbsUpOutline,
  timeOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
// glyphs picked for a role the screens describe without a code point
import { callOutline, globeOutline, locationOutline, sparklesOutline } from 'ionicons/icons';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';

interface GlyphEntry {
  /** Name of the code point in its font's own icon table. */
  readonly name: string;
  readonly svg: string;
  readonly mirrored?: boolean;
}

/** Every icon code point the app uses, with the open glyph shipped for it. */
const GLYPHS = {
  0xe03a: { name: 'access_time', svg: schedule },
  0xe093: { name: 'arrow_back_ios', svg: arrowBackIos, mirrored: true },
  0xe09c: { name: 'arrow_forward_ios', svg: arrowForwardIos, mirrored: true },
  0xe122: { name: 'calendar_today', svg: calendarToday },
  0xe139: { name: 'cancel', svg: cancel },
  0xe156: { name: 'check', svg: check },
  0xe16a: { name: 'close', svg: close },
  0xe173: { name: 'cloud_off', svg: cloudOff },
  0xe1b6: { name: 'date_range', svg: dateRange },
  0xe21a: { name: 'edit', svg: edit },
  0xe237: { name: 'error', svg: error },
  0xe25b: { name: 'favorite', svg: favorite },
  0xe4cb: { name: 'play_arrow', svg: playArrow },
  0xef60: { name: 'cloud_download_outlined', svg: cloudDownloadOutlined },
  0xf3ca: { name: 'rectangle_stack_fill', svg: albums },
  0xf3f7: { name: 'cart', svg: cartOutline },
  0xf404: { name: 'xmark', svg: closeOutline },
  0xf423: { name: 'envelope_fill', svg: mail },
  0xf43d: { name: 'gear_alt_fill', svg: settings },
  0xf447: { name: 'house', svg: homeOutline },
  0xf44c: { name: 'info_circle', svg: informationCircleOutline },
  0xf47e: { name: 'person_fill', svg: person },
  0xf4be: { name: 'clock', svg: timeOutline },
  0xf4c4: { name: 'trash', svg: trashOutline },
  0xf4ca: { name: 'square_arrow_up', svg: shareOutline },
  // no open set draws an ant; the bug is the nearest meaning
  0xf4d8: { name: 'ant', svg: bugOutline },
  0xf571: { name: 'arrow_back_ios_rounded', svg: arrowBackIosRounded, mirrored: true },
  0xf660: { name: 'exclamationmark_triangle', svg: warningOutline },
  0xf6b7: { name: 'hand_thumbsup', svg: thumbsUpOutline },
  // the code point is a pencil even where the screen calls it the add button
  0xf6fb: { name: 'edit_rounded', svg: editRounded },
  0xf71e: { name: 'multiply', svg: closeIon },
  0xf816: { name: 'info_rounded', svg: infoRounded },
  0xf82b: { name: 'keyboard_arrow_down_rounded', svg: keyboardArrowDownRounded },
  0xf82e: { name: 'keyboard_arrow_up_rounded', svg: keyboardArrowUpRounded },
} as const satisfies Record<number, GlyphEntry>;

export type IconCode = keyof typeof GLYPHS;

export const ICON_CODES = Object.keys(GLYPHS).map(Number) as IconCode[];

/** The code points by the glyph each one draws, so call sites read as what they show. */
export const ICON = {
  schedule: 0xe03a,
  arrowBackIos: 0xe093,
  arrowForwardIos: 0xe09c,
  calendarToday: 0xe122,
  cancel: 0xe139,
  check: 0xe156,
  close: 0xe16a,
  cloudOff: 0xe173,
  dateRange: 0xe1b6,
  edit: 0xe21a,
  error: 0xe237,
  favorite: 0xe25b,
  playArrow: 0xe4cb,
  cloudDownloadOutlined: 0xef60,
  albums: 0xf3ca,
  cartOutline: 0xf3f7,
  closeOutline: 0xf404,
  mail: 0xf423,
  settings: 0xf43d,
  homeOutline: 0xf447,
  informationCircleOutline: 0xf44c,
  person: 0xf47e,
  timeOutline: 0xf4be,
  trashOutline: 0xf4c4,
  shareOutline: 0xf4ca,
  bugOutline: 0xf4d8,
  arrowBackIosRounded: 0xf571,
  warningOutline: 0xf660,
  thumbsUpOutline: 0xf6b7,
  editRounded: 0xf6fb,
  closeIonic: 0xf71e,
  infoRounded: 0xf816,
  keyboardArrowDownRounded: 0xf82b,
  keyboardArrowUpRounded: 0xf82e,
} as const satisfies Record<string, IconCode>;

export function iconName(code: IconCode): string {
  return GLYPHS[code].name;
}

interface Parsed {
  viewBox: string;
  body: string;
}

const parsed = new Map<IconCode, Parsed>();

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

function glyph(code: IconCode): Parsed {
  let hit = parsed.get(code);
  if (!hit) {
    hit = parseSvg(GLYPHS[code].svg);
    parsed.set(code, hit);
  }
  return hit;
}

export function Icon({
  code,
  size = 24,
  colour = 'currentColor',
  label,
  className,
  style,
}: {
  code: IconCode;
  size?: number;
  colour?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const entry: GlyphEntry = GLYPHS[code];
  const { viewBox, body } = glyph(code);
  const classes = [styles.icon, entry.mirrored ? styles.mirrored : '', className ?? '']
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
      data-icon={entry.name}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true, focusable: false })}
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}

export interface RoleIconProps {
  size?: number;
  colour?: string;
  label?: string;
  className?: string;
}

const roleGlyphs = new Map<string, Parsed>();

/** A glyph picked for its role rather than named by a code point. */
function RoleIcon({
  name,
  svg,
  size = 24,
  colour = 'currentColor',
  label,
  className,
}: RoleIconProps & { name: string; svg: string }) {
  let hit = roleGlyphs.get(name);
  if (!hit) {
    hit = parseSvg(svg);
    roleGlyphs.set(name, hit);
  }
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={hit.viewBox}
      width={size}
      height={size}
      fill="currentColor"
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{ color: colour }}
      data-icon={name}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true, focusable: false })}
      dangerouslySetInnerHTML={{ __html: hit.body }}
    />
  );
}

/** A telephone, in line style. */
export function CallOutlineIcon(props: RoleIconProps) {
  return <RoleIcon name="call-outline" svg={callOutline} {...props} />;
}

/** A globe, in line style. */
export function GlobeOutlineIcon(props: RoleIconProps) {
  return <RoleIcon name="globe-outline" svg={globeOutline} {...props} />;
}

/** A location pin, in line style. */
export function LocationOutlineIcon(props: RoleIconProps) {
  return <RoleIcon name="location-outline" svg={locationOutline} {...props} />;
}

/** The share symbol, in line style. */
export function ShareOutlineIcon(props: RoleIconProps) {
  return <RoleIcon name="share-outline" svg={shareOutline} {...props} />;
}

/** Sparkles, in line style: what leads a beauty service's row. */
export function SparklesOutlineIcon(props: RoleIconProps) {
  return <RoleIcon name="sparkles-outline" svg={sparklesOutline} {...props} />;
}

/** The standard back arrow of a page's toolbar. */
export function ArrowBackIcon(props: RoleIconProps) {
  return <RoleIcon name="arrow_back" svg={arrowBack} {...props} />;
}
