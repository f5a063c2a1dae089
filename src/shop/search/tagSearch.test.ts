/*
 * Tests the tag search in two halves. The first runs watchTagSearch against a real local store
 * seeded with near misses, and reads the snapshots through a recorder that hands back the nth one.
 * The second feeds hand-made documents straight to buildListingTiles, passing a result on as the
 * next call's previous list where reuse is tested, with a mock log in most cases to count the
 * lines for faulty documents.
 */
import { docOf, without } from '../../data/testDocs';
import { recorder } from '../../platform/docstore/contract';
import { LocalDocStore } from '../../platform/docstore/local';
import type { DocData, QuerySnapshot } from '../../platform/docstore/types';
import { listingItem } from '../testListing';
import { buildListingTiles, watchTagSearch, type ListingTile } from './tagSearch';

const paths = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.ref.path);

describe('the tag search over the local store', () => {
  let store: LocalDocStore;
  const put = (path: string, data: DocData) => {
    const cut = path.lastIndexOf('/');
    return store.setDoc(store.doc(path.slice(0, cut), path.slice(cut + 1)), data);
  };

  beforeEach(async () => {
    // A random name gives each test a database of its own, so documents written by one are not
    // found by the next.
    store = await LocalDocStore.open({ dbName: `tag-search-${Math.random().toString(36).slice(2)}` });
    await put('inventory/bags/listing/tote', listingItem('Tote', { tag: ['Bags', 'leather'] }));
    await put('inventory/bags/listing/clutch', listingItem('Clutch', { tag: ['bags'] }));
    await put('inventory/heels/listing/pump', listingItem('Pump', { tag: ['shoes', 'Bags'] }));
    await put('inventory/lotion/listing/plain', listingItem('Plain', { tag: [''] }));
    await put('inventory/lotion/listing/shea', listingItem('Shea', { tag: ['lotion', 'Bags '] }));
    // not a list of tags, and not listing collections
    await put('inventory/aticles/listing/story', { title: 'Story', tag: 'Bags' });
    await put('discover/wrapper/fashionshops/shop', { shop_name: 'Shop', tag: ['Bags'] });
    // Collection ids are compared whole, so "listings" is not part of the "listing" group even
    // though its tag matches.
    await put('inventory/bags/listings/stray', listingItem('Stray', { tag: ['Bags'] }));
  });
  afterEach(() => store.close());

  // Each row gives the searched word and the paths expected in the first snapshot. Case and blanks
  // count, and part of a word does not match: "bag" finds nothing although "bags" is stored.
  it.each<[string, string[]]>([
    // one list from several listing collections, in the store's order
    ['Bags', ['inventory/bags/listing/tote', 'inventory/heels/listing/pump']],
    ['bags', ['inventory/bags/listing/clutch']],
    ['bag', []],
    ['BAGS', []],
    ['Bags ', ['inventory/lotion/listing/shea']],
    ['', ['inventory/lotion/listing/plain']],
  ])('"%s" finds %j', async (word, expected) => {
    const rec = recorder<QuerySnapshot>();
    const stop = watchTagSearch(store, word, rec.observer);
    expect(paths(await rec.nth(1))).toEqual(expected);
    stop();
  });

  it('takes in a document tagged later, in any listing collection, and lets go of one untagged', async () => {
    const rec = recorder<QuerySnapshot>();
    const stop = watchTagSearch(store, 'Bags', rec.observer);
    // Waiting for each snapshot before the next write keeps the numbering fixed: 1 is the seeded
    // state, 2 adds wrap, 3 drops tote.
    await rec.nth(1);
    await put('inventory/braids/listing/wrap', listingItem('Wrap', { tag: ['Bags'] }));
    expect(paths(await rec.nth(2))).toEqual([
      'inventory/bags/listing/tote',
      'inventory/braids/listing/wrap',
      'inventory/heels/listing/pump',
    ]);
    await put('inventory/bags/listing/tote', listingItem('Tote', { tag: ['leather'] }));
    expect(paths(await rec.nth(3))).toEqual([
      'inventory/braids/listing/wrap',
      'inventory/heels/listing/pump',
    ]);
    // a document the search does not find changes: no snapshot
    await put('inventory/bags/listing/clutch', listingItem('Clutch, new', { tag: ['bags'] }));
    // Pump still matches, so its new price does bring a snapshot although the paths stay the same.
    // Waiting for it also gives a snapshot wrongly sent for clutch time to show up in the count of
    // four.
    await put('inventory/heels/listing/pump', listingItem('Pump', { tag: ['shoes', 'Bags'], price: 1 }));
    expect(paths(await rec.nth(4))).toEqual([
      'inventory/braids/listing/wrap',
      'inventory/heels/listing/pump',
    ]);
    expect(rec.snapshots).toHaveLength(4);
    stop();
  });
});

describe('buildListingTiles', () => {
  const doc = (id: string, data: DocData, listing = 'inventory/heels/listing') => docOf(data, id, listing);
  // These two narrow the union by the property present, giving null for the other kind of tile.
  const record = (tile: ListingTile) => ('record' in tile ? tile.record : null);
  const fault = (tile: ListingTile) => ('error' in tile ? tile.error : null);

  it('reads the ten fields each card needs, in the snapshot order, keyed by document path', () => {
    const log = vi.fn();
    // one id in two collections: two results
    const tiles = buildListingTiles(
      [
        doc('x', listingItem('Pump', { color: ['0xFFE91E63'], size: ['38'], album: ['/a.svg'] })),
        doc('x', listingItem('Tote', { price: 1250000, available: false }), 'inventory/bags/listing'),
      ],
      [],
      log,
    );
    expect(tiles.map((t) => t.key)).toEqual(['inventory/heels/listing/x', 'inventory/bags/listing/x']);
    // The stored vendor_phone comes out as vendorPhone, and like and tag are dropped; the
    // comparison would fail if either were kept.
    expect(record(tiles[0])).toEqual({
      ref: { id: 'x', path: 'inventory/heels/listing/x', parentPath: 'inventory/heels/listing' },
      available: true,
      color: ['0xFFE91E63'],
      size: ['38'],
      album: ['/a.svg'],
      vendorPhone: '0772',
      title: 'Pump',
      price: 25000,
      imagePath: '/demo/Pump.svg',
      description: 'd',
      locay: 'Kololo',
    });
    expect(record(tiles[1])).toMatchObject({ title: 'Tote', price: 1250000, available: false });
    expect(log).not.toHaveBeenCalled();
  });

  it('needs neither `like` nor `tag`', () => {
    const [tile] = buildListingTiles([doc('s', without(without(listingItem('Braids'), 'like'), 'tag'))]);
    expect(record(tile)).toMatchObject({ title: 'Braids' });
  });

  it.each<[string, DocData, string]>([
    ['lacks a key', without(listingItem('Pump'), 'locay'), 'locay'],
    ['holds null', listingItem('Pump', { title: null }), 'title'],
    ['holds a real number as price', listingItem('Pump', { price: 2500.5 }), 'price'],
    ['holds a text as available', listingItem('Pump', { available: 'yes' }), 'available'],
    ['holds a text as a list', listingItem('Pump', { album: '/a.svg' }), 'album'],
    // read in order: the first faulty key is the one named
    ['has several faults', listingItem('Pump', { available: 1, price: '1' }), 'available'],
  ])('a document that %s gives an error tile in its place; the others stay', (_, bad, key) => {
    const log = vi.fn();
    const tiles = buildListingTiles(
      [doc('a', listingItem('Tote')), doc('b', bad), doc('c', listingItem('Wedge'))],
      [],
      log,
    );
    // The error tile has no record and so shows as null, which proves it holds index 1 instead of
    // being skipped.
    expect(tiles.map(record).map((r) => r?.title ?? null)).toEqual(['Tote', null, 'Wedge']);
    expect(fault(tiles[1])).toMatchObject({ docPath: 'inventory/heels/listing/b', key });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('inventory/heels/listing/b');
  });

  it('keeps the tiles of unchanged documents, and the list itself when nothing changed', () => {
    const log = vi.fn();
    const first = buildListingTiles(
      [doc('a', listingItem('Tote')), doc('b', listingItem('Bad', { price: null }))],
      [],
      log,
    );
    // new snapshot objects with equal contents, as the cloud gives them
    const again = buildListingTiles(
      [doc('a', listingItem('Tote')), doc('b', listingItem('Bad', { price: null }))],
      first,
      log,
    );
    // The documents are new objects, so the identity check misses and deepEqual decides. Both
    // tiles are reused in the same positions, so the earlier array itself is returned, and the
    // faulty document is not read or logged again.
    expect(again).toBe(first);
    expect(log).toHaveBeenCalledTimes(1);

    const changed = buildListingTiles(
      [
        doc('b', listingItem('Bad', { price: 900 })),
        doc('a', listingItem('Tote')),
        doc('n', listingItem('New')),
      ],
      first,
      log,
    );
    // Tiles are looked up by path and not by position, so "a" keeps its tile when moving from
    // index 0 to 1, while "b" is read afresh because its price went from null to 900.
    expect(changed[1]).toBe(first[0]);
    expect(record(changed[0])).toMatchObject({ title: 'Bad', price: 900 });
    expect(changed.map((t) => t.key)).toEqual([
      'inventory/heels/listing/b',
      'inventory/heels/listing/a',
      'inventory/heels/listing/n',
    ]);
    // With no documents, every() is true on the empty list; the length check, 0 against 3, is what
    // stops the previous tiles coming back.
    expect(buildListingTiles([], changed)).toEqual([]);
  });
});
