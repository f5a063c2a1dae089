/*
 * Tables of stored vendor texts beside what the page shows for them, covering both converted texts
 * and those passed through untouched.
 */
import { aboutText, servicePrice } from './vendorText';

describe('servicePrice', () => {
  // "1e5" fails the digit pattern although Number could read it; the twenty nines pass the pattern
  // but exceed the safe integer range.
  it.each([
    ['15000', 'UGX15,000'],
    ['500', 'UGX500'],
    ['0', 'UGX0'],
    ['1250000', 'UGX1,250,000'],
    [' 45000 ', 'UGX45,000'],
    ['007', 'UGX7'],
    ['-2000', 'UGX-2,000'],
    // not whole numbers: shown exactly as the document holds them
    ['12.5', '12.5'],
    ['abc', 'abc'],
    ['', ''],
    ['15,000', '15,000'],
    ['1e5', '1e5'],
    ['99999999999999999999', '99999999999999999999'],
  ])('%j shows as %j', (price, shown) => {
    expect(servicePrice(price)).toBe(shown);
  });
});

describe('aboutText', () => {
  // In these literals '\\n' is a backslash and an n, '\n' a real line break.
  it.each([
    ['Line one\\nLine two\\nLine three', 'Line one\nLine two\nLine three'],
    ['Already\nbroken', 'Already\nbroken'],
    ['Both\\nkinds\nhere', 'Both\nkinds\nhere'],
    ['\\n\\n', '\n\n'],
    ['No breaks', 'No breaks'],
    // a backslash before anything but n stays
    ['C:\\temp', 'C:\\temp'],
  ])('%j reads as %j', (stored, shown) => {
    expect(aboutText(stored)).toBe(shown);
  });
});
