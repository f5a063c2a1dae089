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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Area, e-mail and phone of a profile document; a missing or odd field shows as empty. */
export function shipToOf(profile: DocData | undefined): ShipTo {
  return {
    area: text(profile?.selectedArea),
    email: text(profile?.email_address),
    phone: text(profile?.phone_number),
  };
}

/** The scale that fits content of `needed` width into `available`; never above 1. */
export function noticeScale(available: number, needed: number): number {
  if (!(needed > 0) || !(available > 0)) return 1;
  return Math.min(1, available / needed);
}
