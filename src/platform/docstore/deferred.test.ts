/*
 * Runs the shared contract on the deferred store, then checks what loading its code late could
 * break: call order, path checks, early unsubscribing and a database lost meanwhile. Every store
 * gets a fresh database name, so tests share no documents.
 */
import { deleteDB } from 'idb';
import { describeDocStoreContract, ids, recorder } from './contract';
import { DeferredDocStore } from './deferred';
import { openLocalDb } from './localDb';
import { InvalidPathError, type QuerySnapshot } from './types';

let dbCount = 0;
const newDbName = () => `deferred-test-${++dbCount}-${Math.random().toString(36).slice(2)}`;

const opened: DeferredDocStore[] = [];
async function open(): Promise<DeferredDocStore> {
  const store = new DeferredDocStore(await openLocalDb(newDbName()));
  opened.push(store);
  return store;
}

afterEach(async () => {
  // Only the loaded store has close, hence the load; splice(0) empties the list so no store is
  // closed twice.
  for (const store of opened.splice(0)) (await store.load()).close();
});

describeDocStoreContract('DeferredDocStore', () => open());

describe('DeferredDocStore', () => {
  it('takes calls before its code has loaded, in their order', async () => {
    const store = await open();
    const rec = recorder<QuerySnapshot>();
    const ref = store.doc('items', 'a');
    // Neither write is awaited: both wait on one loading promise, whose callbacks run in the order
    // added, so the update finds its document.
    const writes = [store.setDoc(ref, { n: 1 }), store.updateDoc(ref, { n: 2 })];
    const stop = store.onCollection('items', rec.observer);
    await Promise.all(writes);
    expect((await store.getDoc(ref)).data()).toEqual({ n: 2 });
    expect(ids(await rec.nth(1))).toEqual(['a']);
    stop();
  });

  it('checks paths at once, and a listener stopped before the code came never starts', async () => {
    const store = await open();
    expect(() => store.onCollection('items/a', recorder<QuerySnapshot>().observer)).toThrow(InvalidPathError);
    const rec = recorder<QuerySnapshot>();
    // Unsubscribes while the import is still pending, so the load callback sees stopped and skips
    // the start.
    store.onCollection('items', rec.observer)();
    await store.setDoc(store.doc('items', 'a'), { n: 1 });
    await store.load();
    expect(rec.snapshots).toEqual([]);
  });

  it('fails its listeners when the database went away before its code came', async () => {
    const name = newDbName();
    const local = await openLocalDb(name);
    const store = new DeferredDocStore(local);
    await deleteDB(name); // the open connection gives way to the deletion
    expect(local.lost?.message).toContain('replaced by another tab');
    const rec = recorder<QuerySnapshot>();
    store.onCollection('items', rec.observer);
    // The store over a lost database shuts down as it is built, so listen reports it closed.
    expect(String(await rec.failure())).toContain('closed');
  });
});
