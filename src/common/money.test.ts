/*
 * Checks the digit grouping and the three currency formats against fixed texts; 999 and 1000 pin
 * where the first comma appears, and -5500 checks that the sign stays outside the grouping.
 */
import { groupDigits, slashEquals, ugx, ugxSpaced } from './money';

describe('money texts', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [500, '500'],
    [999, '999'],
    [1000, '1,000'],
    [25000, '25,000'],
    [185000, '185,000'],
    [1650000, '1,650,000'],
    [1234567890, '1,234,567,890'],
    [-5500, '-5,500'],
  ])('%d groups as %s', (amount, text) => {
    expect(groupDigits(amount)).toBe(text);
  });

  it.each([
    [ugx, 25000, 'UGX25,000'],
    [ugx, 500, 'UGX500'],
    [ugxSpaced, 25000, 'UGX 25,000'],
    [slashEquals, 5500, '5,500/='],
  ])('%o of %d reads %s', (format, amount, text) => {
    expect(format(amount)).toBe(text);
  });
});
