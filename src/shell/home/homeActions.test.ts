/*
 * Runs the one-time welcome and the profile lookup against in-memory preferences and a local
 * document store. The welcome cases check the returned boolean, the calls to the show callback
 * and, where it matters, the flag left in the preferences. The profile cases check which route
 * comes back, and that a missing device id or a failed read rejects instead of picking a page.
 */
import { LocalDocStore } from '../../platform/docstore/local';
import { memoryPreferences } from '../../platform/prefsTestDouble';
import { WELCOME_KEY, maybeShowWelcome, profileRoute } from './homeActions';

describe('maybeShowWelcome', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['absent flag: shows', {}, true],
    ['flag true: shows', { [WELCOME_KEY]: 'true' }, true],
    ['flag false: stays away', { [WELCOME_KEY]: 'false' }, false],
  ])('%s', async (_name, stored, shows) => {
    const prefs = memoryPreferences(stored);
    const show = vi.fn();
    expect(await maybeShowWelcome(async () => prefs.store, show)).toBe(shows);
    expect(show).toHaveBeenCalledTimes(shows ? 1 : 0);
    // The first two rows end at 'false' because showing writes it, the third because it was there
    // already. maybeShowWelcome doesn't await that write, so the double must have stored it by
    // now.
    expect(prefs.stored.get(WELCOME_KEY)).toBe('false');
  });

  it('shows once across two visits', async () => {
    const prefs = memoryPreferences({});
    const show = vi.fn();
    await maybeShowWelcome(async () => prefs.store, show);
    // Sharing prefs is the point: this call reads the flag the first one wrote.
    await maybeShowWelcome(async () => prefs.store, show);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a store that cannot be opened shows nothing and tells nothing', async () => {
    const show = vi.fn();
    expect(await maybeShowWelcome(() => Promise.reject(new Error('no store')), show)).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  it('a page gone before the store answered keeps the welcome for later', async () => {
    const prefs = memoryPreferences({});
    const show = vi.fn();
    // The absent flag counts as true, so only the last argument holds the welcome back.
    expect(
      await maybeShowWelcome(
        async () => prefs.store,
        show,
        () => false,
      ),
    ).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(prefs.stored.has(WELCOME_KEY)).toBe(false);
  });
});

describe('profileRoute', () => {
  let docs: LocalDocStore;
  beforeEach(async () => {
    // A random name keeps one case's documents out of the next; a leftover 'dev-1' would spoil the
    // second row.
    docs = await LocalDocStore.open({ dbName: `home-${Math.random()}` });
  });

  it.each<[string, boolean, string]>([
    ['a stored profile opens the view', true, 'profileView'],
    ['no profile opens the form', false, 'profileForm'],
  ])('%s', async (_name, stored, route) => {
    // The empty name shows that the document's existence decides, not its contents.
    if (stored) await docs.setDoc(docs.doc('Users', 'dev-1'), { first_name: '' });
    // a profile of another device does not count
    await docs.setDoc(docs.doc('Users', 'dev-2'), { first_name: 'Other' });
    expect(await profileRoute(async () => memoryPreferences({ deviceUID: 'dev-1' }).store, docs)).toBe(route);
  });

  it('fails without a deviceUID instead of looking up a made-up document', async () => {
    await expect(profileRoute(async () => memoryPreferences({}).store, docs)).rejects.toThrow(/deviceUID/);
  });

  it('fails when the read fails', async () => {
    // Spreading an instance drops its prototype methods, so doc is put back, bound to docs.
    const failing = { ...docs, doc: docs.doc.bind(docs), getDoc: () => Promise.reject(new Error('offline')) };
    await expect(
      profileRoute(async () => memoryPreferences({ deviceUID: 'dev-1' }).store, failing as never),
    ).rejects.toThrow('offline');
  });
});
