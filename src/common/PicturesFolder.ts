// The app's folder in the phone's shared Pictures folder: made sure of on demand, known by its path.
import { picturesPlatform, type PicturesPlatform } from '../platform/pictures';

/** The folder's path as the app writes it (no leading slash). */
export const PICTURES_FOLDER = 'storage/emulated/0/Pictures/Lunvi';

export class PicturesFolder {
  constructor(private readonly platform: () => PicturesPlatform = picturesPlatform) {}

  /** Makes sure the folder exists (asking for the storage permission on the way) and yields its path. */
  async ensureFolder(): Promise<string> {
    await this.platform().ensureAlbum();
    return PICTURES_FOLDER;
  }
}

let instance: PicturesFolder | undefined;

/** The one PicturesFolder, made on first use. */
export function picturesFolder(): PicturesFolder {
  instance ??= new PicturesFolder();
  return instance;
}
