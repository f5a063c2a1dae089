// Date texts as the app writes them into documents, in the device's local time and the English
// (United States) forms. Written out here rather than taken from Intl: ICU versions differ (some
// put U+202F before AM/PM), and stored texts must not change with the browser.

/** The patterns the app formats with; "yMMMd jm" is the date, a blank and the time. */
export type DatePattern = 'yMMMd' | 'MMMd' | 'jm' | 'yMMMd jm';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Dec 21" */
export function formatMMMd(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

/** "Dec 21, 2026" */
export function formatYMMMd(date: Date): string {
  return `${formatMMMd(date)}, ${date.getFullYear()}`;
}

/** "4:05 PM": 12-hour clock, minutes padded, a plain blank (U+0020) before AM/PM. */
export function formatJm(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The date in one of the app's patterns. */
export function formatDate(date: Date, pattern: DatePattern): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  switch (pattern) {
    case 'yMMMd':
      return formatYMMMd(date);
    case 'MMMd':
      return formatMMMd(date);
    case 'jm':
      return formatJm(date);
    case 'yMMMd jm':
      return `${formatYMMMd(date)} ${formatJm(date)}`;
  }
}
