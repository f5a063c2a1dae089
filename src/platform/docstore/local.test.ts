/*
 * Runs the shared contract against LocalDocStore, then checks what comes with keeping documents in
 * IndexedDB: offline behaviour, reopening, two tabs on one database, transaction retries, upgrades
 * and the stored layout. Stores are opened through one helper that remembers them, and a hook
 * closes them and undoes mocks after each test. Tests use a fresh database name unless they share
 * one on purpose. Most listener tests await the first snapshot before they write, so that the next
 * one can only come from that write.
 */
import { deleteDB, openDB } from 'idb';
import { describeDocStoreContract, ids, recorder } from './contract';
import { CHANNEL_PREFIX, LocalDocStore, type DocRecord } from './local';
import { AbortedError, UnavailableError, type DocSnapshot, type QuerySnapshot } from './types';

let dbCount = 0;
/**
 * The counter keeps names apart within this run, the random part from databases that other runs
 * may have left behind.
 */
const newDbName = () => `docstore-test-${++dbCount}-${Math.random().toString(36).slice(2)}`;

const opened: LocalDocStore[] = [];
/**
 * The default is evaluated on each call, so `open()` gives a new database, while passing a name
 * opens a further store on the same one.
 */
async function open(dbName = newDbName()): Promise<LocalDocStore> {
  const store = await LocalDocStore.open({ dbName });
  opened.push(store);
  return store;
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its stores, so none is carried into the next
  // test. Some tests have closed their store already, so close() must bear a second call.
  for (const store of opened.splice(0)) store.close();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describeDocStoreContract('LocalDocStore', () => open());

describe('LocalDocStore', () => {
  describe('offline', () => {
    // `onLine` is a getter, hence the 'get' spy. It stays false until restoreAllMocks, called in
    // the test or by the hook.
    const goOffline = () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);

    it('fails one-shot reads and transactions as the cloud does, but takes writes', async () => {
      const store = await open();
      const ref = store.doc('items', 'a');
      await store.setDoc(ref, { n: 1 });
      goOffline();
      await expect(store.getDoc(ref)).rejects.toBeInstanceOf(UnavailableError);
      // Shows that the transaction fails before its handler starts, so no side effect of a handler
      // can happen offline.
      let ran = false;
      await expect(
        store.runTransaction(async () => {
          ran = true;
        }),
      ).rejects.toMatchObject({ code: 'unavailable' });
      expect(ran).toBe(false);
      await store.setDoc(ref, { n: 2 });
      await store.updateDoc(ref, { n: 3 });
      // Back online, since getDoc would be refused otherwise. The value 3 shows that both offline
      // writes were stored, in order.
      vi.restoreAllMocks();
      expect((await store.getDoc(ref)).get('n')).toBe(3);
    });

    it('keeps serving live snapshots, new listeners and local changes included', async () => {
      const store = await open();
      await store.setDoc(store.doc('items', 'a'), { n: 1 });
      const before = recorder<QuerySnapshot>();
      store.onCollection('items', before.observer);
      // Awaited while still online, so that the second snapshot can come only from the write made
      // offline.
      await before.nth(1);
      goOffline();
      const during = recorder<DocSnapshot>();
      store.onDoc(store.doc('items', 'a'), during.observer);
      expect((await during.nth(1)).get('n')).toBe(1);
      await store.setDoc(store.doc('items', 'b'), { n: 2 });
      expect(ids(await before.nth(2))).toEqual(['a', 'b']);
    });
  });

  it('keeps documents across a reopen of the same database', async () => {
    const dbName = newDbName();
    const first = await open(dbName);
    await first.setDoc(first.doc('Users', 'dev1'), { first_name: 'Ama' });
    first.close();
    const again = await open(dbName);
    expect((await again.getDoc(again.doc('Users', 'dev1'))).data()).toEqual({ first_name: 'Ama' });
    const rec = recorder<QuerySnapshot>();
    again.onCollection('Users', rec.observer);
    expect(ids(await rec.nth(1))).toEqual(['dev1']);
  });

  describe('two tabs on one database', () => {
    it("brings one tab's writes to the other's listeners", async () => {
      const dbName = newDbName();
      // Two stores with the same name play the two tabs: each has its own listeners, and they
      // share only the database and its change notices.
      const [a, b] = [await open(dbName), await open(dbName)];
      const listing = recorder<QuerySnapshot>();
      const group = recorder<QuerySnapshot>();
      const one = recorder<DocSnapshot>();
      b.onCollection('shop/x/listing', listing.observer);
      b.onCollectionGroup('listing', 'tag', ['red'], group.observer);
      b.onDoc(b.doc('shop/x/listing', 'p'), one.observer);
      // All three must have seen the empty state first. Otherwise a first snapshot could already
      // contain the document, and the second one awaited below would never come.
      await Promise.all([listing.nth(1), group.nth(1), one.nth(1)]);

      await a.setDoc(a.doc('shop/x/listing', 'p'), { tag: ['red'] });
      expect(ids(await listing.nth(2))).toEqual(['p']);
      expect(ids(await group.nth(2))).toEqual(['p']);
      expect((await one.nth(2)).get('tag')).toEqual(['red']);
      await a.runTransaction(async (tx) => {
        tx.delete(a.doc('shop/x/listing', 'p'));
      });
      expect(ids(await listing.nth(3))).toEqual([]);
      // A deleted document reaches onDoc as a snapshot that does not exist, not as an error or an
      // ended stream.
      expect((await one.nth(3)).exists).toBe(false);
    });

    it('retries a transaction whose read the other tab changed before the commit', async () => {
      const dbName = newDbName();
      const [a, b] = [await open(dbName), await open(dbName)];
      const ref = a.doc('counters', 'c');
      await a.setDoc(ref, { n: 0 });
      let attempts = 0;
      await a.runTransaction(async (tx) => {
        attempts++;
        const n = (await tx.get(ref)).get('n') as number;
        // Interferes only in the first attempt. That one read 0, and its commit of 1 is refused
        // because the other tab wrote 5 meanwhile; the second reads 5 and commits 6. Interfering
        // every time would use up the attempts.
        if (attempts === 1) await b.updateDoc(ref, { n: 5 });
        tx.update(ref, { n: n + 1 });
      });
      expect(attempts).toBe(2);
      expect((await b.getDoc(ref)).get('n')).toBe(6);
    });

    it('stops delivering to a closed store', async () => {
      const dbName = newDbName();
      const [a, b] = [await open(dbName), await open(dbName)];
      const rec = recorder<QuerySnapshot>();
      b.onCollection('items', rec.observer);
      await rec.nth(1);
      b.close();
      await a.setDoc(a.doc('items', 'x'), { n: 1 });
      // A new listener on the open store gives the notice time to travel, so a delivery to the
      // closed store would show in the counts below.
      const check = recorder<QuerySnapshot>();
      a.onCollection('items', check.observer);
      await check.nth(1);
      expect(rec.snapshots).toHaveLength(1);
      expect(rec.errors).toHaveLength(0);
      await expect(b.setDoc(b.doc('items', 'y'), {})).rejects.toThrow(/closed/);
    });
  });

  it('works without BroadcastChannel, serving its own listeners', async () => {
    // Stubbed before the store is opened, so this store has no channel at any point and must
    // notify its listeners itself.
    vi.stubGlobal('BroadcastChannel', undefined);
    const store = await open();
    const rec = recorder<QuerySnapshot>();
    store.onCollection('items', rec.observer);
    await rec.nth(1);
    await store.setDoc(store.doc('items', 'a'), { n: 1 });
    expect(ids(await rec.nth(2))).toEqual(['a']);
  });

  it('adds 100 concurrent increments of one counter', async () => {
    const store = await open();
    const ref = store.doc('counters', 'c');
    await store.setDoc(ref, { n: 0 });
    // A lost update would leave the counter below 100. As a transaction gives up after five
    // conflicting attempts, a hundred freely colliding ones could run out of retries, so the store
    // has to keep them from racing each other.
    await Promise.all(
      Array.from({ length: 100 }, () =>
        store.runTransaction(async (tx) => {
          tx.update(ref, { n: ((await tx.get(ref)).get('n') as number) + 1 });
        }),
      ),
    );
    expect((await store.getDoc(ref)).get('n')).toBe(100);
  });

  it('gives up with an aborted error after five conflicting attempts', async () => {
    const store = await open();
    const ref = store.doc('counters', 'c');
    await store.setDoc(ref, { n: 0 });
    let attempts = 0;
    const run = store.runTransaction(async (tx) => {
      const n = (await tx.get(ref)).get('n') as number;
      attempts++;
      // A plain write after the read makes each attempt conflict. It takes effect at once, outside
      // the transaction, so the counter goes 0, 100, 200 and so on to 500 after five attempts,
      // while the -1 is never committed.
      await store.setDoc(ref, { n: n + 100 });
      tx.update(ref, { n: -1 });
    });
    await expect(run).rejects.toBeInstanceOf(AbortedError);
    expect(attempts).toBe(5);
    expect((await store.getDoc(ref)).get('n')).toBe(500);
    // The queue of transactions goes on after a failed one.
    await store.runTransaction(async (tx) => void tx.set(ref, { n: 0 }));
    expect((await store.getDoc(ref)).get('n')).toBe(0);
  });

  it('lets a write that changes nothing pass a running transaction without a retry', async () => {
    const store = await open();
    const ref = store.doc('counters', 'c');
    await store.setDoc(ref, { n: 0, m: { a: 1, b: 2 } });
    let attempts = 0;
    await store.runTransaction(async (tx) => {
      attempts++;
      const n = (await tx.get(ref)).get('n') as number;
      // The same content with the keys in another order, at the top and inside `m`. Equality must
      // go by content, not by key order, or the running transaction would see a conflict.
      await store.setDoc(ref, { m: { b: 2, a: 1 }, n: 0 });
      await store.updateDoc(ref, { n: 0 });
      tx.update(ref, { n: n + 1 });
    });
    expect(attempts).toBe(1);
    expect((await store.getDoc(ref)).get('n')).toBe(1);
  });

  it('delivers one snapshot for a transaction that writes several listed documents', async () => {
    const store = await open();
    const rec = recorder<QuerySnapshot>();
    store.onCollection('items', rec.observer);
    await rec.nth(1);
    await store.runTransaction(async (tx) => {
      for (const id of ['a', 'b', 'c']) tx.set(store.doc('items', id), { id });
    });
    // Had each document been announced separately, the second snapshot would hold only the first
    // of them.
    expect(ids(await rec.nth(2))).toEqual(['a', 'b', 'c']);
    await store.setDoc(store.doc('items', 'd'), {});
    // The next snapshot already holds `d`, which shows that the transaction sent no further one
    // after its first.
    expect(ids(await rec.nth(3))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives way to another tab deleting the database, ending its listeners with an error', async () => {
    const dbName = newDbName();
    const store = await open(dbName);
    const rec = recorder<QuerySnapshot>();
    store.onCollection('items', rec.observer);
    await rec.nth(1);
    // IndexedDB holds a deletion back while connections are open, so this resolves only because
    // the store closes its own when asked to give way.
    await deleteDB(dbName);
    expect(await rec.failure()).toBeInstanceOf(Error);
    await expect(store.getDoc(store.doc('items', 'a'))).rejects.toThrow(/closed/);
  });

  it('reports a failed first read to the observer', async () => {
    const store = await open();
    // Replaced on the prototype after opening, so the store opens normally and the listener's
    // first read is what throws. The throw has to arrive at the observer rather than escape from
    // onCollection.
    vi.spyOn(IDBIndex.prototype, 'getAll').mockImplementation(() => {
      throw new DOMException('disk gone', 'UnknownError');
    });
    const rec = recorder<QuerySnapshot>();
    store.onCollection('items', rec.observer);
    expect(await rec.failure()).toMatchObject({ name: 'UnknownError' });
  });

  it('upgrades a version-1 database so its documents are found by collection-group queries', async () => {
    const dbName = newDbName();
    // Builds the version-1 layout by hand: two indexes, and below a record without the
    // `listValues` that current records carry.
    const old = await openDB(dbName, 1, {
      upgrade(db) {
        const docs = db.createObjectStore('docs', { keyPath: 'path' });
        docs.createIndex('byParent', 'parent');
        docs.createIndex('byCollectionId', 'collectionId');
        db.createObjectStore('meta');
      },
    });
    await old.put('docs', {
      path: 's/1/listing/a',
      parent: 's/1/listing',
      collectionId: 'listing',
      id: 'a',
      version: 1,
      data: { tag: ['red'] },
    });
    await old.put('meta', 1, 'seq');
    // An open connection at the old version would block the upgrade that the next open starts.
    old.close();
    const store = await open(dbName);
    const rec = recorder<QuerySnapshot>();
    store.onCollectionGroup('listing', 'tag', ['red'], rec.observer);
    // Found although the record was written without `listValues`, so the upgrade has to bring
    // existing records along and not just create new indexes.
    expect(ids(await rec.nth(1))).toEqual(['a']);
  });

  describe('IndexedDB layout, as browser-test helpers use it', () => {
    it('stores one record per document with its parent, collection id and version', async () => {
      const dbName = newDbName();
      const store = await open(dbName);
      await store.setDoc(store.doc('CheckOutOrder/dev1/Orders', 'o1'), { price: 5 });
      // The second write replaces the first, so the record must show the new price and a version
      // of 2.
      await store.setDoc(store.doc('CheckOutOrder/dev1/Orders', 'o1'), { price: 6 });
      // Opened without a version number, which takes the database as it is and triggers no
      // upgrade.
      const db = await openDB(dbName);
      const rec = (await db.get('docs', 'CheckOutOrder/dev1/Orders/o1')) as DocRecord;
      const seq = await db.get('meta', 'seq');
      db.close();
      expect(rec).toEqual({
        path: 'CheckOutOrder/dev1/Orders/o1',
        parent: 'CheckOutOrder/dev1/Orders',
        collectionId: 'Orders',
        id: 'o1',
        version: seq,
        data: { price: 6 },
        listValues: [],
      });
      // The counter in `meta` rises by one per write that changes something, and the record keeps
      // the value its last write was given.
      expect(seq).toBe(2);
    });

    it('serves records written directly, and their broadcast notice to live listeners', async () => {
      const dbName = newDbName();
      const store = await open(dbName);
      const rec = recorder<QuerySnapshot>();
      store.onCollection('likes', rec.observer);
      await rec.nth(1);

      const db = await openDB(dbName);
      // Both object stores belong to one readwrite transaction, so no other write can take the
      // same version between reading the counter and storing it.
      const tx = db.transaction(['docs', 'meta'], 'readwrite');
      // A new database has no counter yet, so the first version is 0 + 1 = 1.
      const version = (((await tx.objectStore('meta').get('seq')) as number | undefined) ?? 0) + 1;
      const record: DocRecord = {
        listValues: [],
        path: 'likes/dev1',
        parent: 'likes',
        collectionId: 'likes',
        id: 'dev1',
        version,
        data: { p1: true },
      };
      await tx.objectStore('docs').put(record);
      await tx.objectStore('meta').put(version, 'seq');
      // The commit is awaited before anything is read or announced, so nobody hears of a record
      // that is not stored yet.
      await tx.done;
      db.close();
      // A one-shot read finds the record without any notice; live listeners need the broadcast
      // below.
      expect((await store.getDoc(store.doc('likes', 'dev1'))).data()).toEqual({ p1: true });

      const channel = new BroadcastChannel(CHANNEL_PREFIX + dbName);
      // The notice carries path, version and data, with the same version as the stored record, so
      // helpers that write directly have to send all three.
      channel.postMessage({
        type: 'changes',
        changes: [{ path: 'likes/dev1', version, data: { p1: true } }],
      });
      channel.close();
      expect((await rec.nth(2)).docs[0].data()).toEqual({ p1: true });
    });
  });
});
