/*
 * Tables of inputs and results check the checkout panel's pure text and decision functions, which
 * depend on their arguments alone and need no setup. The last block covers the start moment and
 * charge kept per variant; these live in module state, so it clears them after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chargeText, checkoutStep, deliveryDateText, orderTotal, storedCharge, totalText } from './checkout';
import { chargeOf, resetVariantValuesForTests, setChargeOf, startMomentOf } from './variantValues';

describe('chargeText', () => {
  it.each([
    [5000, 'cart', '5,000/='],
    [7000, 'orders', '7000/='],
    [5500, 'cart', '5,500/='],
    [0, 'cart', '0/='],
    [0, 'orders', '0/='],
    [undefined, 'cart', ''],
    [undefined, 'orders', ''],
  ] as const)('%j in the %s variant → %j', (charge, variant, shown) => {
    expect(chargeText(charge, variant)).toBe(shown);
  });
});

// Both functions run on every row because totalText formats what orderTotal returns: 12500 + 5000
// gives 17500, shown as "17,500/=". A NaN subtotal counts as 0, which leaves just the charge.
describe('totalText and orderTotal', () => {
  it.each([
    [12500, 0, '12,500/=', 12500],
    [12500, 5000, '17,500/=', 17500],
    [10000, 7000, '17,000/=', 17000],
    [0, 5500, '5,500/=', 5500],
    [Number.NaN, 5000, '5,000/=', 5000],
  ])('subtotal %j + charge %j → %j', (subtotal, charge, shown, total) => {
    expect(totalText(subtotal, charge)).toBe(shown);
    expect(orderTotal(subtotal, charge)).toBe(total);
  });

  it('shows no total before the charge has been read', () => {
    expect(totalText(12500, undefined)).toBe('');
  });
});

// The start strings name no zone, so they are read as local time. The rows cross a year end and
// reach a leap day: Feb 27, 2028 plus 48 hours is Feb 29.
describe('deliveryDateText', () => {
  it.each([
    ['2026-12-20T09:00:00', 'Dec 22, 2026 (2 Days)'],
    ['2026-12-30T23:30:00', 'Jan 1, 2027 (2 Days)'],
    ['2028-02-27T12:00:00', 'Feb 29, 2028 (2 Days)'],
  ])('from %s → %j', (start, shown) => {
    expect(deliveryDateText(new Date(start))).toBe(shown);
  });
});

describe('checkoutStep', () => {
  it.each([
    [5000, 'Ntinda', 'orderSheet'],
    [0, 'Ntinda', 'addressSheet'],
    [5000, '', 'addressSheet'],
    [0, '', 'addressSheet'],
    [undefined, 'Ntinda', 'addressSheet'],
  ] as const)('charge %j, area %j → %s', (charge, area, step) => {
    expect(checkoutStep(charge, area)).toBe(step);
  });
});

// Fractions are cut, not rounded: 5500.7 becomes 5500.
describe('storedCharge', () => {
  it.each([
    [7000, 7000],
    [undefined, 0],
    [Number.NaN, 0],
    [5500.7, 5500],
  ])('%j → %j', (stored, charge) => {
    expect(storedCharge(stored)).toBe(charge);
  });
});

describe('variant values', () => {
  afterEach(resetVariantValuesForTests);

  it('keeps the first moment of each variant for the whole run', () => {
    const first = new Date('2026-12-20T09:00:00');
    const later = new Date('2026-12-23T09:00:00');
    // The second argument stands in for the clock; once a variant has its start, a later clock is
    // ignored.
    expect(startMomentOf('cart', () => first)).toBe(first);
    expect(startMomentOf('cart', () => later)).toBe(first);
    expect(startMomentOf('orders', () => later)).toBe(later);
  });

  it('keeps one charge per variant, the last one read', () => {
    setChargeOf('cart', 5000);
    setChargeOf('orders', 7000);
    setChargeOf('cart', 5500);
    expect([chargeOf('cart'), chargeOf('orders')]).toEqual([5500, 7000]);
  });
});
