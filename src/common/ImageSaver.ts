// Saves a listing item's picture into the app's pictures folder: downloads it, stamps the app's
// watermark near its lower right corner, encodes it as JPEG and writes it, telling the user the
// outcome with toasts. The caller starts it and never waits; the file and the toasts are its output.
import { picturesFolder } from './PicturesFolder';
import { stampOffThread } from './stampClient';
import { toastService } from './ToastService';
import { picturesPlatform } from '../platform/pictures';
import { errorText } from '../platform/errors';

export const SAVED_MESSAGE = "Image saved to your gallery, at \n'Pictures/Lunvi'";
export const TIMED_OUT_MESSAGE = 'Request timed out, try again later';
export const CANNOT_DOWNLOAD_MESSAGE = 'Cannot downlaod now, try again later';

/** How long the write may take before the user is told it timed out (it may still finish). */
export const WRITE_WATCH_MS = 6000;

export const WATERMARK_URL = `${import.meta.env.BASE_URL}assets/images/watermark_lunvi.png`;

/** Everything outside the saver's own steps, so each can be replaced in a test. */
export interface ImageSaverParts {
  showMessage(text: string): void;
  showLoading(): void;
  ensureFolder(): Promise<string>;
  get(url: string): Promise<Response>;
  /** Decodes both, stamps the picture, encodes it as JPEG at quality 76. */
  stamp(picture: Blob, watermark: Blob): Promise<Blob>;
  write(fileName: string, bytes: Blob): Promise<void>;
  watermarkUrl: string;
  log(text: string): void;
}

const appParts: ImageSaverParts = {
  showMessage: (text) => toastService().showMessage(text),
  showLoading: () => toastService().showLoading(),
  ensureFolder: () => picturesFolder().ensureFolder(),
  get: (url) => fetch(url),
  stamp: stampOffThread,
  write: (fileName, bytes) => picturesPlatform().writePicture(fileName, bytes),
  watermarkUrl: WATERMARK_URL,
  log: (text) => console.log(text),
};

export class ImageSaver {
  constructor(private readonly parts: ImageSaverParts = appParts) {}

  /** Resolves once the write has been started (not when it ends); never rejects. */
  async saveImage(imagePath: string, title: string): Promise<void> {
    const p = this.parts;
    p.showLoading();
    let fileName: string;
    let filePath: string;
    let jpeg: Blob;
    try {
      const mark = await p.get(p.watermarkUrl);
      if (!mark.ok) throw new Error(`Watermark not found (${mark.status})`);
      const watermark = await mark.blob();
      const folder = await p.ensureFolder();
      // Only the body counts: an error page is caught when it fails to decode as a picture.
      const picture = await (await p.get(imagePath)).blob();
      fileName = pictureFileName(title);
      filePath = `${folder}/${fileName}`;
      jpeg = await p.stamp(picture, watermark);
    } catch (error) {
      p.log(`Picture not saved: ${errorText(error)}`);
      p.showMessage(CANNOT_DOWNLOAD_MESSAGE);
      return;
    }

    const watch = setTimeout(() => p.showMessage(TIMED_OUT_MESSAGE), WRITE_WATCH_MS);
    p.write(fileName, jpeg).then(
      () => {
        clearTimeout(watch);
        p.showMessage(SAVED_MESSAGE);
      },
      (error: unknown) => {
        // A failed write tells the user nothing and is not retried.
        clearTimeout(watch);
        p.log(`Picture not written: ${errorText(error)}`);
      },
    );
    p.log(filePath);
  }
}

let instance: ImageSaver | undefined;

/** The one ImageSaver, made on first use. */
export function imageSaver(): ImageSaver {
  instance ??= new ImageSaver();
  return instance;
}

/** "Lunvi_" + the title made safe for a file name + ".png" (the bytes are JPEG all the same). */
export function pictureFileName(title: string): string {
  return `Lunvi_${safeTitle(title)}.png`;
}

/** The title part of a file name is capped at this many UTF-8 bytes: 6 + 200 + 4 fits in 255. */
export const TITLE_MAX_BYTES = 200;

// Path separators, what Windows, macOS or Android cannot hold in a name (control characters and
// < > : " | ? *), and lone surrogates, which cannot be written as UTF-8 at all.
const UNSAFE =
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is replaced
  /[/\\<>:"|?*\u0000-\u001f\u007f]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * The title with every character a file name cannot hold replaced by "_", cut to 200 UTF-8 bytes
 * at a character boundary. Trailing dots and blanks stay: the name always goes on with ".png", and
 * it always starts with "Lunvi_", so it is never one of Windows' reserved names.
 */
export function safeTitle(title: string): string {
  const text = title.replace(UNSAFE, '_');
  if (utf8Length(text) <= TITLE_MAX_BYTES) return text;
  let out = '';
  let bytes = 0;
  for (const part of characters(text)) {
    const size = utf8Length(part);
    if (bytes + size > TITLE_MAX_BYTES) break;
    out += part;
    bytes += size;
  }
  return out;
}

/** User-perceived characters where the platform can tell them, otherwise code points. */
function characters(text: string): Iterable<string> {
  if (typeof Intl.Segmenter === 'function') {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return text;
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}
