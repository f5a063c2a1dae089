// What the app relies on from any DocStore, run against each implementation. Every test works under
// collection names of its own, so runs against a shared server do not see each other.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FIELD_DELETE,
  InvalidPathError,
  MissingFieldError,
  type DocData,
  type DocRef,
  type DocSnapshot,
  type DocStore,
  type QuerySnapshot,
  type UpdateData,
} from './types';

/**
 * Collects what a stream delivers and lets a test wait for it. Values stay in arrival order, so a
 * test can also check at its end that no extra snapshot came.
 */
export interface Recorder<T> {
  readonly observer: { next: (value: T) => void; error: (error: unknown) => void };
  readonly snapshots: T[];
  readonly errors: unknown[];
  /** Waits for the n-th snapshot (1-based); fails when the stream fails first. */
  nth(n: number): Promise<T>;
  /** Waits for the stream's first error. */
  failure(): Promise<unknown>;
}

/**
 * The observer's callbacks store a value and wake the waiters, and nth and failure test their
 * condition again after each wake. What arrived before a wait began is found at once, so a test
 * may write several times and ask for the snapshots later.
 */
export function recorder<T>(): Recorder<T> {
  const snapshots: T[] = [];
  const errors: unknown[] = [];
  let waiters: (() => void)[] = [];
  const wake = () => {
    // The list is emptied before the resolvers run, so each is called once; a wait that is not yet
    // satisfied registers again for the next event.
    const woken = waiters;
    waiters = [];
    for (const w of woken) w();
  };
  const until = async (done: () => boolean) => {
    // A loop, because the event that wakes a waiter may not be the one it wants: nth(3) called
    // after one snapshot sleeps again after the second and ends with the third. There is no time
    // limit here, so a silent stream ends in the runner's test timeout.
    while (!done()) await new Promise<void>((resolve) => waiters.push(resolve));
  };
  return {
    snapshots,
    errors,
    observer: {
      next: (value) => {
        snapshots.push(value);
        wake();
      },
      error: (error) => {
        errors.push(error);
        wake();
      },
    },
    async nth(n) {
      // An error ends the wait as well; otherwise a failed stream would show up only as a timeout.
      await until(() => snapshots.length >= n || errors.length > 0);
      // The count is tested before the error is thrown, so a snapshot that did arrive is returned
      // even if the stream failed afterwards.
      if (snapshots.length < n) throw errors[0];
      return snapshots[n - 1];
    },
    async failure() {
      await until(() => errors.length > 0);
      return errors[0];
    },
  };
}

/**
 * Ids in the order of delivery, so comparing them also checks the sorting.
 */
export const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);
/**
 * Full paths, for collection-group results, where documents of different collections stand in one
 * list.
 */
export const paths = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.ref.path);

/**
 * Up to six base-36 characters, the "0." cut off, made once when the module loads. Two runs
 * against one server thus get different collection names, barring a chance repeat.
 */
const runToken = Math.random().toString(36).slice(2, 8);
/**
 * Counts across the contracts described from this module, so two stores tested in one run do not
 * share a number.
 */
let testCount = 0;

/** Merging sets: name, stored document (null: none), patch, result. */
export const MERGE_CASES: [string, DocData | null, DocData, DocData][] = [
  [
    'merges maps key by key',
    { a: 1, m: { x: 1, y: 2 } },
    { b: 2, m: { y: 3, z: 4 } },
    { a: 1, b: 2, m: { x: 1, y: 3, z: 4 } },
  ],
  ['replaces lists', { l: [1, 2], k: 1 }, { l: [3] }, { l: [3], k: 1 }],
  [
    'removes fields marked for deletion',
    { a: 1, m: { x: 1, y: 2 } },
    { a: FIELD_DELETE, m: { x: FIELD_DELETE } },
    { m: { y: 2 } },
  ],
  ['makes a map where a text was', { m: 'text' }, { m: { x: 1 } }, { m: { x: 1 } }],
  ['creates a missing document', null, { a: 1, m: { x: 1 } }, { a: 1, m: { x: 1 } }],
];

/**
 * 'k.1' is one key with a dot in it, there to show that a dot does not split a key. The expected
 * results below are spread from this object, so it must stay unchanged.
 */
export const UPDATE_BASE: DocData = { a: 1, m: { x: 1, y: 2 }, 'k.1': 'dotted' };

/** Updates of UPDATE_BASE: name, changes, result. */
export const UPDATE_CASES: [string, UpdateData, DocData][] = [
  ['changes only the named keys', { a: 2 }, { ...UPDATE_BASE, a: 2 }],
  ['replaces a map given as a value', { m: { z: 1 } }, { ...UPDATE_BASE, m: { z: 1 } }],
  ['removes a key marked for deletion', { a: FIELD_DELETE }, { m: { x: 1, y: 2 }, 'k.1': 'dotted' }],
  ['sets a nested field by segments', [[['m', 'x'], 5]], { ...UPDATE_BASE, m: { x: 5, y: 2 } }],
  ['removes a nested field by segments', [[['m', 'y'], FIELD_DELETE]], { ...UPDATE_BASE, m: { x: 1 } }],
  [
    'keeps a dotted record key as one key',
    { 'k.1': 'new', 'n.2': true },
    { ...UPDATE_BASE, 'k.1': 'new', 'n.2': true },
  ],
  ['keeps a dotted segment as one key', [[['m', 'q.r'], 0]], { ...UPDATE_BASE, m: { x: 1, y: 2, 'q.r': 0 } }],
  ['removes a dotted key', [[['k.1'], FIELD_DELETE]], { a: 1, m: { x: 1, y: 2 } }],
  ['makes maps on the way to a new nested field', [[['n', 'o'], 1]], { ...UPDATE_BASE, n: { o: 1 } }],
];

/** Writes a store must refuse whole, before anything is stored; the error names the field. */
export const INVALID_WRITES: [string, (store: DocStore, ref: DocRef) => Promise<unknown>, string][] = [
  ['set with an undefined field', (s, ref) => s.setDoc(ref, { a: 2, b: undefined }), 'b'],
  ['set with an undefined nested field', (s, ref) => s.setDoc(ref, { a: 2, m: { x: undefined } }), 'm.x'],
  ['set with undefined in a list', (s, ref) => s.setDoc(ref, { a: 2, l: [1, undefined] }), 'l'],
  ['set with a nested list', (s, ref) => s.setDoc(ref, { a: 2, l: [[1]] }), 'l'],
  ['set with a field-delete marker but no merge', (s, ref) => s.setDoc(ref, { a: 2, b: FIELD_DELETE }), 'b'],
  [
    'merging set with an undefined field',
    (s, ref) => s.setDoc(ref, { a: 2, b: undefined }, { merge: true }),
    'b',
  ],
  ['update with an undefined value', (s, ref) => s.updateDoc(ref, { a: 2, b: undefined }), 'b'],
  [
    'update with undefined inside a map',
    (s, ref) =>
      s.updateDoc(ref, [
        [['a'], 2],
        [['m'], { x: undefined }],
      ]),
    'm.x',
  ],
];

/** What a store's error for an invalid write of `field` in the document at `path` looks like. */
export function invalidFieldError(field: string, path: string) {
  // Made for toMatchObject: the code must be equal, while the message need only contain the quoted
  // part, so stores may word the rest differently. For a nested field the name is dotted, as in
  // field "m.x" of document t…_items/a.
  return {
    code: 'invalid-argument',
    message: expect.stringContaining(`field "${field}" of document ${path}`),
  };
}

/**
 * teardown gets the store of the test that just ended and is awaited before the next test starts.
 */
export interface ContractOptions {
  teardown?: (store: DocStore) => void | Promise<void>;
}

/**
 * Registers the whole suite for one implementation, so it is called while tests are being
 * collected, not from inside a test. makeStore runs before each test; it may hand out the same
 * store again, because the changing prefix keeps the tests' documents apart.
 */
export function describeDocStoreContract(
  name: string,
  makeStore: () => DocStore | Promise<DocStore>,
  options: ContractOptions = {},
): void {
  describe(`${name}: DocStore contract`, () => {
    let store: DocStore;
    /** Unique start of every collection name of the running test. */
    let p: string;

    beforeEach(async () => {
      store = await makeStore();
      // With the token k3x9ab the third test gets "tk3x9abx3_". The prefix holds no "/", so
      // putting it before a name does not change the number of path segments.
      p = `t${runToken}x${++testCount}_`;
    });

    afterEach(async () => {
      await options.teardown?.(store);
    });

    // Looks up store when called, since beforeEach assigns it anew for each test. A missing
    // document gives undefined.
    const data = async (collection: string, id: string) =>
      (await store.getDoc(store.doc(collection, id))).data();

    describe('paths', () => {
      it('names the same collection with and without a leading "/"', async () => {
        expect(store.collectionPath(`/${p}items`)).toBe(`${p}items`);
        const withSlash = store.doc(`/${p}items`, 'a');
        expect(withSlash.path).toBe(`${p}items/a`);
        expect(withSlash.parentPath).toBe(`${p}items`);
        // Written through the spelling with "/" and read back through the one without, so two
        // separate collections would be noticed.
        await store.setDoc(withSlash, { v: 1 });
        expect(await data(`${p}items`, 'a')).toEqual({ v: 1 });
        const listed = recorder<QuerySnapshot>();
        const stop = store.onCollection(`/${p}items`, listed.observer);
        expect(ids(await listed.nth(1))).toEqual(['a']);
        stop();
      });

      it.each([
        ['"//" inside', 'a//b'],
        ['"//" at the start', '//a'],
        ['a trailing "/"', 'a/'],
        ['an even segment count', 'a/b'],
        ['an empty path', ''],
      ])('rejects a collection path with %s', (_, path) => {
        // The empty path stays empty: with the prefix it would become a valid path of one segment.
        const full = path && `${p}${path}`;
        const obs = recorder<QuerySnapshot>().observer;
        // The three calls must throw at once; a rejected promise or an error passed to the
        // observer would not satisfy toThrow.
        expect(() => store.collectionPath(full)).toThrow(InvalidPathError);
        expect(() => store.doc(full, 'x')).toThrow(InvalidPathError);
        expect(() => store.onCollection(full, obs)).toThrow(InvalidPathError);
      });

      it('gives new documents unique 20-character ids', () => {
        // Called without an id, doc() picks one itself.
        const refs = Array.from({ length: 500 }, () => store.doc(`${p}items`));
        expect(new Set(refs.map((r) => r.id)).size).toBe(500);
        for (const ref of refs) {
          expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
          expect(ref.path).toBe(`${p}items/${ref.id}`);
        }
      });
    });

    describe('reads and writes', () => {
      it('replaces a document whole on set', async () => {
        const ref = store.doc(`${p}items`, 'a');
        await store.setDoc(ref, { a: 1, m: { x: 1 }, l: [1, 2] });
        // The second set shares no key with the first, so a store that merged would still show a,
        // m or l.
        await store.setDoc(ref, { b: 'two' });
        const snap = await store.getDoc(ref);
        expect(snap.exists).toBe(true);
        expect(snap.id).toBe('a');
        expect(snap.ref.path).toBe(`${p}items/a`);
        expect(snap.data()).toEqual({ b: 'two' });
      });

      it('reads a missing document as not existing', async () => {
        const snap = await store.getDoc(store.doc(`${p}items`, 'none'));
        expect(snap.exists).toBe(false);
        expect(snap.id).toBe('none');
        expect(snap.data()).toBeUndefined();
        // Reading a field of a missing document fails the same way as reading a missing key, and
        // does not give undefined.
        expect(() => snap.get('a')).toThrow(MissingFieldError);
      });

      it('fails on a missing key but reads null as null, and keeps dotted keys whole', async () => {
        const ref = store.doc(`${p}items`, 'a');
        await store.setDoc(ref, { n: null, 'a.b': 1, s: 'x' });
        const snap = await store.getDoc(ref);
        expect(snap.get('n')).toBeNull();
        expect(snap.get('a.b')).toBe(1);
        expect(() => snap.get('absent')).toThrow(MissingFieldError);
        // 'a.b' was stored as one key, so there is no map under 'a' to find.
        expect(() => snap.get('a')).toThrow(MissingFieldError);
        expect(Object.keys(snap.data()!).sort()).toEqual(['a.b', 'n', 's']);
      });

      it('gives copies: changing what was written or read changes nothing stored', async () => {
        const ref = store.doc(`${p}items`, 'a');
        const written = { m: { x: 1 }, l: [1] };
        await store.setDoc(ref, written);
        // The write has already finished, so a store that kept the caller's own object would now
        // hold x = 2.
        written.m.x = 2;
        written.l.push(2);
        const snap = await store.getDoc(ref);
        // Both ways of reading are tried, and the changes are made below the top level, so a
        // shallow copy would not be enough: the next data() would show the 3s.
        (snap.get('m') as DocData).x = 3;
        (snap.data()!.l as number[]).push(3);
        expect(snap.data()).toEqual({ m: { x: 1 }, l: [1] });
      });

      it.each(MERGE_CASES)('set with merge %s', async (_, before, patch, after) => {
        const ref = store.doc(`${p}items`, 'a');
        // Null in the table means that no document is stored beforehand, so the merging set has to
        // create it.
        if (before) await store.setDoc(ref, before);
        await store.setDoc(ref, patch, { merge: true });
        expect((await store.getDoc(ref)).data()).toEqual(after);
      });

      // Changes come in two forms. A record names top-level keys, taken whole even with a dot in
      // them, and replaces their values. A list of [segments, value] pairs reaches into maps:
      // [['m', 'x'], 5] turns m from { x: 1, y: 2 } into { x: 5, y: 2 }, while the record { m: {
      // z: 1 } } leaves only z in m.
      it.each(UPDATE_CASES)('update %s', async (_, changes, after) => {
        const ref = store.doc(`${p}items`, 'a');
        await store.setDoc(ref, UPDATE_BASE);
        await store.updateDoc(ref, changes);
        expect((await store.getDoc(ref)).data()).toEqual(after);
      });

      it('rejects an update of a missing document and creates nothing', async () => {
        const ref = store.doc(`${p}items`, 'none');
        // Here an update differs from a merging set, which creates the missing document.
        await expect(store.updateDoc(ref, { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
        expect((await store.getDoc(ref)).exists).toBe(false);
      });

      // The shared cases take the store as an argument and get it only when write runs. This table
      // is built during collection, before beforeEach has assigned store, so passing its value
      // here would pass undefined.
      it.each<[string, (ref: DocRef) => Promise<unknown>, string]>([
        ...INVALID_WRITES.map(([what, write, field]): [string, (ref: DocRef) => Promise<unknown>, string] => [
          what,
          (ref) => write(store, ref),
          field,
        ]),
        [
          'transaction set with an undefined field',
          (ref) =>
            store.runTransaction(async (tx) => {
              // The error may be thrown by this call or come at commit; the check accepts either,
              // as long as runTransaction rejects.
              tx.set(ref, { a: 2, b: undefined });
            }),
          'b',
        ],
        [
          'transaction update with an undefined value',
          (ref) =>
            store.runTransaction(async (tx) => {
              tx.update(ref, { a: 2, b: undefined });
            }),
          'b',
        ],
      ])('rejects %s and writes nothing', async (_, write, field) => {
        const ref = store.doc(`${p}items`, 'a');
        // The refused writes also carry the valid change a: 2. A store that kept the good part of
        // a bad write would show 2 in the last check, where 1 is expected.
        await store.setDoc(ref, { a: 1 });
        await expect(write(ref)).rejects.toMatchObject(invalidFieldError(field, ref.path));
        expect((await store.getDoc(ref)).data()).toEqual({ a: 1 });
      });
    });

    describe('live snapshots', () => {
      it('lists a collection in id order, first asynchronously, then once per change', async () => {
        const items = `${p}items`;
        // Code-point order: digits, capitals, small letters, then U+FF5E before an emoji
        // (UTF-16 code units would put the emoji first).
        for (const id of ['b', '\u{1F600}', 'a', 'C', '\uFF5E', '10', '9']) {
          // Written one after another in an order that is not the sorted one, so insertion order
          // cannot pass for id order.
          await store.setDoc(store.doc(items, id), { id });
        }
        const rec = recorder<QuerySnapshot>();
        const stop = store.onCollection(items, rec.observer);
        // onCollection must return before the first delivery, so a caller already holds the
        // unsubscribe function when its observer runs.
        expect(rec.snapshots).toHaveLength(0);
        const first = await rec.nth(1);
        // Ids are compared as text, so '10' comes before '9'. The emoji is the pair D83D DE00 in
        // UTF-16, and D83D is below FF5E, while its code point 1F600 is above.
        expect(ids(first)).toEqual(['10', '9', 'C', 'a', 'b', '\uFF5E', '\u{1F600}']);
        expect(first.docs[3].get('id')).toBe('a');

        // Writes that leave the listed documents as they are: same data, elsewhere, below.
        await store.setDoc(store.doc(items, 'a'), { id: 'a' });
        await store.setDoc(store.doc(`${p}other`, 'a'), { id: 'x' });
        await store.setDoc(store.doc(`${items}/a/sub`, 's'), { id: 's' });
        // The first write that alters the list. The second snapshot already shows 'ab', so the
        // three writes before it must have produced none.
        await store.setDoc(store.doc(items, 'ab'), { id: 'ab' });
        expect(ids(await rec.nth(2))).toEqual(['10', '9', 'C', 'a', 'ab', 'b', '\uFF5E', '\u{1F600}']);

        await store.updateDoc(store.doc(items, 'C'), { seen: true });
        // 'C' stands third in the sorted list, hence index 2.
        expect((await rec.nth(3)).docs[2].data()).toEqual({ id: 'C', seen: true });

        await store.runTransaction(async (tx) => {
          tx.delete(store.doc(items, '9'));
        });
        expect(ids(await rec.nth(4))).toEqual(['10', 'C', 'a', 'ab', 'b', '\uFF5E', '\u{1F600}']);
        // One at the start, then one each for adding 'ab', changing 'C' and deleting '9'.
        expect(rec.snapshots).toHaveLength(4);
        stop();
      });

      it('delivers nothing after unsubscribing', async () => {
        const items = `${p}items`;
        const rec = recorder<QuerySnapshot>();
        const stop = store.onCollection(items, rec.observer);
        await rec.nth(1);
        stop();
        await store.setDoc(store.doc(items, 'a'), { a: 1 });
        // A second listener waits until the write can be seen, so the count of the stopped one is
        // checked after a real delivery and not after a guessed delay.
        const later = recorder<QuerySnapshot>();
        const stopLater = store.onCollection(items, later.observer);
        expect(ids(await later.nth(1))).toEqual(['a']);
        expect(rec.snapshots).toHaveLength(1);
        stopLater();
      });

      it('follows one document: missing, created, changed, deleted', async () => {
        const ref = store.doc(`${p}items`, 'a');
        const rec = recorder<DocSnapshot>();
        const stop = store.onDoc(ref, rec.observer);
        expect(rec.snapshots).toHaveLength(0);
        const first = await rec.nth(1);
        // A missing document is reported as a snapshot with exists false; the listener is not left
        // waiting for its creation.
        expect(first.exists).toBe(false);
        expect(first.id).toBe('a');

        await store.setDoc(ref, { n: 1 });
        expect((await rec.nth(2)).data()).toEqual({ n: 1 });
        await store.setDoc(ref, { n: 1 }); // no change
        await store.setDoc(store.doc(`${p}items`, 'b'), { n: 1 }); // another document
        await store.updateDoc(ref, { n: 2 });
        // Finding n = 2 in the third snapshot shows that the unchanged write and the write to the
        // neighbour were not delivered.
        expect((await rec.nth(3)).get('n')).toBe(2);
        await store.runTransaction(async (tx) => {
          tx.delete(ref);
        });
        // A deletion is an ordinary snapshot and does not end the stream, so the same listener
        // would also see the document created again.
        expect((await rec.nth(4)).exists).toBe(false);
        expect(rec.snapshots).toHaveLength(4);
        stop();
      });

      it('finds a collection group by array-contains-any, ordered by path, once per change', async () => {
        const group = `${p}listing`;
        // Splits a full path at its last "/": 'a/s/listing/z' becomes the collection 'a/s/listing'
        // and the id 'z'.
        const put = (path: string, fields: DocData) => {
          const cut = path.lastIndexOf('/');
          return store.setDoc(store.doc(path.slice(0, cut), path.slice(cut + 1)), fields);
        };
        // Segment order puts "…a/…" before "…a-b/…", where plain text order would not.
        await put(`${p}a-b/s/${group}/y`, { tag: ['x'] });
        await put(`${p}a/s/${group}/z`, { tag: ['red', 'x'] });
        // A collection at the root belongs to the group too if it has the group's name.
        await put(`${group}/top`, { tag: ['x'] });
        // This document and the next two must stay out: a list without the value, a text equal to
        // the value where a list is needed, and a collection whose name only begins with the
        // group's name.
        await put(`${p}a/s/${group}/other-tag`, { tag: ['z'] });
        await put(`${p}a/s/${group}/not-a-list`, { tag: 'x' });
        await put(`${p}a/s/${p}listingX/other-group`, { tag: ['x'] });
        const rec = recorder<QuerySnapshot>();
        const stop = store.onCollectionGroup(group, 'tag', ['x'], rec.observer);
        expect(rec.snapshots).toHaveLength(0);
        // As plain text, "-" (U+002D) sorts before "/" (U+002F) and would put "…a-b/" first.
        // Compared segment by segment, "…a" is the start of "…a-b" and so comes before it;
        // "…listing" follows because l comes after a.
        expect(paths(await rec.nth(1))).toEqual([
          `${p}a/s/${group}/z`,
          `${p}a-b/s/${group}/y`,
          `${group}/top`,
        ]);

        // Gaining 'x' brings the document into the result, and it takes its sorted place ahead of
        // 'z' in the same collection.
        await put(`${p}a/s/${group}/other-tag`, { tag: ['z', 'x'] });
        expect(ids(await rec.nth(2))).toEqual(['other-tag', 'z', 'y', 'top']);
        // Not in the result before or after: no snapshot.
        await put(`${p}a/s/${p}listingX/other-group`, { tag: ['x'], n: 2 });
        await put(`${p}a/s/${group}/not-a-list`, { tag: 'x', n: 2 });
        // Losing the value takes the document out, though it still exists. As this is the third
        // snapshot, the two writes before it gave none.
        await put(`${p}a/s/${group}/z`, { tag: ['red'] });
        expect(ids(await rec.nth(3))).toEqual(['other-tag', 'y', 'top']);
        expect(rec.snapshots).toHaveLength(3);
        stop();
      });

      it('matches any of several values in a collection group', async () => {
        const group = `${p}listing`;
        // The parent document "…s/1" is not written by this test; its sub-collection has to be
        // found all the same.
        await store.setDoc(store.doc(`${p}s/1/${group}`, 'a'), { tag: ['one'] });
        await store.setDoc(store.doc(`${p}s/1/${group}`, 'b'), { tag: ['two', 'three'] });
        await store.setDoc(store.doc(`${p}s/1/${group}`, 'c'), { tag: ['four'] });
        const rec = recorder<QuerySnapshot>();
        // The values are given as 'three', 'one', matching b and then a, yet the result stays in
        // path order. 'four' is not asked for, so c is left out.
        const stop = store.onCollectionGroup(group, 'tag', ['three', 'one'], rec.observer);
        expect(ids(await rec.nth(1))).toEqual(['a', 'b']);
        stop();
      });

      // The filter must compare elements of other types, not only short texts; the long text has
      // 300 characters, and the map has to match by its content.
      it.each<[string, unknown]>([
        ['a number', 7],
        ['a flag', true],
        ['null', null],
        ['a long text', 'long '.repeat(60)],
        ['a map', { k: 'v' }],
      ])('finds a collection-group list element that is %s', async (_, value) => {
        const group = `${p}listing`;
        await store.setDoc(store.doc(`${p}s/1/${group}`, 'hit'), { tag: ['other', value] });
        // Holds the value in a field of its own and not in the list, so a search that ignores the
        // field name would wrongly find it.
        await store.setDoc(store.doc(`${p}s/1/${group}`, 'miss'), { tag: ['other'], value });
        const rec = recorder<QuerySnapshot>();
        const stop = store.onCollectionGroup(group, 'tag', [value], rec.observer);
        expect(ids(await rec.nth(1))).toEqual(['hit']);
        stop();
      });

      it('reports a collection-group filter without values as a stream error', async () => {
        const rec = recorder<QuerySnapshot>();
        // Unlike a malformed path, which throws from the call, an empty value list must be
        // accepted here and reported through the observer.
        store.onCollectionGroup(`${p}listing`, 'tag', [], rec.observer);
        expect(await rec.failure()).toBeInstanceOf(Error);
        expect(rec.snapshots).toHaveLength(0);
      });
    });

    describe('transactions', () => {
      // Adds one to n inside a transaction and returns the n it read, so a test can tell which
      // state each run started from.
      const increment = (ref: ReturnType<DocStore['doc']>) =>
        store.runTransaction(async (tx) => {
          const snap = await tx.get(ref);
          tx.update(ref, { n: (snap.get('n') as number) + 1 });
          return snap.get('n');
        });

      it('counts both of two concurrent read-modify-write transactions', async () => {
        const ref = store.doc(`${p}counters`, 'c');
        await store.setDoc(ref, { n: 0 });
        // Both are started before either is awaited. Without conflict handling both could read 0
        // and write 1; here one must see 0, the other 1, and n must end at 2.
        const seen = await Promise.all([increment(ref), increment(ref)]);
        // Sorted, because which of the two commits first is left open.
        expect([...seen].sort()).toEqual([0, 1]);
        expect((await store.getDoc(ref)).get('n')).toBe(2);
      });

      it('runs the handler again when a document it read changed meanwhile', async () => {
        const ref = store.doc(`${p}counters`, 'c');
        await store.setDoc(ref, { n: 0 });
        let attempts = 0;
        const result = await store.runTransaction(async (tx) => {
          attempts++;
          const n = (await tx.get(ref)).get('n') as number;
          // Goes through the store and not through tx, so the document changes between this
          // attempt's read and its commit. It is done in the first attempt only, or each retry
          // would meet a new conflict. The first attempt reads 0 and is discarded; the second
          // reads 10, sets 11 and returns 10.
          if (attempts === 1) await store.setDoc(ref, { n: 10 });
          tx.set(ref, { n: n + 1 });
          return n;
        });
        expect(attempts).toBe(2);
        expect(result).toBe(10);
        expect((await store.getDoc(ref)).data()).toEqual({ n: 11 });
      });

      it('fails a read after a write and commits nothing', async () => {
        const ref = store.doc(`${p}counters`, 'c');
        await store.setDoc(ref, { n: 1 });
        let readError: unknown;
        const run = store.runTransaction(async (tx) => {
          tx.update(ref, { n: 2 });
          // The handler catches the error and ends normally, yet the transaction must still
          // reject. A store therefore has to remember the forbidden read and cannot rely on the
          // handler passing the error on.
          readError = await tx.get(ref).then(
            () => null,
            (error: unknown) => error,
          );
        });
        // The words may stand in any phrasing that keeps the order read, before, write, in either
        // letter case.
        await expect(run).rejects.toThrow(/read.*before.*write/i);
        expect(readError).toBeInstanceOf(Error);
        expect((await store.getDoc(ref)).data()).toEqual({ n: 1 });
      });

      it('commits set, merge, update and delete together and returns the handler value', async () => {
        const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => store.doc(`${p}items`, id));
        await store.setDoc(a, { v: 1 });
        await store.setDoc(b, { v: 1, keep: true });
        await store.setDoc(c, { v: 1 });
        const result = await store.runTransaction(async (tx) => {
          // Reads have to come first, so the missing document is looked up before the four writes.
          const missing = await tx.get(d);
          tx.set(d, { existed: missing.exists });
          // The merge changes v and removes keep in one step, so b ends as { v: 2 }.
          tx.set(b, { v: 2, keep: FIELD_DELETE }, { merge: true });
          tx.update(c, { v: 3 });
          tx.delete(a);
          return 'done';
        });
        expect(result).toBe('done');
        // One check for each kind of write: a was deleted, b merged, c updated and d set from what
        // the read returned.
        expect(await data(`${p}items`, 'a')).toBeUndefined();
        expect(await data(`${p}items`, 'b')).toEqual({ v: 2 });
        expect(await data(`${p}items`, 'c')).toEqual({ v: 3 });
        expect(await data(`${p}items`, 'd')).toEqual({ existed: false });
      });

      it('rejects with the handler error, once, and commits nothing', async () => {
        const ref = store.doc(`${p}items`, 'a');
        let attempts = 0;
        const run = store.runTransaction(async (tx) => {
          attempts++;
          // Buffered before the handler throws, so the last check shows that a failed handler
          // discards its earlier writes.
          tx.set(ref, { v: 1 });
          throw new Error('handler gave up');
        });
        await expect(run).rejects.toThrow('handler gave up');
        // A handler's own error is final; the handler runs again only after a conflict, as in the
        // test with two attempts.
        expect(attempts).toBe(1);
        expect((await store.getDoc(ref)).exists).toBe(false);
      });
    });
  });
}
