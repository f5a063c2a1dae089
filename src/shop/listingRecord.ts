// Listing documents ("inventory/" + sub-category + "/listing"), maintained by the shop's staff
// outside the app. Every key a card needs is required and must hold its type: no defaults. A
// document that does not fit cannot become a card; the listing skips it and says why on the
// console, and the other cards stay.
import type { DocData, DocRef, DocSnapshot } from '../platform/docstore/types';

interface ListingBase {
  /** The document id: the item's key in the device's likes and in share links. */
  readonly id: string;
  readonly ref: DocRef;
  readonly title: string;
  readonly imagePath: string;
  readonly description: string;
  /** The seller, shop or place ("By " + locay). */
  readonly locay: string;
  readonly vendorPhone: string;
  /** Whole UGX. */
  readonly price: number;
  readonly available: boolean;
  readonly like: number;
}

/** A product listing document: every key. */
export interface ProductListingRecord extends ListingBase {
  readonly kind: 'product';
  /** 32-bit ARGB colours. */
  readonly color: readonly number[];
  readonly size: readonly string[];
  readonly album: readonly string[];
  readonly tag: readonly string[];
}

/** A service listing document: the keys the service card reads. */
export interface ServiceListingRecord extends ListingBase {
  readonly kind: 'service';
}

export type ListingRecord = ProductListingRecord | ServiceListingRecord;

export class ListingReadError extends Error {
  constructor(
    readonly docPath: string,
    readonly key: string,
    readonly reason: string,
  ) {
    super(`Listing document ${docPath} skipped: field "${key}" ${reason}`);
    this.name = 'ListingReadError';
  }
}

/** Gives the value in its type, or calls `fail` with the reason it does not fit. */
type Check<T> = (value: unknown, fail: (reason: string) => never) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') {
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  }
  if (typeof value === 'object') return 'a map';
  return `the ${typeof value === 'boolean' ? 'flag' : typeof value} ${String(value)}`;
}

const text: Check<string> = (v, fail) =>
  typeof v === 'string' ? v : fail(`must be a text, found ${describe(v)}`);

const integer: Check<number> = (v, fail) =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : fail(`must be a whole number, found ${describe(v)}`);

const flag: Check<boolean> = (v, fail) =>
  typeof v === 'boolean' ? v : fail(`must be a flag, found ${describe(v)}`);

/** A list whose every entry `entry` accepts (undefined: it does not). */
function listOf<T>(what: string, entry: (v: unknown) => T | undefined): Check<readonly T[]> {
  return (v, fail) => {
    if (!Array.isArray(v)) return fail(`must be a list, found ${describe(v)}`);
    return v.map(
      (item: unknown, i) => entry(item) ?? fail(`[${i}] must be ${what}, found ${describe(item)}`),
    );
  };
}

const texts = listOf('a text', (v) => (typeof v === 'string' ? v : undefined));

const ARGB_MAX = 0xffffffff;
/** An ARGB colour stored as an integer, or as its text: decimal, or hexadecimal after "0x". */
const colours = listOf('a 32-bit colour', (v) => {
  const n =
    typeof v === 'number'
      ? v
      : typeof v === 'string' && /^(\d{1,10}|0x[0-9a-f]{1,8})$/i.test(v)
        ? Number(v)
        : NaN;
  return Number.isInteger(n) && n >= 0 && n <= ARGB_MAX ? n : undefined;
});

type Fields<R> = { readonly [F in keyof R]: readonly [key: string, check: Check<R[F]>] };

type BaseFields = Omit<ListingBase, 'id' | 'ref'>;

const baseFields: Fields<BaseFields> = {
  title: ['title', text],
  imagePath: ['imagePath', text],
  description: ['description', text],
  locay: ['locay', text],
  vendorPhone: ['vendor_phone', text],
  price: ['price', integer],
  available: ['available', flag],
  like: ['like', integer],
};

const productFields: Fields<Omit<ProductListingRecord, 'id' | 'ref' | 'kind'>> = {
  ...baseFields,
  color: ['color', colours],
  size: ['size', texts],
  album: ['album', texts],
  tag: ['tag', texts],
};

/**
 * A listing document as the tag search reads it, from any listing collection: the fields the
 * product page takes. `like` and `tag` are not read, and the lists are taken as they are stored
 * (the product page reads their entries itself).
 */
export interface SearchListingRecord {
  /** The document; its path keys the card and its picture's flight. */
  readonly ref: DocRef;
  readonly available: boolean;
  readonly color: readonly unknown[];
  readonly size: readonly unknown[];
  readonly album: readonly unknown[];
  readonly vendorPhone: string;
  readonly title: string;
  /** Whole UGX. */
  readonly price: number;
  readonly imagePath: string;
  readonly description: string;
  readonly locay: string;
}

const anyList: Check<readonly unknown[]> = (v, fail) =>
  Array.isArray(v) ? v : fail(`must be a list, found ${describe(v)}`);

// in this order, so that a document with several faults is reported by the same one every time
const searchFields: Fields<Omit<SearchListingRecord, 'ref'>> = {
  available: ['available', flag],
  color: ['color', anyList],
  size: ['size', anyList],
  album: ['album', anyList],
  vendorPhone: ['vendor_phone', text],
  title: ['title', text],
  price: ['price', integer],
  imagePath: ['imagePath', text],
  description: ['description', text],
  locay: ['locay', text],
};

/** Reads a listing document for the tag search; throws ListingReadError as readListingData does. */
export function readSearchListing(ref: DocRef, data: DocData): SearchListingRecord {
  return { ref, ...readFields(data, ref.path, searchFields) };
}

/** The stored keys each kind of listing needs. */
export const listingKeys = {
  product: Object.values(productFields).map(([key]) => key),
  service: Object.values(baseFields).map(([key]) => key),
} as const;

function readFields<R>(data: DocData, path: string, fields: Fields<R>): R {
  const out: Partial<Record<keyof R, unknown>> = {};
  for (const field of Object.keys(fields) as (keyof R)[]) {
    const [key, check] = fields[field];
    if (!Object.hasOwn(data, key)) throw new ListingReadError(path, key, 'is missing');
    out[field] = check(data[key], (reason) => {
      throw new ListingReadError(path, key, reason);
    });
  }
  return out as R;
}

/** Reads a listing document's fields; throws ListingReadError when one is missing or mistyped. */
export function readListingData(
  kind: ListingRecord['kind'],
  id: string,
  ref: DocRef,
  data: DocData,
): ListingRecord {
  if (kind === 'product') return { kind, id, ref, ...readFields(data, ref.path, productFields) };
  return { kind, id, ref, ...readFields(data, ref.path, baseFields) };
}

/** Reads one document snapshot of a listing collection. */
export function readListingDocument(kind: ListingRecord['kind'], doc: DocSnapshot): ListingRecord {
  const data = doc.data();
  if (!data) throw new ListingReadError(doc.ref.path, '(document)', 'does not exist');
  return readListingData(kind, doc.id, doc.ref, data);
}
