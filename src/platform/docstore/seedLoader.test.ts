/*
 * Checks when the seed is fetched and what the store holds afterwards. A counting source plays the
 * server, so each test can tell a start that skipped the seed from one that fetched it and found
 * nothing new. Most cases apply version 1 directly first, then start again with a different
 * version file or seed. The failure cases check that a bad or unreachable seed leaves the earlier
 * content in place.
 */
import { LocalDocStore } from './local';
import { applySeed, appliedSeedVersion, SeedFormatError, type Seed } from './seed';
import { loadSeed, type SeedSource } from './seedLoader';

let store: LocalDocStore;
beforeEach(async () => {
  store = await LocalDocStore.open({ dbName: `seed-loader-${Math.random().toString(36).slice(2)}` });
});
afterEach(() => store.close());

const HEELS = 'inventory/heels/listing';
const seed = (version: Seed['version'], title: string): Seed => ({
  version,
  collections: { [HEELS]: { a: { title, like: 0 } } },
});
const v1 = seed(1, 'One');
const v2 = seed(2, 'Two');

/**
 * Text passes through unserialised, so a cut-off seed file can be served as it is.
 */
const fileOf = (json: unknown) =>
  new TextEncoder().encode(typeof json === 'string' ? json : JSON.stringify(json)).buffer as ArrayBuffer;

/** A server with the given version file and seed that counts what it is asked for. */
function served(version: () => Promise<unknown>, file: unknown) {
  // Counted on the call itself, so a request that then rejects is counted too.
  const asked = { version: 0, seed: 0 };
  const source: SeedSource = {
    version: () => {
      asked.version++;
      return version();
    },
    seed: async () => {
      asked.seed++;
      return fileOf(file);
    },
  };
  return { asked, source };
}

const title = async () => (await store.getDoc(store.doc(HEELS, 'a'))).get('title');
/**
 * A function, so each call makes its own rejection; one shared rejected promise could be reported
 * as unhandled before a test awaits it.
 */
const missing = () => Promise.reject(new Error('HTTP 404'));

describe('loadSeed', () => {
  it('fetches the seed on the first start without asking for its version', async () => {
    const { asked, source } = served(() => Promise.resolve({ version: 1 }), v1);
    expect(await loadSeed(store, source)).toBe('applied');
    // With no applied version there is nothing to compare, so the version file is not asked for.
    expect(asked).toEqual({ version: 0, seed: 1 });
    expect(await title()).toBe('One');
    expect(await appliedSeedVersion(store)).toBe(1);
  });

  // The columns after the name are the version file's answer, the seed served, the expected
  // result, the number of seed fetches and the title left in the store. Only a version strictly
  // equal to the applied 1 saves the fetch: the text '1' does not match the number, so the seed is
  // fetched once and its own version 1 gives 'unchanged'.
  it.each<[string, () => Promise<unknown>, Seed, 'applied' | 'unchanged', number, string]>([
    ['names the applied version', () => Promise.resolve({ version: 1 }), v1, 'unchanged', 0, 'One'],
    ['names a new version', () => Promise.resolve({ version: 2 }), v2, 'applied', 1, 'Two'],
    // a file out of date with its seed: the seed's own version decides
    ['names a new version the seed lacks', () => Promise.resolve({ version: 2 }), v1, 'unchanged', 1, 'One'],
    ['is missing, seed unchanged', missing, v1, 'unchanged', 1, 'One'],
    ['is missing, seed new', missing, v2, 'applied', 1, 'Two'],
    ['is no JSON', () => Promise.reject(new SyntaxError('Unexpected token <')), v2, 'applied', 1, 'Two'],
    ['is not an object', () => Promise.resolve([1]), v2, 'applied', 1, 'Two'],
    ['has no version', () => Promise.resolve({}), v2, 'applied', 1, 'Two'],
    ['has an empty version', () => Promise.resolve({ version: '' }), v2, 'applied', 1, 'Two'],
    ['names the version as a text', () => Promise.resolve({ version: '1' }), v1, 'unchanged', 1, 'One'],
  ])(
    'after a first start, when the version file %s',
    async (_, version, file, result, seedFetches, after) => {
      // Applied without the loader, so the counters below cover only the second start.
      await applySeed(store, v1);
      const { asked, source } = served(version, file);
      expect(await loadSeed(store, source)).toBe(result);
      expect(asked).toEqual({ version: 1, seed: seedFetches });
      expect(await title()).toBe(after);
    },
  );

  it.each<[string, unknown]>([
    ['not JSON', '{"version": 2, "collections": '],
    ['malformed', { version: 2, collections: { 'inventory//listing': [] } }],
  ])('keeps the stored content when the new seed is %s', async (_, file) => {
    await applySeed(store, v1);
    const { source } = served(() => Promise.resolve({ version: 2 }), file);
    // The error keeps its class only when the seed is applied on the page; through a worker it
    // would arrive as a plain Error.
    await expect(loadSeed(store, source)).rejects.toBeInstanceOf(SeedFormatError);
    expect(await title()).toBe('One');
    expect(await appliedSeedVersion(store)).toBe(1);
  });

  it('keeps the stored content when the seed cannot be fetched', async () => {
    await applySeed(store, v1);
    const source: SeedSource = { version: () => Promise.resolve({ version: 2 }), seed: missing };
    await expect(loadSeed(store, source)).rejects.toThrow('HTTP 404');
    expect(await title()).toBe('One');
  });
});
