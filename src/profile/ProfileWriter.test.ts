/*
 * Runs the writer against a real local document store, with in-memory preferences supplying the
 * device id and a recording navigator showing which pages were opened. Between them the tests
 * cover the three ends of a save: the record is written and found again, the read-back finds
 * nothing, or the device id can't be had and the save stops before writing.
 */
import { LocalDocStore } from '../platform/docstore/local';
import type { DocSnapshot, DocStore } from '../platform/docstore/types';
import { PROFILE_KEYS, type ProfileInput } from './profileRecord';
import { ProfileWriter, profileWriter } from './ProfileWriter';
import { memoryPreferences } from '../platform/prefsTestDouble';
import { profileViewRoute as viewRoute } from './routes';
import { recordingNavigator } from './testSupport';

/**
 * Most fields are empty and both choices null, so the first test also shows that blank values are
 * still written as keys and not left out.
 */
const input: ProfileInput = {
  firstName: 'Sarah',
  lastName: 'Nakato',
  email: '',
  photoAddress: '',
  address: 'Bukoto near Oryx',
  phone: '0772123456',
  favColour: '0xFFF48FB1',
  height: '',
  age: '',
  weight: '',
  region: null,
  area: null,
};

let store: LocalDocStore;
// A random database name gives each test its own empty store, so no document carries over from one
// to the next.
beforeEach(async () => {
  store = await LocalDocStore.open({ dbName: `writer-${Math.random().toString(36).slice(2)}` });
});
afterEach(() => store.close());

const deviceUID = 'device-42';
const prefs = () => Promise.resolve(memoryPreferences({ deviceUID }).store);

describe('ProfileWriter.saveProfile', () => {
  it('replaces Users/{deviceUID} whole with exactly the twelve keys and opens nothing', async () => {
    const ref = store.doc('Users', deviceUID);
    // `loyalty` is not a profile key and 'Kazo' differs from the null in the input. A write that
    // merged would leave `loyalty` behind, so the exact comparison below proves a full
    // replacement.
    await store.setDoc(ref, { first_name: 'Old', loyalty: 3, selectedArea: 'Kazo' });
    const { navigator, entries } = recordingNavigator();
    await new ProfileWriter().saveProfile({ navigator, docs: store, viewRoute, preferences: prefs }, input);
    const data = (await store.getDoc(ref)).data()!;
    expect(Object.keys(data).sort()).toEqual([...PROFILE_KEYS].sort());
    expect(data).toEqual({
      email_address: '',
      first_name: 'Sarah',
      last_name: 'Nakato',
      address: 'Bukoto near Oryx',
      phone_number: '0772123456',
      fav_color: '0xFFF48FB1',
      height: '',
      age: '',
      weight: '',
      selectedRegion: null,
      selectedArea: null,
      profilePic: '',
    });
    // The recorder starts with 'home'. No second entry means the read-back found the document, so
    // the profile view was not pushed.
    expect(entries.map((e) => e.name)).toEqual(['home']);
  });

  it('opens the profile view when the read-back finds no document', async () => {
    const missing = { exists: false, data: () => undefined } as unknown as DocSnapshot;
    // Only `getDoc` is replaced. Everything else is reached through the prototype, so the write
    // goes to the local store and just the read-back reports a missing document.
    const docs: DocStore = Object.assign(Object.create(store) as DocStore, {
      getDoc: async () => missing,
    });
    const { navigator, entries } = recordingNavigator();
    await new ProfileWriter().saveProfile({ navigator, docs, viewRoute, preferences: prefs }, input);
    expect(entries.map((e) => [e.name, e.kind])).toEqual([
      ['home', 'page'],
      ['profileView', 'page'],
    ]);
  });

  // Both rows fail while the device id is being read, which `saveProfile` does first. That order
  // is what keeps a record from being written without an owner.
  it.each([
    ['no deviceUID', () => Promise.resolve(memoryPreferences({}).store)],
    ['no preferences store', () => Promise.reject(new Error('storage blocked'))],
  ])('with %s it fails and writes nothing', async (_name, preferences) => {
    const { navigator } = recordingNavigator();
    const setDoc = vi.spyOn(store, 'setDoc');
    // The rejection must be awaited before the spy is checked, or the check would run while the
    // save was still under way.
    await expect(
      new ProfileWriter().saveProfile({ navigator, docs: store, viewRoute, preferences }, input),
    ).rejects.toThrow();
    expect(setDoc).not.toHaveBeenCalled();
  });

  it('is one instance for the whole app', () => {
    expect(profileWriter()).toBe(profileWriter());
  });
});
