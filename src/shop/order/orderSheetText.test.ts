/*
 * Runs the order sheet's three pure helpers against tables, where the last entry of a row is the
 * expected result. No state passes between rows, so an edge case is added as one more row.
 */
import { describe, expect, it } from 'vitest';
import { noticeScale, orderTotalText, shipToOf } from './orderSheetText';

describe('orderTotalText', () => {
  it.each([
    ['12500', 'UGX 12,500'],
    ['0', 'UGX 0'],
    ['999', 'UGX 999'],
    ['1000', 'UGX 1,000'],
    ['1234567', 'UGX 1,234,567'],
    [' 5000 ', 'UGX 5,000'],
    ['', 'UGX 0'],
    ['abc', 'UGX 0'],
  ])('%j → %j', (total, shown) => {
    // An empty or non-numeric total parses to NaN, which falls back to 0.
    expect(orderTotalText(total)).toBe(shown);
  });
});

describe('shipToOf', () => {
  it.each([
    [
      { selectedArea: 'Ntinda', email_address: 'a@b.co', phone_number: '0772000000' },
      { area: 'Ntinda', email: 'a@b.co', phone: '0772000000' },
    ],
    // an empty text is still a text
    [
      { selectedArea: '', email_address: 'a@b.co', phone_number: '0772000000', first_name: 'A' },
      { area: '', email: 'a@b.co', phone: '0772000000' },
    ],
    [{ email_address: 'a@b.co', phone_number: '0772000000' }, null],
    [{ selectedArea: null, email_address: 'a@b.co', phone_number: '0772000000' }, null],
    [{ selectedArea: 'Ntinda', email_address: 'a@b.co', phone_number: 772000000 }, null],
    [{ selectedArea: 'Ntinda', email_address: ['x'], phone_number: '0772000000' }, null],
    [undefined, null],
  ])('%j → %j', (profile, shown) => {
    // The numeric phone 772000000 gives null: nothing is converted to text.
    expect(shipToOf(profile)).toEqual(shown);
  });
});

describe('noticeScale', () => {
  it.each([
    [330, 300, 1],
    [330, 330, 1],
    [330, 660, 0.5],
    [330, 0, 1],
    [0, 100, 1],
  ])('box %d, content %d → %d', (available, needed, scale) => {
    // 330 / 300 would be 1.1 and is capped at 1; a zero on either side skips the division.
    expect(noticeScale(available, needed)).toBe(scale);
  });
});
