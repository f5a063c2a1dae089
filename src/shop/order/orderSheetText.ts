// What the order sheet writes out from its inputs.
import { ugxSpaced } from '../../common/money';
import type { DocData } from '../../platform/docstore/types';

/** The total, whole UGX as decimal digits, read as an integer: "12500" → "UGX 12,500". */
export function orderTotalText(total: string): string {
  const amount = Number.parseInt(total.trim(), 10);
  return ugxSpaced(Number.isFinite(amount) ? amount : 0);
}

export interface ShipTo {
  area: string;
  email: string;
  phone: string;
}

/**
 * Area, e-mail and phone of a profile document, for the order sheet; null when the document is
 * missing or one of the three is not a text (no order sheet opens then).
 */
export function shipToOf(profile: DocData | undefined): ShipTo | null {
  const area = profile?.selectedArea;
  const email = profile?.email_address;
  const phone = profile?.phone_number;
  if (typeof area !== 'string' || typeof email !== 'string' || typeof phone !== 'string') return null;
  return { area, email, phone };
}

/** The scale that fits content of `needed` width into `available`; never above 1. */
export function noticeScale(available: number, needed: number): number {
  if (!(needed > 0) || !(available > 0)) return 1;
  return Math.min(1, available / needed);
}
