// @vitest-environment node
// FirestoreDocStore over the SDK with its network turned off: writes apply to the SDK's local view
// and live snapshots come from it, so the mapping of our operations onto the SDK (merge, field
// paths, the delete marker, snapshot reads, order, the group filter) is checked without a server.
// One-shot reads, update preconditions and transactions need a server: see firestore.test.ts.
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  doc,
  getFirestore,
  onSnapshot,
  terminate,
  type DocumentSnapshot,
} from 'firebase/firestore';
import {
  ids,
  INVALID_WRITES,
  invalidFieldError,
  MERGE_CASES,
  paths,
  recorder,
  UPDATE_BASE,
  UPDATE_CASES,
} from './contract';
import { FirestoreDocStore } from './firestore';
import {
  FIELD_DELETE,
  InvalidPathError,
  MissingFieldError,
  type DocData,
  type DocRef,
  type DocSnapshot,
  type QuerySnapshot,
} from './types';

const app = initializeApp({ projectId: 'demo-lunvi-cache' }, 'docstore-cache-test');
/**
 * connectFirestoreEmulator has to run before the first operation on this instance, as the SDK
 * refuses to change hosts once it has started.
 */
const db = getFirestore(app);
// Nothing listens there; with the network off the SDK never tries.
connectFirestoreEmulator(db, '127.0.0.1', 9);
const store = new FirestoreDocStore(db);

// Returning the promise makes the tests wait until the network is off; from then on listeners
// answer from the local cache, so even a document that does not exist gets a first snapshot.
beforeAll(() => disableNetwork(db));
afterAll(async () => {
  await terminate(db);
  await deleteApp(app);
});

/**
 * All tests share one SDK instance and its cache, so each gets its own prefix (c1_, c2_, …).
 * Without it, documents left by an earlier test would break the expectation in follow that a
 * document starts out missing.
 */
let count = 0;
let p: string;
beforeEach(() => {
  p = `c${++count}_`;
});

/** A write is acknowledged only by a server: do not wait for it, nor let it end unhandled. */
function write(promise: Promise<unknown>): void {
  // This also hides a write that is refused outright; such a failure shows only as an expected
  // snapshot that does not come.
  promise.catch(() => undefined);
}

/**
 * Starts listening and consumes the first snapshot, that of the missing document. Writes made by
 * the caller therefore count from snapshot 2.
 */
async function follow(collection: string, id: string) {
  const rec = recorder<DocSnapshot>();
  const stop = store.onDoc(store.doc(collection, id), rec.observer);
  expect((await rec.nth(1)).exists).toBe(false);
  return { rec, stop, ref: store.doc(collection, id) };
}

it.each(MERGE_CASES)('set with merge %s', async (_, before, patch, after) => {
  const { rec, stop, ref } = await follow(`${p}items`, 'a');
  // With a starting document, its set is snapshot 2 and the merge is snapshot 3; without one, the
  // merge itself creates the document as snapshot 2. Waiting in between keeps the two writes in
  // separate snapshots.
  if (before) {
    write(store.setDoc(ref, before));
    await rec.nth(2);
  }
  write(store.setDoc(ref, patch, { merge: true }));
  expect((await rec.nth(before ? 3 : 2)).data()).toEqual(after);
  stop();
});

it.each(UPDATE_CASES)('update %s', async (_, changes, after) => {
  const { rec, stop, ref } = await follow(`${p}items`, 'a');
  // The base has to be written first, because the SDK's local view applies an update only to a
  // document that exists.
  write(store.setDoc(ref, UPDATE_BASE));
  await rec.nth(2);
  write(store.updateDoc(ref, changes));
  expect((await rec.nth(3)).data()).toEqual(after);
  stop();
});

it.each(INVALID_WRITES)('rejects %s before the SDK takes it', async (_, invalid, field) => {
  const { rec, stop, ref } = await follow(`${p}items`, 'a');
  write(store.setDoc(ref, { a: 1 }));
  await rec.nth(2);
  await expect(invalid(store, ref)).rejects.toMatchObject(invalidFieldError(field, ref.path));
  // A valid write after the refused one proves that nothing slipped through: snapshot 3 must hold
  // exactly the first set plus the marker field, with no trace of the invalid data.
  write(store.updateDoc(ref, { marker: true }));
  expect((await rec.nth(3)).data()).toEqual({ a: 1, marker: true });
  stop();
});

it('reads fields by exact key: null is null, an absent or dotted-path key fails', async () => {
  const { rec, stop, ref } = await follow(`${p}items`, 'a');
  // In a set, 'a.b' is one literal key and not a path, so get('a.b') finds 1 while get('a') finds
  // nothing. The reverse holds for 'm.x', which is not a key although m contains x.
  write(store.setDoc(ref, { 'a.b': 1, n: null, m: { x: [1] } }));
  const snap = await rec.nth(2);
  expect(snap.get('a.b')).toBe(1);
  expect(snap.get('n')).toBeNull();
  expect(() => snap.get('a')).toThrow(MissingFieldError);
  expect(() => snap.get('m.x')).toThrow(MissingFieldError);
  // Changing a map handed out by get must not show in what the same snapshot returns next.
  (snap.get('m') as DocData).x = 'changed';
  expect(snap.get('m')).toEqual({ x: [1] });
  expect(snap.ref).toEqual({ id: 'a', path: `${p}items/a`, parentPath: `${p}items` });
  stop();
});

it('lists a collection in id order, once per change, none for a write that changes nothing', async () => {
  const items = `/${p}items`;
  const rec = recorder<QuerySnapshot>();
  const stop = store.onCollection(items, rec.observer);
  // The observer must not be called before onCollection returns, even though the answer comes from
  // the cache.
  expect(rec.snapshots).toHaveLength(0);
  expect(ids(await rec.nth(1))).toEqual([]);
  // Counts the snapshots: one for the empty collection plus one for each of the seven writes makes
  // eight, so the full list is at index 7.
  let n = 1;
  for (const id of ['b', '\u{1F600}', 'a', 'C', '\uFF5E', '10', '9']) {
    write(store.setDoc(store.doc(items, id), { id }));
    await rec.nth(++n);
  }
  // Ids sort as strings, so '10' precedes '9', and by code point: U+FF5E comes before U+1F600.
  // Comparing UTF-16 units would swap those two, since the emoji starts with the surrogate D83D.
  expect(ids(rec.snapshots[7])).toEqual(['10', '9', 'C', 'a', 'b', '\uFF5E', '\u{1F600}']);
  // Neither the identical set nor the write to a subcollection may produce a snapshot. The update
  // of C follows as a visible change, so snapshot 9 has to be that one; C stands at index 2, after
  // '10' and '9'.
  write(store.setDoc(store.doc(items, 'a'), { id: 'a' }));
  write(store.setDoc(store.doc(`${p}items/a/sub`, 's'), { id: 's' }));
  write(store.updateDoc(store.doc(items, 'C'), { seen: true }));
  expect((await rec.nth(9)).docs[2].data()).toEqual({ id: 'C', seen: true });
  expect(rec.snapshots).toHaveLength(9);
  stop();
});

it('finds a collection group by array-contains-any, ordered by path', async () => {
  const group = `${p}listing`;
  // Splits at the last slash: 'a/s/listing/z' becomes collection 'a/s/listing' and id 'z'.
  const put = (path: string, fields: DocData) => {
    const cut = path.lastIndexOf('/');
    write(store.setDoc(store.doc(path.slice(0, cut), path.slice(cut + 1)), fields));
  };
  const rec = recorder<QuerySnapshot>();
  const stop = store.onCollectionGroup(group, 'tag', ['x', 'w'], rec.observer);
  await rec.nth(1);
  put(`${p}a-b/s/${group}/y`, { tag: ['x'] });
  await rec.nth(2);
  put(`${p}a/s/${group}/z`, { tag: ['red', 'w'] });
  await rec.nth(3);
  put(`${group}/top`, { tag: ['x'] });
  await rec.nth(4);
  // Outside the result: no snapshot.
  put(`${p}a/s/${group}/other-tag`, { tag: ['z'] });
  // array-contains-any matches only list fields, so the bare string 'x' does not count.
  put(`${p}a/s/${group}/not-a-list`, { tag: 'x' });
  put(`${p}a/s/${p}listingX/other-group`, { tag: ['x'] });
  // Changes a document already in the result, which must give snapshot 5; had one of the writes
  // above been let in, snapshot 5 would be that one.
  put(`${p}a/s/${group}/z`, { tag: ['red', 'w'], n: 2 });
  await rec.nth(5);
  // Paths compare segment by segment, so 'a' precedes 'a-b'. As whole strings the order would
  // flip, because '-' sorts before '/'.
  expect(paths(rec.snapshots[4])).toEqual([`${p}a/s/${group}/z`, `${p}a-b/s/${group}/y`, `${group}/top`]);
  expect(rec.snapshots[4].docs[0].get('n')).toBe(2);
  // Losing the matching tag removes the document from the result, and the removal itself is a
  // snapshot.
  put(`${p}a/s/${group}/z`, { tag: ['red'] });
  expect(ids(await rec.nth(6))).toEqual(['y', 'top']);
  expect(rec.snapshots).toHaveLength(6);
  stop();
});

it('reports a group filter without values as a stream error', async () => {
  const rec = recorder<QuerySnapshot>();
  // The call itself must not throw; the error has to arrive through the observer.
  store.onCollectionGroup(`${p}listing`, 'tag', [], rec.observer);
  expect(await rec.failure()).toBeInstanceOf(Error);
});

it('checks paths and makes ids as the local store does', () => {
  expect(store.collectionPath(`/${p}items`)).toBe(`${p}items`);
  // A doubled slash, a trailing slash, a path with two segments (a document, not a collection) and
  // the empty path.
  for (const bad of [`${p}a//b`, `${p}a/`, `${p}a/b`, '']) {
    expect(() => store.collectionPath(bad)).toThrow(InvalidPathError);
    expect(() => store.doc(bad)).toThrow(InvalidPathError);
  }
  expect(() => store.onCollectionGroup('a/b', 'tag', ['x'], recorder<QuerySnapshot>().observer)).toThrow(
    InvalidPathError,
  );
  const made = Array.from({ length: 200 }, () => store.doc(`${p}items`).id);
  expect(new Set(made).size).toBe(200);
  for (const id of made) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
});

it('deletes nested fields of a merging set through the SDK marker, not a stored symbol', async () => {
  const { rec, stop, ref } = await follow(`${p}items`, 'a');
  write(store.setDoc(ref, { m: { a: 1, b: { c: 1, d: 2 } } }));
  await rec.nth(2);
  write(store.setDoc(ref, { m: { b: { c: FIELD_DELETE } } }, { merge: true }));
  expect((await rec.nth(3)).data()).toEqual({ m: { a: 1, b: { d: 2 } } });
  stop();
});

// Field names in the expected error are full paths: undefined under x in map m is reported as
// 'm.x'.
it.each([
  ['set', { a: 2, b: undefined }, 'b'],
  ['update', { a: 2, m: { x: undefined } }, 'm.x'],
] as const)(
  'fails a transaction whose %s holds undefined at once, with the field named',
  async (kind, data, field) => {
    const ref = store.doc(`${p}items`, 'a');
    // Offline, a transaction that reads or commits fails only after the SDK's retries; this one
    // fails before either.
    const run = store.runTransaction(async (tx) => {
      if (kind === 'set') tx.set(ref, data);
      else tx.update(ref, data);
    });
    await expect(run).rejects.toMatchObject(invalidFieldError(field, ref.path));
  },
);

/** The SDK's own encoding of a document's fields ({integerValue: '1'}, {doubleValue: 1.5}, …). */
function encodedFields(snapshot: DocumentSnapshot): unknown {
  // Not public: the data() of a snapshot gives JS numbers, whichever way they were encoded.
  const internal = snapshot as unknown as {
    /**
     * Every step is optional, so a changed SDK layout ends in the explicit error below and not in
     * a TypeError.
     */
    _document?: { data?: { value?: { mapValue?: { fields?: unknown } } } };
  };
  const fields = internal._document?.data?.value?.mapValue?.fields;
  if (fields === undefined) throw new Error('The SDK snapshot no longer shows its encoded fields');
  return fields;
}

function encodedOnceItHas(path: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const stop = onSnapshot(doc(db, path), {
      next: (snapshot) => {
        // Skips snapshots where the key is absent or false, such as the missing document or the {
        // done: false } state before an update.
        if (!snapshot.get(key)) return;
        stop();
        // An exception thrown inside the listener would not reach the promise, so it is caught and
        // turned into a rejection.
        try {
          resolve(encodedFields(snapshot));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
      error: reject,
    });
  });
}

describe('numbers as sent to Firestore', () => {
  const numbers = {
    zero: 0,
    negativeZero: -0,
    like: 12,
    colour: 4293212469,
    largest: Number.MAX_SAFE_INTEGER,
    fraction: 1.5,
    map: { n: -3 },
    list: [7, 2.5],
  };
  // Integers are encoded as strings, which keeps 2^53 - 1 exact; -0 is expected as plain '0',
  // without its sign.
  const encoded = {
    zero: { integerValue: '0' },
    negativeZero: { integerValue: '0' },
    like: { integerValue: '12' },
    colour: { integerValue: '4293212469' },
    largest: { integerValue: '9007199254740991' },
    fraction: { doubleValue: 1.5 },
    map: { mapValue: { fields: { n: { integerValue: '-3' } } } },
    list: { arrayValue: { values: [{ integerValue: '7' }, { doubleValue: 2.5 }] } },
  };

  it.each([
    ['a set', (ref: DocRef) => write(store.setDoc(ref, { ...numbers, done: true }))],
    ['a merging set', (ref: DocRef) => write(store.setDoc(ref, { ...numbers, done: true }, { merge: true }))],
    [
      'an update',
      (ref: DocRef) => {
        write(store.setDoc(ref, { done: false }));
        write(store.updateDoc(ref, { ...numbers, done: true }));
      },
    ],
  ])('keeps whole numbers integers and others doubles in %s', async (_, send) => {
    const ref = store.doc(`${p}items`, 'n');
    const seen = encodedOnceItHas(ref.path, 'done');
    send(ref);
    expect(await seen).toEqual({ ...encoded, done: { booleanValue: true } });
  });
});
