/*
 * Feeds hand-made snapshots to ListingReader and checks which records come out, how many console
 * lines are logged and which objects are reused. Tests that read more than once keep a single
 * reader, because what it remembers from the previous snapshot decides the result.
 */
import { docOf, without } from '../data/testDocs';
import type { DocData, DocSnapshot } from '../platform/docstore/types';
import { ListingReader } from './listingReader';
import { listingItem } from './testListing';

const PATH = 'inventory/heels/listing';
const item = listingItem;
const snap = (...docs: DocSnapshot[]) => ({ docs });
const doc = (id: string, data: DocData) => docOf(data, id, PATH);

describe('ListingReader', () => {
  // Columns after the name: documents, titles expected, lines logged. Reading stops at a
  // document's first fault, so each bad one costs one line; the text '25,000' is refused as a
  // price, not converted.
  it.each<[string, DocData[], string[], number]>([
    ['all documents fit', [item('a'), item('b')], ['a', 'b'], 0],
    ['one lacks its price', [item('a'), without(item('b'), 'price'), item('c')], ['a', 'c'], 1],
    ['one holds a text price', [item('a', { price: '25,000' }), item('b')], ['b'], 1],
    ['none fit', [without(item('a'), 'like'), item('b', { available: 'yes' })], [], 2],
    ['the collection is empty', [], [], 0],
  ])('%s: shows %j, %d console lines', (_case, datas, titles, lines) => {
    const log = vi.fn();
    const records = new ListingReader('product', log).read(snap(...datas.map((d, i) => doc(`d${i}`, d))));
    expect(records.map((r) => r.title)).toEqual(titles);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('names the skipped document and its field on the console', () => {
    const log = vi.fn();
    new ListingReader('product', log).read(snap(doc('bad1', without(item('a'), 'price'))));
    expect(log).toHaveBeenCalledWith(`Listing document ${PATH}/bad1 skipped: field "price" is missing`);
  });

  it('keeps the record of an unchanged document and reads a changed one again', () => {
    const reader = new ListingReader('product', vi.fn());
    const [a1, b1] = reader.read(snap(doc('a', item('a')), doc('b', item('b'))));
    // new snapshot objects (as the cloud store gives), the same content for "a"
    const [a2, b2] = reader.read(snap(doc('a', item('a')), doc('b', item('b', { like: 1 }))));
    // Compared by identity: equal content carries the old record over even though the snapshot
    // object is new.
    expect(a2).toBe(a1);
    expect(b2).not.toBe(b1);
    expect(b2.like).toBe(1);
  });

  it('gives the same list again when nothing changed, a new one when the order did', () => {
    const reader = new ListingReader('product', vi.fn());
    const a = doc('a', item('a'));
    const b = doc('b', item('b'));
    const first = reader.read(snap(a, b));
    expect(reader.read(snap(a, b))).toBe(first);
    // Both records are reused here, but they no longer match the last list position by position,
    // so a new list is returned.
    expect(reader.read(snap(b, a)).map((r) => r.id)).toEqual(['b', 'a']);
  });

  it('says nothing more about a bad document until its content changes', () => {
    const log = vi.fn();
    const reader = new ListingReader('product', log);
    const bad = without(item('a'), 'tag');
    reader.read(snap(doc('a', bad)));
    // The copy is a different object with equal content, so the remembered failure is reused and
    // nothing is logged.
    reader.read(snap(doc('a', { ...bad })));
    expect(log).toHaveBeenCalledTimes(1);
    expect(reader.read(snap(doc('a', item('a')))).map((r) => r.title)).toEqual(['a']);
    reader.read(snap(doc('a', bad)));
    // The good content in between replaced the remembered failure, so the same fault is reported
    // afresh.
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('forgets deleted documents', () => {
    const reader = new ListingReader('service', vi.fn());
    reader.read(snap(doc('a', item('a')), doc('b', item('b'))));
    // The cache is rebuilt from the documents of each snapshot, so "a" drops out once it is
    // absent.
    expect(reader.read(snap(doc('b', item('b')))).map((r) => r.id)).toEqual(['b']);
  });
});
