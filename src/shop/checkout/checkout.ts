// What the checkout panel shows and decides, apart from the screen.
import { formatDate } from '../../common/dates';
import { slashEquals } from '../../common/money';
import type { CartVariant } from '../cart/CartLineTile';

export const DELIVERY_DAYS = 2;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The charge in the "Including Shipping: " row: grouped in the cart ("5,000/="), plain on the
 * orders page ("5000/="). Empty until the stored charge has been read.
 */
export function chargeText(charge: number | undefined, variant: CartVariant): string {
  if (charge === undefined) return '';
  return variant === 'cart' ? slashEquals(charge) : `${Math.trunc(charge)}/=`;
}

/** The lines' subtotal plus the charge, grouped, followed by "/="; empty until the charge is known. */
export function totalText(subtotal: number, charge: number | undefined): string {
  if (charge === undefined) return '';
  return slashEquals(orderTotal(subtotal, charge));
}

/** Whole UGX to pay; an unreadable amount counts as 0, so no sum is ever NaN. */
export function orderTotal(subtotal: number, charge: number | undefined): number {
  const whole = (n: number | undefined) => (n !== undefined && Number.isFinite(n) ? Math.trunc(n) : 0);
  return whole(subtotal) + whole(charge);
}

/** "Dec 22, 2026 (2 Days)" for a start on Dec 20, 2026. */
export function deliveryDateText(start: Date): string {
  return `${formatDate(new Date(start.getTime() + DELIVERY_DAYS * DAY_MS), 'yMMMd')} (${DELIVERY_DAYS} Days)`;
}

/** Where "Check out " leads: the order, or first the delivery address when one of the two is unknown. */
export function checkoutStep(charge: number | undefined, address: string): 'orderSheet' | 'addressSheet' {
  return charge !== undefined && charge !== 0 && address !== '' ? 'orderSheet' : 'addressSheet';
}

/** The stored charge as a whole number; absent or unreadable counts as 0. */
export function storedCharge(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? Math.trunc(value) : 0;
}
