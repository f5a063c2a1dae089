import { LocalDocStore } from '../../platform/docstore/local';
import type { DocStore, QuerySnapshot, Transaction } from '../../platform/docstore/types';
import { SocketError } from '../../platform/reachability';
import { CLEARED_TEXT, OFFLINE_TEXT, removeCartLine } from './removeCartLine';

const LINES = 'CheckOutOrder/dev1/Orders';
let store: LocalDocStore;

beforeEach(async () => {
  // A random database name gives each test its own lines, so a deletion in one can't change what
  // the next one finds.
  store = await LocalDocStore.open({ dbName: `remove-${Math.random().toString(36).slice(2)}` });
  for (const [id, name] of [
    ['a1', 'Heels'],
    ['b2', 'Heels'],
    ['c3', 'Bag'],
  ])
    await store.setDoc(store.doc(LINES, id), { product_name: name, price: 1000 });
});

/**
 * Turns the live stream into a single reading by resolving with its first snapshot and
 * unsubscribing.
 */
function snapshotOf(docs: DocStore): Promise<QuerySnapshot> {
  return new Promise((resolve) => {
    const stop = docs.onCollection(LINES, {
      next: (snapshot) => {
        // `stop` is a const set from the return value of `onCollection`, so this works only when
        // the first snapshot arrives after that call has returned; reading it earlier would throw.
        stop();
        resolve(snapshot);
      },
    });
  });
}

async function ids(): Promise<string[]> {
  return (await snapshotOf(store)).docs.map((doc) => doc.id);
}

describe('removeCartLine', () => {
  // `a1` and `b2` share a product name, so a deletion that matched by product would take both and
  // fail the first two cases.
  it.each([
    { position: 0, left: ['b2', 'c3'] },
    { position: 1, left: ['a1', 'c3'] },
    { position: 2, left: ['a1', 'b2'] },
  ])(
    'removes only line $position of the snapshot, also beside a line of the same product',
    async ({ position, left }) => {
      const told: string[] = [];
      const snapshot = await snapshotOf(store);
      await expect(
        removeCartLine(position, snapshot.docs, {
          docs: store,
          reach: async () => {},
          tell: (t) => told.push(t),
        }),
      ).resolves.toBe(true);
      // Read afresh from the store, since the snapshot taken above still lists the removed line.
      expect(await ids()).toEqual(left);
      expect(told).toEqual([CLEARED_TEXT]);
    },
  );

  // Both failures abandon the removal, but only a `SocketError` is told to the user; any other
  // error just gives false.
  it.each([
    ['no network', new SocketError('offline'), [OFFLINE_TEXT]],
    ['a broken reachability address', new Error('not a web address'), []],
  ])('%s: nothing is deleted', async (_case, failure, expected) => {
    const told: string[] = [];
    const snapshot = await snapshotOf(store);
    const result = await removeCartLine(0, snapshot.docs, {
      docs: store,
      reach: () => Promise.reject(failure),
      tell: (t) => told.push(t),
    });
    expect(result).toBe(false);
    expect(told).toEqual(expected);
    expect(await ids()).toEqual(['a1', 'b2', 'c3']);
  });

  it('tells "Item has been cleared" once, after the commit, even when the handler runs twice', async () => {
    const events: string[] = [];
    const snapshot = await snapshotOf(store);
    // Inherits everything from `store`, so the assignment below shadows `runTransaction` on this
    // object alone.
    const docs: DocStore = Object.create(store) as DocStore;
    docs.runTransaction = async <T>(handler: (tx: Transaction) => Promise<T>) => {
      const tx = {
        get: (ref) => store.getDoc(ref),
        set: () => tx,
        update: () => tx,
        // Records the call without deleting anything: this test looks at the order of events, not
        // at the stored lines.
        delete: () => {
          events.push('delete');
          return tx;
        },
      } as Transaction;
      // The first run's result is thrown away, as in a retry.
      await handler(tx); // a conflict: the store runs the handler again
      const result = await handler(tx);
      events.push('commit');
      return result;
    };
    await removeCartLine(0, snapshot.docs, { docs, reach: async () => {}, tell: (t) => events.push(t) });
    // Two runs give two deletes but one commit and one text. Telling from inside the handler would
    // put the text here twice, ahead of the commit.
    expect(events).toEqual(['delete', 'delete', 'commit', CLEARED_TEXT]);
  });

  it.each([
    ['the transaction fails', () => Promise.reject(new Error('aborted'))],
    ['the commit fails', () => Promise.reject(new Error('commit refused'))],
  ])('%s: nothing is told and the line stays', async (_case, run) => {
    const told: string[] = [];
    const snapshot = await snapshotOf(store);
    const docs: DocStore = Object.create(store) as DocStore;
    // Rejects without calling the handler, so `deleteCartLine` rejects and `removeCartLine` turns
    // that into false.
    docs.runTransaction = run as DocStore['runTransaction'];
    await expect(
      removeCartLine(1, snapshot.docs, { docs, reach: async () => {}, tell: (t) => told.push(t) }),
    ).resolves.toBe(false);
    expect(told).toEqual([]);
    expect(await ids()).toEqual(['a1', 'b2', 'c3']);
  });

  it('a position outside the snapshot removes nothing', async () => {
    const told: string[] = [];
    const snapshot = await snapshotOf(store);
    // With three lines, `lines[7]` is undefined, and the function returns before it asks the
    // network.
    expect(
      await removeCartLine(7, snapshot.docs, {
        docs: store,
        reach: async () => {},
        tell: (t) => told.push(t),
      }),
    ).toBe(false);
    expect(told).toEqual([]);
    expect(await ids()).toHaveLength(3);
  });
});
