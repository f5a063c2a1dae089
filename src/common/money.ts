// Whole Ugandan shillings as the screens show them. The grouping is the English (US) one, the
// app's locale, written out here so the text does not depend on the ICU data of the browser.

/** The whole number with a comma between every three digits: 25000 → "25,000". */
export function groupDigits(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** "UGX" directly followed by the grouped number: 25000 → "UGX25,000". */
export function ugx(amount: number): string {
  return `UGX${groupDigits(amount)}`;
}

/** "UGX " and the grouped number: 25000 → "UGX 25,000". */
export function ugxSpaced(amount: number): string {
  return `UGX ${groupDigits(amount)}`;
}

/** The grouped number followed by "/=": 25000 → "25,000/=". */
export function slashEquals(amount: number): string {
  return `${groupDigits(amount)}/=`;
}
