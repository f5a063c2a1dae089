// Every glyph the app draws, one module each, so a chunk carries only the glyphs it draws:
//
//   import { Icon } from '../common/Icon';
//   import * as glyphs from '../common/glyphs';
//   <Icon glyph={glyphs.cartOutline} size={26} />
//
// Each glyph keeps the code point of the icon font it stands in for (and that code point's name in
// the font's own table); common/icons looks glyphs up by code point where one comes from data.
// Glyphs a screen picks for a role, with no code point, are in ./roles, imported one by one.

export type { DrawnGlyph, Glyph } from './glyph';
export { schedule } from './schedule';
export { arrowBackIos } from './arrowBackIos';
export { arrowForwardIos } from './arrowForwardIos';
export { calendarToday } from './calendarToday';
export { cancel } from './cancel';
export { check } from './check';
export { close } from './close';
export { cloudOff } from './cloudOff';
export { dateRange } from './dateRange';
export { edit } from './edit';
export { error } from './error';
export { favorite } from './favorite';
export { playArrow } from './playArrow';
export { cloudDownloadOutlined } from './cloudDownloadOutlined';
export { albums } from './albums';
export { cartOutline } from './cartOutline';
export { closeOutline } from './closeOutline';
export { mail } from './mail';
export { settings } from './settings';
export { homeOutline } from './homeOutline';
export { informationCircleOutline } from './informationCircleOutline';
export { person } from './person';
export { timeOutline } from './timeOutline';
export { trashOutline } from './trashOutline';
export { shareOutline } from './shareOutline';
export { bugOutline } from './bugOutline';
export { arrowBackIosRounded } from './arrowBackIosRounded';
export { warningOutline } from './warningOutline';
export { thumbsUpOutline } from './thumbsUpOutline';
export { editRounded } from './editRounded';
export { closeIonic } from './closeIonic';
export { infoRounded } from './infoRounded';
export { keyboardArrowDownRounded } from './keyboardArrowDownRounded';
export { keyboardArrowUpRounded } from './keyboardArrowUpRounded';
