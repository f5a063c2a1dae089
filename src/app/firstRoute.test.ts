/*
 * Runs the first-route decision against preferences held in memory and a stubbed device id and
 * weather call. The tests cover the route for each stored state, what gets written and in which
 * order, and what happens when the device id cannot be read. A single log can be shared by the
 * preferences and the weather stub, which makes their order comparable.
 */
import type { PreferencesStore } from '../platform/prefs';
import { chooseFirstRoute, type FirstRouteDeps } from './firstRoute';

/**
 * Behaves like a typed store: a getter gives undefined when the key is absent or holds another
 * type. The log lists string and boolean writes in order, while the initial values leave no entry.
 */
function memoryPrefs(initial: Record<string, string | boolean>) {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  const log: string[] = [];
  const store: PreferencesStore = {
    getString: (k) => (typeof values.get(k) === 'string' ? (values.get(k) as string) : undefined),
    getBool: (k) => (typeof values.get(k) === 'boolean' ? (values.get(k) as boolean) : undefined),
    getInt: () => undefined,
    setString: async (k, v) => {
      log.push(`${k}=${v}`);
      values.set(k, v);
    },
    setBool: async (k, v) => {
      log.push(`${k}=${v}`);
      values.set(k, v);
    },
    setInt: async () => {},
  };
  return { store, values, log };
}

/**
 * Pass the log of memoryPrefs as the third argument to see weather among the writes; otherwise it
 * goes to a list of its own.
 */
function deps(prefs: PreferencesStore, androidId = 'a1b2', log: string[] = []): FirstRouteDeps {
  return {
    prefs: async () => prefs,
    androidId: async () => androidId,
    startWeather: () => log.push('weather'),
  };
}

describe('chooseFirstRoute', () => {
  // The second row shows that seen is checked first: a stored loggedStatus without it still leads
  // to the intro.
  it.each([
    [{}, 'intro'],
    [{ loggedStatus: true }, 'intro'],
    [{ seen: true }, 'gate'],
    [{ seen: true, loggedStatus: false }, 'gate'],
    [{ seen: true, loggedStatus: true }, 'shell'],
  ])('with %j goes to %s', async (stored, route) => {
    expect(await chooseFirstRoute(deps(memoryPrefs(stored).store))).toBe(route);
  });

  it('on the first run stores seen before the intro, so the next start goes to the gate', async () => {
    const prefs = memoryPrefs({});
    expect(await chooseFirstRoute(deps(prefs.store))).toBe('intro');
    expect(prefs.values.get('seen')).toBe(true);
    expect(await chooseFirstRoute(deps(prefs.store))).toBe('gate');
  });

  it('stores deviceUID on every start before deciding, then starts the weather', async () => {
    // With seen already true the run writes no flag, so the log holds exactly the id and the
    // weather entry.
    const prefs = memoryPrefs({ seen: true, deviceUID: 'old' });
    await chooseFirstRoute(deps(prefs.store, 'new-id', prefs.log));
    expect(prefs.log).toEqual(['deviceUID=new-id', 'weather']);
  });

  it('keeps the stored deviceUID when the platform gives no Android ID', async () => {
    const prefs = memoryPrefs({ deviceUID: 'kept' });
    await chooseFirstRoute(deps(prefs.store, ''));
    expect(prefs.values.get('deviceUID')).toBe('kept');
  });

  it('never stores an empty deviceUID, and keeps the new random one on later starts', async () => {
    const prefs = memoryPrefs({});
    await chooseFirstRoute(deps(prefs.store, ''));
    const made = prefs.values.get('deviceUID');
    // Sixteen hexadecimal digits. The second start has to find this value in the store, since a
    // newly made one would fail the comparison below.
    expect(made).toMatch(/^[0-9a-f]{16}$/);
    await chooseFirstRoute(deps(prefs.store, ''));
    expect(prefs.values.get('deviceUID')).toBe(made);
  });

  it('does not decide when the device id cannot be read', async () => {
    const prefs = memoryPrefs({});
    const failing = { ...deps(prefs.store), androidId: () => Promise.reject(new Error('no device')) };
    await expect(chooseFirstRoute(failing)).rejects.toThrow('no device');
    // The id is read before anything is written, so after this failure the next start still counts
    // as the first run.
    expect(prefs.values.has('seen')).toBe(false);
  });
});
