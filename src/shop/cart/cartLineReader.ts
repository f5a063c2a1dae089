// The cart lines as the cart and orders pages show them. A line document that lacks a shown key
// or whose price is not a number is left out, with one console line per stream, so one bad line
// never takes the page down and never shows "UGX NaN"; the other lines stay.
import { errorText } from '../../platform/errors';
import type { DocRef, DocSnapshot, QuerySnapshot } from '../../platform/docstore/types';

export interface CartLine {
  readonly id: string;
  readonly ref: DocRef;
  readonly productName: string;
  readonly productImage: string;
  readonly productNo: string;
  /** Whole UGX. */
  readonly price: number;
}

/** A shown text: null (a field written before it was known) shows as empty. */
function text(doc: DocSnapshot, key: string): string {
  const value = doc.get(key);
  return value == null ? '' : String(value);
}

export function readCartLine(doc: DocSnapshot): CartLine {
  const price = doc.get('price');
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    throw new Error(
      `Cart line ${doc.ref.path} has no number as its price: ${JSON.stringify(price) ?? 'undefined'}`,
    );
  }
  return {
    id: doc.id,
    ref: doc.ref,
    productName: text(doc, 'product_name'),
    productImage: text(doc, 'product_image'),
    productNo: text(doc, 'product_no'),
    price,
  };
}

/** Reads the snapshots of one stream; each bad line is told once. */
export function cartLineReader(log: (line: string) => void = (line) => console.error(line)) {
  const told = new Set<string>();
  return (snapshot: QuerySnapshot): readonly CartLine[] => {
    const lines: CartLine[] = [];
    for (const doc of snapshot.docs) {
      try {
        lines.push(readCartLine(doc));
      } catch (error) {
        const line = `Cart line ${doc.ref.path} skipped: ${errorText(error)}`;
        if (!told.has(line)) {
          told.add(line);
          log(line);
        }
      }
    }
    return lines;
  };
}

/** The sum of the lines' prices, from 0. */
export const subtotalOf = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + line.price, 0);
