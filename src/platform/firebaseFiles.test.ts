/*
 * Checks the Firebase file store against an in-memory SDK handed in through the constructor's
 * loader argument, so the store's default import is not used. The store awaits the loader, opens
 * the storage with the app, turns a path into a reference and passes that to the upload or address
 * call. The fake's address call looks in the map its uploads fill, so an upload followed by an
 * address request runs as one flow. Each test builds its own store, since the loaded SDK is
 * remembered per instance.
 */
import type { FirebaseApp } from 'firebase/app';
import { FirebaseFileStore, type StorageSdk } from './firebaseFiles';

const app = { name: '[DEFAULT]' } as FirebaseApp;

/** A stand-in for the SDK's storage part: references are "bucket:path", uploads land in `files`. */
function fakeSdk() {
  const storage = { bucket: 'b' };
  const files = new Map<string, { blob: Blob; metadata: unknown }>();
  const sdk = {
    getStorage: vi.fn(() => storage),
    ref: vi.fn((_: unknown, path: string) => `b:${path}`),
    uploadBytes: vi.fn(async (ref: string, blob: Blob, metadata?: unknown) => {
      // Keyed by reference, not by path: an upload to "p" is found under "b:p", and a second one
      // there would replace it.
      files.set(ref, { blob, metadata });
      return {};
    }),
    getDownloadURL: vi.fn(async (ref: string) => {
      if (!files.has(ref)) throw Object.assign(new Error('missing'), { code: 'storage/object-not-found' });
      return `https://files.example/${ref}`;
    }),
  };
  return { sdk, files, storage, asSdk: sdk as unknown as StorageSdk };
}

describe('FirebaseFileStore', () => {
  it('loads nothing until the first call', () => {
    const load = vi.fn();
    new FirebaseFileStore(app, load);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the SDK and opens the app storage once, however many calls there are', async () => {
    const { sdk, asSdk } = fakeSdk();
    const load = vi.fn(async () => asSdk);
    const store = new FirebaseFileStore(app, load);
    const blob = new Blob(['x'], { type: 'image/png' });
    // Both puts start before the loader has settled, so they must share one pending promise; the
    // upload after them finds it already resolved.
    await Promise.all([store.put('a/one', blob), store.put('a/two', blob)]);
    expect(await store.upload('a/three', blob)).toBe('https://files.example/b:a/three');
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.getStorage).toHaveBeenCalledTimes(1);
    expect(sdk.getStorage).toHaveBeenCalledWith(app);
  });

  it('uploads with the blob type as content type, and with no metadata for an untyped blob', async () => {
    const { files, storage, sdk, asSdk } = fakeSdk();
    const store = new FirebaseFileStore(app, async () => asSdk);
    const photo = new Blob(['x'], { type: 'image/jpeg' });
    await store.put('p', photo);
    // A blob made without a type has the type '', which is falsy, so the store passes undefined
    // instead of an empty content type.
    await store.put('q', new Blob(['y']));
    expect(sdk.ref).toHaveBeenCalledWith(storage, 'p');
    expect(files.get('b:p')).toEqual({ blob: photo, metadata: { contentType: 'image/jpeg' } });
    expect(files.get('b:q')!.metadata).toBeUndefined();
  });

  it("passes on the SDK's failure of an address request", async () => {
    const { asSdk } = fakeSdk();
    const store = new FirebaseFileStore(app, async () => asSdk);
    await expect(store.downloadAddress('none')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('fails each waiting call when the SDK does not load, and loads again on the next call', async () => {
    const { asSdk } = fakeSdk();
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<StorageSdk>>().mockRejectedValueOnce(offline).mockResolvedValue(asSdk);
    const store = new FirebaseFileStore(app, load);
    const blob = new Blob(['x']);
    // The three calls start before the rejection clears the remembered promise, so one load serves
    // them all; the upload fails in its put step and does not get as far as the address.
    const calls = [store.put('p', blob), store.downloadAddress('p'), store.upload('p', blob)];
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes).toEqual(calls.map(() => ({ status: 'rejected', reason: offline })));
    expect(load).toHaveBeenCalledTimes(1);

    expect(await store.upload('p', blob)).toBe('https://files.example/b:p');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
