// The demo seed as the app meets it: stored by the local backend, then read by every content list.
import { readFileSync } from 'node:fs';
import { LocalDocStore } from '../platform/docstore/local';
import { applySeed, parseSeed } from '../platform/docstore/seed';
import { ContentService, contentLists, type ContentKey } from './contentService';

/**
 * The path is relative, so the tests must be started from the project root.
 */
const seed = parseSeed(JSON.parse(readFileSync('public/demo/seed.json', 'utf8')));

function firstList(service: ContentService, key: ContentKey): Promise<readonly unknown[]> {
  return new Promise((resolve, reject) => {
    // Settles on whichever comes first, a list or an error, and closes the listener in both cases.
    // stop is assigned when listen returns, so a delivery made during listen itself would fail on
    // the unset constant.
    const stop = service.list(key).listen(
      (list) => {
        stop();
        resolve(list);
      },
      (error) => {
        stop();
        reject(error);
      },
    );
  });
}

describe('the demo seed in the local store', () => {
  let store: LocalDocStore;
  beforeAll(async () => {
    store = await LocalDocStore.open({ dbName: 'demo-seed-reads' });
    // Must finish before the lists are read. The result 'applied' is demanded so that the reads
    // below run on this seed.
    expect(await applySeed(store, seed)).toBe('applied');
  });
  afterAll(() => store.close());

  it.each(contentLists.map((l) => l.key))(
    'gives a non-empty %s list that reads without error',
    async (key) => {
      const list = await firstList(new ContentService(store), key);
      expect(list.length).toBeGreaterThan(0);
    },
  );

  it('finds listing items by tag across every listing collection', async () => {
    const hits = await new Promise<number>((resolve, reject) => {
      // One snapshot answers the question, so the listener is closed at the first one.
      const stop = store.onCollectionGroup('listing', 'tag', ['shoes'], {
        next: (snapshot) => {
          stop();
          resolve(snapshot.docs.length);
        },
        error: reject,
      });
    });
    expect(hits).toBeGreaterThan(5);
  });
});
