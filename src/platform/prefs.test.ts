/*
 * Checks the preferences store, which reads the stored keys when it is obtained, answers its
 * getters from memory and writes text through to the platform. Most tests hand in a map-backed
 * platform; the reload test uses the default Capacitor one over localStorage. The obtained store
 * is remembered at module level, so a backend passed later is ignored until a reset; the setup
 * before each test therefore clears both that and localStorage.
 */
import { Capacitor } from '@capacitor/core';
import { obtainPreferences, resetPreferencesForTests, type PreferencesBackend } from './prefs';

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: PreferencesBackend & { data: Map<string, string>; reads: number } = {
    data,
    reads: 0,
    async keys() {
      return { keys: [...data.keys()] };
    },
    async get({ key }) {
      backend.reads++;
      return { value: data.get(key) ?? null };
    },
    async set({ key, value }) {
      data.set(key, value);
    },
  };
  return backend;
}

beforeEach(() => {
  resetPreferencesForTests();
  localStorage.clear();
});

describe('preferences store', () => {
  it('gives every caller the same store, reading the platform once', async () => {
    const backend = memoryBackend({ seen: 'true' });
    // The second call arrives while the first is still loading; both must get the one pending
    // promise, or the single stored key would be read twice.
    const [a, b] = await Promise.all([obtainPreferences(backend), obtainPreferences(backend)]);
    expect(a).toBe(b);
    expect(await obtainPreferences(backend)).toBe(a);
    expect(backend.reads).toBe(1);
  });

  // Text outside a getter's format reads as undefined and is not coerced: '' fails the
  // whole-number pattern, though Number('') would give 0, while getString returns '' as a stored
  // value.
  it.each([
    ['true', 'getBool', true],
    ['false', 'getBool', false],
    ['yes', 'getBool', undefined],
    ['5000', 'getInt', 5000],
    ['-3', 'getInt', -3],
    ['5000.5', 'getInt', undefined],
    ['', 'getInt', undefined],
    ['Kampala', 'getString', 'Kampala'],
    ['', 'getString', ''],
  ] as const)('reads stored %j with %s as %j', async (raw, getter, expected) => {
    const store = await obtainPreferences(memoryBackend({ k: raw }));
    expect(store[getter]('k')).toBe(expected);
  });

  it('reads an absent key as nothing', async () => {
    const store = await obtainPreferences(memoryBackend());
    expect([store.getString('x'), store.getBool('x'), store.getInt('x')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('makes a write readable at once, before it is stored', async () => {
    const backend = memoryBackend();
    const store = await obtainPreferences(backend);
    // Left unawaited, so the next line shows that the value enters the cached map before the
    // platform's write has finished.
    const written = store.setInt('deliveryCharge', 5500);
    expect(store.getInt('deliveryCharge')).toBe(5500);
    await written;
    expect(backend.data.get('deliveryCharge')).toBe('5500');
  });

  it.each([
    ['setInt', 5000.5],
    ['setInt', Number.NaN],
    ['setBool', 'true'],
    ['setString', 12],
  ] as const)('rejects %s(%j) and keeps the earlier value', async (setter, value) => {
    const backend = memoryBackend({ k: 'kept' });
    const store = await obtainPreferences(backend);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    await expect((store[setter] as any)('k', value)).rejects.toThrow(TypeError);
    // The type check comes before the cache and the platform are touched, so a refused value
    // leaves both as they were.
    expect(store.getString('k')).toBe('kept');
    expect(backend.data.get('k')).toBe('kept');
  });

  it('survives a reload over Capacitor Preferences (localStorage on the web)', async () => {
    const store = await obtainPreferences();
    await store.setBool('seen', true);
    await store.setString('deviceUID', 'abc');
    // Drops the remembered store but leaves localStorage, as a page reload does, so the next
    // obtain must read the values back from there.
    resetPreferencesForTests();
    const reloaded = await obtainPreferences();
    expect(reloaded.getBool('seen')).toBe(true);
    expect(reloaded.getString('deviceUID')).toBe('abc');
    expect(localStorage.getItem('CapacitorStorage.seen')).toBe('true');
  });

  it('can be obtained again after a failed open', async () => {
    const failing: PreferencesBackend = {
      keys: () => Promise.reject(new Error('no storage')),
      get: () => Promise.resolve({ value: null }),
      set: () => Promise.resolve(),
    };
    await expect(obtainPreferences(failing)).rejects.toThrow('no storage');
    // The rejection clears the remembered promise; without that, this call would get the first
    // failure again.
    await expect(obtainPreferences(memoryBackend({ a: '1' }))).resolves.toBeDefined();
  });
});

describe('the start flags on the phone', () => {
  it.each([
    ['on the phone', true, { 'lunvi.start.seen': 'true', 'lunvi.start.loggedStatus': 'false' }],
    ['in a browser, where the preferences are in localStorage already', false, {}],
  ])('are copied to localStorage %s, and no other key is', async (_where, native, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // This backend keeps its values out of localStorage, so the "lunvi.start." keys collected
    // below can come only from the mirroring step.
    const store = await obtainPreferences(memoryBackend());
    await store.setBool('seen', true);
    await store.setBool('loggedStatus', false);
    await store.setString('deviceUID', 'abc');
    const copied = Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('lunvi.start.'))
        .map((key) => [key, localStorage.getItem(key)]),
    );
    expect(copied).toEqual(expected);
    vi.restoreAllMocks();
  });
});
