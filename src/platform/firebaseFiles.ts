// Cloud Storage for Firebase as the file store. Loaded only in Firebase mode (by firebaseBackend).
import { getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import type { FileStore } from './files';

export class FirebaseFileStore implements FileStore {
  constructor(private readonly storage: FirebaseStorage) {}

  async put(path: string, blob: Blob): Promise<void> {
    await uploadBytes(ref(this.storage, path), blob, blob.type ? { contentType: blob.type } : undefined);
  }

  downloadAddress(path: string): Promise<string> {
    return getDownloadURL(ref(this.storage, path));
  }

  async upload(path: string, blob: Blob): Promise<string> {
    await this.put(path, blob);
    return this.downloadAddress(path);
  }
}
