/*
 * Checks that a seed leaves the same stored content whether it is applied on the page or in a
 * worker, and that the page takes over when a worker cannot do the job. A fake class replaces the
 * global Worker and hands each request to a script; one script runs the real worker module's
 * handler, which opens the test's database by name on a second connection. Each test opens its own
 * store, and the stubs are undone afterwards, so the next test starts without the fake Worker.
 */
import { ids, recorder } from './contract';
import { LocalDocStore } from './local';
import { appliedSeedVersion, type Seed } from './seed';
import { applySeedOffThread } from './seedClient';
import type { SeedReply, SeedRequest } from './seedWorker';
import type { DocData, QuerySnapshot } from './types';

const HEELS = 'inventory/heels/listing';
const OLD = 'inventory/retired/listing';

const v1: Seed = {
  version: 1,
  collections: {
    [HEELS]: { a: { title: 'A', like: 0 }, gone: { title: 'Gone', like: 3 } },
    [OLD]: { r: { title: 'Retired' } },
  },
};
const v2: Seed = {
  version: 2,
  collections: { [HEELS]: { a: { title: 'A2', like: 0 }, c: { title: 'C', like: 4 } } },
};

/**
 * A string goes in as raw text, which lets a test pass broken JSON; anything else is serialised
 * first.
 */
const fileOf = (json: unknown) =>
  new TextEncoder().encode(typeof json === 'string' ? json : JSON.stringify(json)).buffer as ArrayBuffer;

let store: LocalDocStore;
const others: LocalDocStore[] = [];
beforeEach(async () => {
  FakeWorker.made = [];
  store = await LocalDocStore.open({ dbName: `seed-client-${Math.random().toString(36).slice(2)}` });
});
afterEach(() => {
  store.close();
  for (const other of others.splice(0)) other.close();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function listAll(collection: string): Promise<Record<string, DocData>> {
  const rec = recorder<QuerySnapshot>();
  const stop = store.onCollection(collection, rec.observer);
  const snap = await rec.nth(1);
  stop();
  return Object.fromEntries(snap.docs.map((d) => [d.id, d.data()!]));
}

type Script = (worker: FakeWorker, request: SeedRequest) => void;

/** A Worker whose other side follows `script`; remembers whether it was terminated. */
class FakeWorker {
  static script: Script;
  static made: FakeWorker[];
  onmessage: ((event: MessageEvent<SeedReply>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(request: SeedRequest) {
    // as a worker gets it: a copy, later
    const copy = structuredClone(request);
    // The script runs in a later task, so its reply arrives after applySeedOffThread has returned
    // its pending promise, as with a real worker.
    setTimeout(() => FakeWorker.script(this, copy));
  }
  reply(data: SeedReply) {
    this.onmessage?.({ data } as MessageEvent<SeedReply>);
  }
  terminate() {
    this.terminated = true;
  }
}

function useWorker(script: Script) {
  FakeWorker.script = script;
  // The client picks its path by typeof Worker, so this stub alone sends it through the worker
  // branch.
  vi.stubGlobal('Worker', FakeWorker);
}

// The worker's own module, run here: it opens its own connection to the database, as in a browser.
let workerEntry: (event: { data: SeedRequest }) => void;
beforeAll(async () => {
  await import('./seedWorker');
  // The module sets its handler once, on import, so it is captured here and then taken off self,
  // where other messages could start it.
  workerEntry = self.onmessage as unknown as typeof workerEntry;
  self.onmessage = null;
});

/** The worker module itself behind the fake Worker: its replies reach the page's side. */
const realWorker: Script = (worker, request) => {
  // Spied anew for each request, so replies go to the worker that received it and not to one from
  // an earlier call in the same test.
  vi.spyOn(self, 'postMessage').mockImplementation((reply) => worker.reply(reply as SeedReply));
  workerEntry({ data: request });
};

describe('applySeedOffThread', () => {
  it.each<[string, () => void]>([
    ['on the page without workers', () => undefined],
    ['in the worker', () => useWorker(realWorker)],
  ])(
    'gives the same content %s: dropped documents deleted, likes kept, per-device untouched',
    async (_, setUp) => {
      setUp();
      await store.setDoc(store.doc('Users', 'dev1'), { first_name: 'Ama' });
      await store.setDoc(store.doc('likes', 'dev1'), { a: true });
      expect(await applySeedOffThread(store, fileOf(v1))).toBe('applied');
      // Version 2 still says like: 0 for this document, so the 7 expected below can only come from
      // the stored value; c is new and starts with the seed's 4.
      await store.updateDoc(store.doc(HEELS, 'a'), { like: 7 });

      expect(await applySeedOffThread(store, fileOf(v2))).toBe('applied');
      expect(await listAll(HEELS)).toEqual({ a: { title: 'A2', like: 7 }, c: { title: 'C', like: 4 } });
      expect(await listAll(OLD)).toEqual({});
      expect(await listAll('Users')).toEqual({ dev1: { first_name: 'Ama' } });
      expect(await listAll('likes')).toEqual({ dev1: { a: true } });
      expect(await applySeedOffThread(store, fileOf(v2))).toBe('unchanged');
      // On the page path no worker is made, and every() holds for the empty list.
      expect(FakeWorker.made.every((w) => w.terminated)).toBe(true);
    },
  );

  it("brings the worker's commit to the page's listeners as one snapshot", async () => {
    useWorker(realWorker);
    const listing = recorder<QuerySnapshot>();
    store.onCollection(HEELS, listing.observer);
    await listing.nth(1);
    await applySeedOffThread(store, fileOf(v1));
    expect(ids(await listing.nth(2))).toEqual(['a', 'gone']);
    // A further write shows that the commit gave just one snapshot: had it given two, the third
    // would arrive without z.
    await store.setDoc(store.doc(HEELS, 'z'), { title: 'Z' });
    expect(ids(await listing.nth(3))).toEqual(['a', 'gone', 'z']);
  });

  it.each<[string, Script | 'throws']>([
    ['cannot be made', 'throws'],
    [
      'fails to load',
      (worker) => {
        // Only a cancelable event records preventDefault, which the last line of this script reads
        // back.
        const event = new Event('error', { cancelable: true });
        worker.onerror?.(event);
        expect(event.defaultPrevented).toBe(true);
      },
    ],
    ['has no IndexedDB', (worker) => worker.reply({ unsupported: true })],
  ])('applies the seed on the page when the worker %s', async (_, script) => {
    if (script === 'throws') {
      // A regular function, since an arrow function cannot be called with new; its throw stands
      // for a browser that refuses module workers.
      vi.stubGlobal(
        'Worker',
        vi.fn(function () {
          throw new DOMException('no module workers', 'SecurityError');
        }),
      );
    } else {
      useWorker(script);
    }
    expect(await applySeedOffThread(store, fileOf(v1))).toBe('applied');
    expect(await listAll(HEELS)).toEqual(v1.collections[HEELS]);
    if (script !== 'throws') expect(FakeWorker.made.map((w) => w.terminated)).toEqual([true]);
  });

  it.each<[string, unknown, RegExp]>([
    ['not JSON', '{"version": 2', /Malformed seed: not JSON/],
    ['malformed', { version: 2, collections: { 'a//b': {} } }, /Malformed seed/],
  ])('reports a seed that is %s from the worker and writes nothing', async (_, json, message) => {
    useWorker(realWorker);
    // Matched by message, because the worker's reply carries only the error's text and the client
    // wraps it in a plain Error.
    await expect(applySeedOffThread(store, fileOf(json))).rejects.toThrow(message);
    expect(await appliedSeedVersion(store)).toBeUndefined();
    expect(FakeWorker.made.map((w) => w.terminated)).toEqual([true]);
  });
});
