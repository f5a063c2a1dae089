/*
 * Exercises the profile store's read, write and watch against a LocalDocStore opened afresh for
 * each test. Reads are seeded and writes are checked through the document store directly, so one
 * profile function never vouches for another. A second device's document is stored beforehand to
 * show that writing dev-1 leaves it alone.
 */
import { LocalDocStore } from '../platform/docstore/local';
import type { DocData, DocSnapshot } from '../platform/docstore/types';
import { buildProfileRecord } from './profileRecord';
import { readProfile, watchProfile, writeProfile } from './profileStore';

let docs: LocalDocStore;
beforeEach(async () => {
  // A random name gives each test its own database, since closing the store is the only cleanup
  // here.
  docs = await LocalDocStore.open({ dbName: `profile-store-${Math.random().toString(36).slice(2)}` });
  await docs.setDoc(docs.doc('Users', 'other'), { first_name: 'Other' });
});
afterEach(() => docs.close());

const record = (firstName: string) =>
  buildProfileRecord({
    firstName,
    lastName: 'Nakato',
    email: '',
    photoAddress: '',
    address: '',
    phone: '0772',
    favColour: '',
    height: '',
    age: '',
    weight: '',
    region: null,
    area: null,
  });

describe('the profile store', () => {
  it.each<[string, DocData | null, DocData | undefined]>([
    ['a device with a profile', { first_name: 'Sarah', loyalty: 3 }, { first_name: 'Sarah', loyalty: 3 }],
    ['a device with an empty profile', {}, {}],
    ['a device without one', null, undefined],
  ])("reads the device's own document: %s", async (_name, stored, read) => {
    // An empty object is truthy and gets written, so that row expects exists to be true; only the
    // null row leaves the document absent.
    if (stored) await docs.setDoc(docs.doc('Users', 'dev-1'), stored);
    const snapshot = await readProfile(docs, 'dev-1');
    expect(snapshot.exists).toBe(stored !== null);
    expect(snapshot.data()).toEqual(read);
  });

  it('writes the profile whole under Users/{device id}, leaving other devices alone', async () => {
    await docs.setDoc(docs.doc('Users', 'dev-1'), { first_name: 'Old', loyalty: 3 });
    await writeProfile(docs, 'dev-1', record('Sarah'));
    // The stored loyalty key must be gone: a merging write would keep it and fail this comparison.
    expect((await docs.getDoc(docs.doc('Users', 'dev-1'))).data()).toEqual({ ...record('Sarah') });
    expect((await docs.getDoc(docs.doc('Users', 'other'))).data()).toEqual({ first_name: 'Other' });
  });

  it('watches the device profile from its absence through each write, until stopped', async () => {
    const seen: (string | null)[] = [];
    const next = vi.fn((snapshot: DocSnapshot) => seen.push((snapshot.data()?.first_name as string) ?? null));
    const stop = watchProfile(docs, 'dev-1', { next });
    // The absence has to be seen before the write, or the first snapshot could already hold Sarah.
    await vi.waitFor(() => expect(seen).toEqual([null]));
    await writeProfile(docs, 'dev-1', record('Sarah'));
    await docs.setDoc(docs.doc('Users', 'other'), { first_name: 'Someone' });
    await vi.waitFor(() => expect(seen).toEqual([null, 'Sarah']));
    stop();
    await writeProfile(docs, 'dev-1', record('Later'));
    // A snapshot that must not come cannot be awaited, so a late one gets 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([null, 'Sarah']);
  });
});
