/*
 * Runs chooseFirstRoute on in-memory preferences with a fake Android ID and weather start. The
 * tests cover the route for each stored state, what is written on the way and in which order, and
 * that a failing device read stops the decision.
 */
import type { PreferencesStore } from '../platform/prefs';
import { memoryPreferences } from '../platform/prefsTestDouble';
import { chooseFirstRoute, type FirstRouteDeps } from './firstRoute';

function deps(prefs: PreferencesStore, androidId = 'a1b2', log: string[] = []): FirstRouteDeps {
  return {
    prefs: async () => prefs,
    androidId: async () => androidId,
    startWeather: () => log.push('weather'),
  };
}

describe('chooseFirstRoute', () => {
  // `seen` is decisive: without it a signed-in status still leads to the intro.
  it.each([
    [{}, 'intro'],
    [{ loggedStatus: 'true' }, 'intro'],
    [{ seen: 'true' }, 'gate'],
    [{ seen: 'true', loggedStatus: 'false' }, 'gate'],
    [{ seen: 'true', loggedStatus: 'true' }, 'shell'],
  ])('with %j goes to %s', async (stored, route) => {
    expect(await chooseFirstRoute(deps(memoryPreferences(stored).store))).toBe(route);
  });

  it('on the first run stores seen before the intro, so the next start goes to the gate', async () => {
    const prefs = memoryPreferences({});
    expect(await chooseFirstRoute(deps(prefs.store))).toBe('intro');
    expect(prefs.stored.get('seen')).toBe('true');
    // The same store serves as the next start: the first call left `seen` true and no
    // loggedStatus, hence the gate.
    expect(await chooseFirstRoute(deps(prefs.store))).toBe('gate');
  });

  it('stores deviceUID on every start before deciding, then starts the weather', async () => {
    const prefs = memoryPreferences({ seen: 'true', deviceUID: 'old' });
    // The weather logs into the store's own list of writes, so one array proves that the id is
    // written before the weather starts.
    await chooseFirstRoute(deps(prefs.store, 'new-id', prefs.writes));
    expect(prefs.writes).toEqual(['deviceUID=new-id', 'weather']);
  });

  it('keeps the stored deviceUID when the platform gives no Android ID', async () => {
    const prefs = memoryPreferences({ deviceUID: 'kept' });
    await chooseFirstRoute(deps(prefs.store, ''));
    expect(prefs.stored.get('deviceUID')).toBe('kept');
  });

  it('never stores an empty deviceUID, and keeps the new random one on later starts', async () => {
    const prefs = memoryPreferences({});
    await chooseFirstRoute(deps(prefs.store, ''));
    const made = prefs.stored.get('deviceUID');
    // Sixteen hex digits, made because both the platform's id and the stored one are missing; the
    // second start finds this id stored and keeps it.
    expect(made).toMatch(/^[0-9a-f]{16}$/);
    await chooseFirstRoute(deps(prefs.store, ''));
    expect(prefs.stored.get('deviceUID')).toBe(made);
  });

  it('does not decide when the device id cannot be read', async () => {
    const prefs = memoryPreferences({});
    const failing = { ...deps(prefs.store), androidId: () => Promise.reject(new Error('no device')) };
    await expect(chooseFirstRoute(failing)).rejects.toThrow('no device');
    // The Android ID is awaited before anything is written, so after a failure the next start
    // still counts as the first run.
    expect(prefs.stored.has('seen')).toBe(false);
  });
});
