/*
 * Runs applySeed and parseSeed against a LocalDocStore opened on a new database for each test. The
 * applySeed tests load v1, change stored documents as a running app would, then apply v1 again or
 * v2 and read the result back through the store. The two fixtures differ on purpose: between them
 * a document is dropped, one is added, counts change and a whole collection disappears. The
 * parseSeed tests work on plain objects, except the last, which checks that a refused seed leaves
 * the store empty.
 */
import { ids, recorder } from './contract';
import { LocalDocStore } from './local';
import { applySeed, parseSeed, SeedFormatError, type Seed } from './seed';
import type { DocData, QuerySnapshot } from './types';

let store: LocalDocStore;
beforeEach(async () => {
  // The hooks close the store but delete nothing, so a random name is what keeps one test's
  // documents out of the next. slice(2) drops the "0." of the base-36 text.
  store = await LocalDocStore.open({ dbName: `seed-test-${Math.random().toString(36).slice(2)}` });
});
afterEach(() => {
  store.close();
  // Also covers a test that fails before its own restore: a put left replaced would disturb the
  // tests after it.
  vi.restoreAllMocks();
});

/**
 * The last segment decides how likes are treated: "listing" keeps the stored count, while "Shoes"
 * below takes the seed's.
 */
const HEELS = 'inventory/heels/listing';
const PICKS = 'topPicks/p1/Shoes';
const OLD = 'inventory/retired/listing';

const v1: Seed = {
  version: 1,
  collections: {
    [HEELS]: {
      a: { title: 'A', like: 0, tag: ['red'] },
      b: { title: 'B', like: 0, tag: ['red'] },
      gone: { title: 'Gone', like: 3 },
    },
    [PICKS]: { s1: { title: 'Pick', like: 1 } },
    [OLD]: { r: { title: 'Retired' } },
  },
};

/**
 * Against v1 this drops "gone" and the whole OLD collection, adds "c", leaves "b" without a count
 * and raises the pick's count from 1 to 9.
 */
const v2: Seed = {
  version: 2,
  collections: {
    [HEELS]: {
      a: { title: 'A2', like: 0, tag: ['red'] },
      b: { title: 'B', tag: ['red'] },
      c: { title: 'C', like: 4, tag: ['blue'] },
    },
    [PICKS]: { s1: { title: 'Pick', like: 9 } },
  },
};

const read = async (collection: string, id: string) => (await store.getDoc(store.doc(collection, id))).data();

/**
 * Reads a collection through a short-lived listener: the first snapshot holds the whole content,
 * so the listener stops right after it. An empty collection gives {}.
 */
async function listAll(collection: string): Promise<Record<string, DocData>> {
  const rec = recorder<QuerySnapshot>();
  const stop = store.onCollection(collection, rec.observer);
  const snap = await rec.nth(1);
  stop();
  return Object.fromEntries(snap.docs.map((d) => [d.id, d.data()!]));
}

describe('applySeed', () => {
  it('loads the seed once per version', async () => {
    expect(await applySeed(store, v1)).toBe('applied');
    expect(await listAll(HEELS)).toEqual(v1.collections[HEELS]);
    // The edit makes a second write visible: had v1 been applied again, the title would be back to
    // "Pick".
    await store.updateDoc(store.doc(PICKS, 's1'), { title: 'Edited' });
    expect(await applySeed(store, v1)).toBe('unchanged');
    expect(await read(PICKS, 's1')).toEqual({ title: 'Edited', like: 1 });
  });

  it('replaces the content of a new version, keeping listing like counts and per-device documents', async () => {
    // No seed names these three collections, and applySeed lists and deletes only in collections
    // named by the new seed or the previous one.
    await store.setDoc(store.doc('Users', 'dev1'), { first_name: 'Ama' });
    await store.setDoc(store.doc('likes', 'dev1'), { a: true });
    await store.setDoc(store.doc('CheckOutOrder/dev1/Orders', 'o1'), { price: 5 });
    await applySeed(store, v1);
    await store.updateDoc(store.doc(HEELS, 'a'), { like: 7 });
    await store.updateDoc(store.doc(HEELS, 'b'), { like: 2 });

    expect(await applySeed(store, v2)).toBe('applied');
    expect(await listAll(HEELS)).toEqual({
      a: { title: 'A2', like: 7, tag: ['red'] }, // stored count over the seed's
      b: { title: 'B', like: 2, tag: ['red'] }, // kept though the seed has none
      c: { title: 'C', like: 4, tag: ['blue'] }, // new: the seed's count
    });
    expect(await read(PICKS, 's1')).toEqual({ title: 'Pick', like: 9 }); // not a listing
    // v2 does not mention OLD. Its name comes from the stored record of v1, and with no seed
    // documents to match, each stored one is deleted.
    expect(await listAll(OLD)).toEqual({}); // named by the previous seed only
    expect(await read('Users', 'dev1')).toEqual({ first_name: 'Ama' });
    expect(await read('likes', 'dev1')).toEqual({ a: true });
    expect(await read('CheckOutOrder/dev1/Orders', 'o1')).toEqual({ price: 5 });
  });

  it('gives each affected listener one snapshot for the whole seed', async () => {
    await applySeed(store, v1);
    const listing = recorder<QuerySnapshot>();
    const group = recorder<QuerySnapshot>();
    const users = recorder<QuerySnapshot>();
    store.onCollection(HEELS, listing.observer);
    store.onCollectionGroup('listing', 'tag', ['red', 'blue'], group.observer);
    store.onCollection('Users', users.observer);
    // The first snapshots must arrive before v2 is applied; otherwise the seed's change could be
    // part of snapshot 1 and the numbers below would shift.
    await Promise.all([listing.nth(1), group.nth(1), users.nth(1)]);

    await applySeed(store, v2);
    expect(ids(await listing.nth(2))).toEqual(['a', 'b', 'c']);
    expect(ids(await group.nth(2))).toEqual(['a', 'b', 'c']);
    // These writes expose surplus snapshots. If the seed had sent the listing two, the third would
    // lack "z"; if it had woken the Users listener, that one's second would be empty.
    await store.setDoc(store.doc(HEELS, 'z'), { title: 'Z', tag: ['red'] });
    await store.setDoc(store.doc('Users', 'dev1'), {});
    expect(ids(await listing.nth(3))).toEqual(['a', 'b', 'c', 'z']);
    expect(ids(await group.nth(3))).toEqual(['a', 'b', 'c', 'z']);
    expect(ids(await users.nth(2))).toEqual(['dev1']);
  });

  it('leaves the previous content whole when the write fails midway', async () => {
    await applySeed(store, v1);
    const put = IDBObjectStore.prototype.put;
    let calls = 0;
    // A function rather than an arrow, because the real put must run with the object store it was
    // called on as its this.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      // v2 holds four documents, with the seed record set after them, so failing the third put
      // stops the commit partway.
      if (++calls === 3) throw new DOMException('quota', 'QuotaExceededError');
      return put.apply(this, args);
    });
    await expect(applySeed(store, v2)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    vi.restoreAllMocks();
    expect(await listAll(HEELS)).toEqual(v1.collections[HEELS]);
    expect(await listAll(OLD)).toEqual(v1.collections[OLD]);
    // "applied" rather than "unchanged" shows that the failed attempt did not leave version 2
    // recorded either.
    expect(await applySeed(store, v2)).toBe('applied');
  });
});

describe('parseSeed', () => {
  it('normalises collection paths and copies the documents', () => {
    const json = {
      version: 'demo-3',
      collections: { '/inventory/x/listing': { d: { tag: ['a'], m: { n: null } } } },
    };
    const seed = parseSeed(json);
    expect(seed).toEqual({
      version: 'demo-3',
      collections: { 'inventory/x/listing': json.collections['/inventory/x/listing'] },
    });
    // Changing the input after parsing shows that even the nested list was copied; a shared one
    // would now hold "b" too.
    json.collections['/inventory/x/listing'].d.tag.push('b');
    expect(seed.collections['inventory/x/listing'].d.tag).toEqual(['a']);
  });

  // Each row gives a name, the input and a pattern the message must match, so that the error
  // points at the faulty place. In the "twice" row, "a" and "/a" both normalise to "a".
  it.each<[string, unknown, RegExp]>([
    ['not an object', [1], /object/],
    ['no version', { collections: {} }, /version/],
    ['an empty version', { version: '', collections: {} }, /version/],
    ['no collections', { version: 1 }, /collections/],
    ['a document path for a collection', { version: 1, collections: { 'a/b': {} } }, /a\/b/],
    ['"//" in a collection path', { version: 1, collections: { 'a//b/c': {} } }, /a\/\/b\/c/],
    ['the same collection twice', { version: 1, collections: { a: {}, '/a': {} } }, /twice/],
    ['a list for a collection', { version: 1, collections: { a: [] } }, /"a"/],
    ['a text for a document', { version: 1, collections: { a: { d: 'x' } } }, /a\/d/],
    ['a "/" in a document id', { version: 1, collections: { a: { 'd/e': {} } } }, /d\/e/],
    ['a nested list in a document', { version: 1, collections: { a: { d: { l: [[1]] } } } }, /a\/d/],
  ])('rejects a seed with %s', (_, json, detail) => {
    expect(() => parseSeed(json)).toThrow(SeedFormatError);
    expect(() => parseSeed(json)).toThrow(detail);
  });

  it('is applied by applySeed too, so a bad seed built in code writes nothing', async () => {
    const bad = { version: 1, collections: { a: { d: { x: undefined } } } } as unknown as Seed;
    // applySeed turns the parse error into a rejected promise instead of throwing at the call, and
    // does so before writeAtomically is reached.
    await expect(applySeed(store, bad)).rejects.toBeInstanceOf(SeedFormatError);
    expect(await listAll('a')).toEqual({});
  });
});
