// Where a downloaded picture can be decoded. A worker has only createImageBitmap, which takes the
// common bitmap formats from bytes but not SVG (the demo pictures are SVG). An SVG, and anything
// not recognised, is decoded by an <img> on the page and handed on as an ImageBitmap.
import { errorText } from '../platform/errors';

/** 'bitmap': createImageBitmap decodes it from its bytes, in a worker too; the others need an <img>. */
export type PictureKind = 'bitmap' | 'svg' | 'other';

/** How many leading bytes `pictureKind` looks at. */
export const HEAD_BYTES = 1024;

const SVG_TYPE = 'image/svg+xml';

const startsWith = (head: Uint8Array, bytes: number[], at = 0) => bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Signatures of what Chromium decodes from bytes alone: JPEG, PNG, GIF, WebP, BMP, ICO, AVIF. */
function isBitmap(head: Uint8Array): boolean {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return true;
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return true;
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return true;
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return true;
  if (startsWith(head, ascii('BM'))) return true;
  if (startsWith(head, [0x00, 0x00, 0x01, 0x00])) return true;
  return (
    startsWith(head, ascii('ftyp'), 4) &&
    (startsWith(head, ascii('avif'), 8) || startsWith(head, ascii('avis'), 8))
  );
}

// An optional byte order mark, XML declaration, comments and doctype, then the <svg> element.
const SVG_START =
  /^\uFEFF?\s*(?:<\?xml[^>]*\?>\s*)?(?:(?:<!--[\s\S]*?-->|<!DOCTYPE[^>[]*(?:\[[^\]]*\])?\s*>)\s*)*<svg[\s>/]/i;

/** What the first bytes of a picture say it is. */
export function pictureKind(head: Uint8Array): PictureKind {
  if (isBitmap(head)) return 'bitmap';
  return SVG_START.test(new TextDecoder().decode(head)) ? 'svg' : 'other';
}

/** The kind of a whole picture, from its first bytes. */
export async function kindOf(picture: Blob): Promise<PictureKind> {
  return pictureKind(new Uint8Array(await picture.slice(0, HEAD_BYTES).arrayBuffer()));
}

/**
 * Decodes a picture with an <img> on the page, for what a worker cannot decode. An SVG is labelled
 * as one (an <img> draws SVG only by its type, and a server may send it as plain bytes). The
 * picture is drawn onto a canvas at the size the element gives it: createImageBitmap of the <img>
 * itself refuses, or draws nothing for, an SVG without a width and height of its own.
 */
export async function decodeOnPage(picture: Blob, kind: PictureKind): Promise<ImageBitmap> {
  const bytes =
    kind === 'svg' && picture.type !== SVG_TYPE ? new Blob([picture], { type: SVG_TYPE }) : picture;
  const url = URL.createObjectURL(bytes);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    if (!width || !height) throw new Error('The picture has no size');
    return await drawn(image, width, height);
  } catch (error) {
    throw new Error(`Not a picture: ${errorText(error)}`, { cause: error });
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function drawn(image: HTMLImageElement, width: number, height: number): Promise<ImageBitmap> {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context on an OffscreenCanvas');
    context.drawImage(image, 0, 0, width, height);
    return canvas.transferToImageBitmap();
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context on a canvas');
  context.drawImage(image, 0, 0, width, height);
  return createImageBitmap(canvas);
}
