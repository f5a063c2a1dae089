// Cloud Storage for Firebase as the file store. Only the profile photo uses it, so the SDK's
// storage part loads on the first call rather than with the rest of the SDK at start-up.
import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage } from 'firebase/storage';
import type { FileStore } from './files';

export type StorageSdk = typeof import('./firebaseStorage');

interface Loaded {
  sdk: StorageSdk;
  storage: FirebaseStorage;
}

export class FirebaseFileStore implements FileStore {
  private loaded: Promise<Loaded> | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly load: () => Promise<StorageSdk> = () => import('./firebaseStorage'),
  ) {}

  /** The SDK and the app's storage, loaded once; every caller awaits it, so a failed load fails its calls. */
  private storage(): Promise<Loaded> {
    this.loaded ??= this.load()
      .then((sdk) => ({ sdk, storage: sdk.getStorage(this.app) }))
      .catch((error: unknown) => {
        this.loaded = undefined; // a failed load (say, offline) may be tried again
        throw error;
      });
    return this.loaded;
  }

  async put(path: string, blob: Blob): Promise<void> {
    const { sdk, storage } = await this.storage();
    await sdk.uploadBytes(sdk.ref(storage, path), blob, blob.type ? { contentType: blob.type } : undefined);
  }

  async downloadAddress(path: string): Promise<string> {
    const { sdk, storage } = await this.storage();
    return sdk.getDownloadURL(sdk.ref(storage, path));
  }

  async upload(path: string, blob: Blob): Promise<string> {
    await this.put(path, blob);
    return this.downloadAddress(path);
  }
}
