// The app's folder in the phone's shared Pictures folder, and writing a picture into it.
//
// On Android the folder is Pictures/Lunvi on the shared storage. Since Android 10 an app cannot
// write there through plain file access of its own, so the picture goes through the Media plugin
// (@capacitor-community/media), which copies it in and tells the media store about it, so that it
// shows in the gallery at once. The Media plugin's own albums live in the app's media folder
// (Android/media/<app>/), not under Pictures, so the album is named by the Pictures/Lunvi path
// itself and the folder is made with the Filesystem plugin.
//
// In a browser there is no folder: the picture is offered as a download under the same file name.
import { Capacitor } from '@capacitor/core';
import { errorText } from './errors';

/** Below the shared storage root. */
const ALBUM_PATH = 'Pictures/Lunvi';

export interface PicturesPlatform {
  /** Makes sure the folder exists, after asking once for the storage permission where it is needed. */
  ensureAlbum(): Promise<void>;
  /** Writes the bytes under the file name (replacing a file of that name); resolves when done. */
  writePicture(fileName: string, bytes: Blob): Promise<void>;
}

export const nativePictures: PicturesPlatform = {
  async ensureAlbum() {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      const { publicStorage } = await Filesystem.checkPermissions();
      // Asked once; whatever the answer, the steps go on (a refused write fails later by itself).
      if (publicStorage !== 'granted') await Filesystem.requestPermissions();
    } catch (error) {
      console.log(`Storage permission not available: ${errorText(error)}`);
    }
    const where = { path: ALBUM_PATH, directory: Directory.ExternalStorage };
    const exists = await Filesystem.stat(where).then(
      (info) => info.type === 'directory',
      () => false,
    );
    if (!exists) await Filesystem.mkdir({ ...where, recursive: true });
  },

  async writePicture(fileName, bytes) {
    const [{ Filesystem, Directory }, { Media }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor-community/media'),
    ]);
    const { uri } = await Filesystem.getUri({ path: ALBUM_PATH, directory: Directory.ExternalStorage });
    const { stem, type } = splitName(fileName);
    // The plugin names the file from `fileName` plus an ending taken from the data URL's type, so
    // the type label carries the ending of our name; the bytes are written as they are.
    const path = await dataUrl(new Blob([bytes], { type }));
    await Media.savePhoto({ path, albumIdentifier: filePath(uri), fileName: stem });
  },
};

export const browserPictures: PicturesPlatform = {
  async ensureAlbum() {},

  async writePicture(fileName, bytes) {
    const url = URL.createObjectURL(bytes);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser reads the object URL after the click returns; give it ample time.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  },
};

/** The adapter of the platform the app runs on. */
export function picturesPlatform(): PicturesPlatform {
  return Capacitor.isNativePlatform() ? nativePictures : browserPictures;
}

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function splitName(fileName: string): { stem: string; type: string } {
  const dot = fileName.lastIndexOf('.');
  const ending = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const type = TYPES[ending];
  return type ? { stem: fileName.slice(0, dot), type } : { stem: fileName, type: 'image/jpeg' };
}

/** "file:///storage/emulated/0/Pictures/Lunvi" → "/storage/emulated/0/Pictures/Lunvi". */
export function filePath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
