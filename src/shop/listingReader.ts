// Turns each live snapshot of a listing collection into the list of its records. A record is
// read again only when its document changed, so an unchanged card keeps its record object (and
// is not drawn again); a document that does not fit is skipped, with one console line per
// content it had, and the other cards stay.
import { deepEqual } from '../platform/docstore/data';
import { errorText } from '../platform/errors';
import type { DocData, DocSnapshot, QuerySnapshot } from '../platform/docstore/types';
import { readListingData, type ListingRecord } from './listingRecord';

interface Cached {
  readonly snapshot: DocSnapshot;
  readonly data: DocData;
  readonly record: ListingRecord | null;
}

export class ListingReader {
  private cache = new Map<string, Cached>();
  private last: readonly ListingRecord[] = [];

  constructor(
    private readonly kind: ListingRecord['kind'],
    private readonly log: (line: string) => void = (line) => console.error(line),
  ) {}

  /** The records of the snapshot in its order; the previous list itself when nothing changed. */
  read(snapshot: QuerySnapshot): readonly ListingRecord[] {
    const next = new Map<string, Cached>();
    const records: ListingRecord[] = [];
    for (const doc of snapshot.docs) {
      const entry = this.entry(doc);
      next.set(doc.id, entry);
      if (entry.record) records.push(entry.record);
    }
    this.cache = next;
    const same = records.length === this.last.length && records.every((r, i) => r === this.last[i]);
    if (!same) this.last = records;
    return this.last;
  }

  private entry(doc: DocSnapshot): Cached {
    const before = this.cache.get(doc.id);
    // stores that keep the snapshot of an unchanged document give the same object again
    if (before && before.snapshot === doc) return before;
    const data = doc.data() ?? {};
    if (before && deepEqual(before.data, data)) return { ...before, snapshot: doc };
    let record: ListingRecord | null = null;
    try {
      record = readListingData(this.kind, doc.id, doc.ref, data);
    } catch (error) {
      this.log(errorText(error));
    }
    return { snapshot: doc, data, record };
  }
}
