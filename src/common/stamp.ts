// The watermark stamp, on plain RGBA pixel arrays (no canvas), so the geometry and the blending can
// be checked anywhere. Colours are straight (not premultiplied) alpha, as ImageData gives them.
import { errorText } from '../platform/errors';

/** Size of the stamp the watermark is drawn into. */
export const STAMP_WIDTH = 230;
export const STAMP_HEIGHT = 120;
/** The stamp's top left corner lies this far left of the right edge and above the bottom edge. */
export const STAMP_FROM_RIGHT = 255;
export const STAMP_FROM_BOTTOM = 145;

export interface Pixels {
  width: number;
  height: number;
  /** width × height × 4 bytes, RGBA, row by row. */
  data: Uint8ClampedArray;
}

/** A rectangle of the stamp that falls inside a picture: where it goes and which part of the stamp it is. */
export interface StampRect {
  /** Top left corner in the picture. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Top left corner of the same area in the stamp. */
  stampX: number;
  stampY: number;
}

export function blankPixels(width: number, height: number): Pixels {
  return { width, height, data: new Uint8ClampedArray(width * height * 4) };
}

/**
 * The watermark drawn into a transparent 230 × 120 stamp with nearest-neighbour scaling, over a
 * target of min(230, w) × min(120, h) at the top left: a larger watermark shrinks to the full
 * stamp, a smaller one keeps its own size.
 */
export function makeStamp(watermark: Pixels): Pixels {
  const stamp = blankPixels(STAMP_WIDTH, STAMP_HEIGHT);
  const targetW = Math.min(STAMP_WIDTH, watermark.width);
  const targetH = Math.min(STAMP_HEIGHT, watermark.height);
  const src = watermark.data;
  const dst = stamp.data;
  for (let y = 0; y < targetH; y++) {
    const sy = Math.floor((y * watermark.height) / targetH);
    for (let x = 0; x < targetW; x++) {
      const sx = Math.floor((x * watermark.width) / targetW);
      blendPixel(dst, (y * STAMP_WIDTH + x) * 4, src, (sy * watermark.width + sx) * 4);
    }
  }
  return stamp;
}

/**
 * Where the stamp lands on a picture of the given size: its corner at (w − 255, h − 145), cut to
 * the picture. Null when nothing of it falls inside.
 */
export function stampRect(width: number, height: number): StampRect | null {
  const left = width - STAMP_FROM_RIGHT;
  const top = height - STAMP_FROM_BOTTOM;
  const x = Math.max(0, left);
  const y = Math.max(0, top);
  const right = Math.min(width, left + STAMP_WIDTH);
  const bottom = Math.min(height, top + STAMP_HEIGHT);
  if (right <= x || bottom <= y) return null;
  return { x, y, width: right - x, height: bottom - y, stampX: x - left, stampY: y - top };
}

/**
 * Blends the stamp's part `rect` onto `region`, a copy of exactly that rectangle of the picture
 * (so a caller with a canvas reads and writes back only the small area, not the whole picture).
 */
export function blendStampRegion(region: Pixels, stamp: Pixels, rect: StampRect): void {
  const src = stamp.data;
  const dst = region.data;
  for (let y = 0; y < rect.height; y++) {
    let s = ((rect.stampY + y) * stamp.width + rect.stampX) * 4;
    let d = y * region.width * 4;
    for (let x = 0; x < rect.width; x++, s += 4, d += 4) blendPixel(dst, d, src, s);
  }
}

/** Stamps a whole picture in place. */
export function stampPicture(picture: Pixels, stamp: Pixels): void {
  const rect = stampRect(picture.width, picture.height);
  if (!rect) return;
  const region = readRegion(picture, rect);
  blendStampRegion(region, stamp, rect);
  writeRegion(picture, region, rect);
}

function readRegion(picture: Pixels, rect: StampRect): Pixels {
  const region = blankPixels(rect.width, rect.height);
  for (let y = 0; y < rect.height; y++) {
    const start = ((rect.y + y) * picture.width + rect.x) * 4;
    region.data.set(picture.data.subarray(start, start + rect.width * 4), y * rect.width * 4);
  }
  return region;
}

function writeRegion(picture: Pixels, region: Pixels, rect: StampRect): void {
  for (let y = 0; y < rect.height; y++) {
    const row = region.data.subarray(y * rect.width * 4, (y + 1) * rect.width * 4);
    picture.data.set(row, ((rect.y + y) * picture.width + rect.x) * 4);
  }
}

/** Source-over of one straight-alpha pixel onto another, in place. */
function blendPixel(dst: Uint8ClampedArray, d: number, src: Uint8ClampedArray, s: number): void {
  const sa = src[s + 3];
  if (sa === 0) return;
  if (sa === 255) {
    dst[d] = src[s];
    dst[d + 1] = src[s + 1];
    dst[d + 2] = src[s + 2];
    dst[d + 3] = 255;
    return;
  }
  const a = sa / 255;
  const da = (dst[d + 3] / 255) * (1 - a);
  const outA = a + da;
  dst[d] = (src[s] * a + dst[d] * da) / outA;
  dst[d + 1] = (src[s + 1] * a + dst[d + 1] * da) / outA;
  dst[d + 2] = (src[s + 2] * a + dst[d + 2] * da) / outA;
  dst[d + 3] = outA * 255;
}

// The whole job on a canvas: decode both pictures, stamp, encode as JPEG. The canvas kind is handed
// in, so the same steps run on an OffscreenCanvas in a worker or on a page canvas as a fallback.

/** JPEG quality of a saved picture (76 on a 0..100 scale). */
export const JPEG_QUALITY = 0.76;

export interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

/** The few 2D context calls the job needs; both canvas kinds have them. */
export interface Context2D {
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
  getImageData(sx: number, sy: number, sw: number, sh: number): ImageData;
  putImageData(data: ImageData, dx: number, dy: number): void;
}

export interface Surface {
  context: Context2D;
  toJpeg(quality: number): Promise<Blob>;
}

export interface CanvasKit {
  decode(bytes: Blob): Promise<Decoded>;
  surface(width: number, height: number): Surface;
}

/** The picture's bytes, or the picture already decoded where the kit cannot (an SVG, on the page). */
export type PictureSource = Blob | ImageBitmap;

/**
 * Decodes the picture (unless it comes decoded) and the watermark, stamps the picture and encodes
 * it as JPEG at quality 76. A decoded picture is closed when done, as one decoded here is.
 */
export async function stampAndEncode(picture: PictureSource, watermark: Blob, kit: CanvasKit): Promise<Blob> {
  const decoded = await Promise.allSettled([
    picture instanceof Blob ? kit.decode(picture) : Promise.resolve(fromBitmap(picture)),
    kit.decode(watermark),
  ]);
  const failed = decoded.find((d) => d.status === 'rejected');
  if (failed) {
    for (const d of decoded) if (d.status === 'fulfilled') d.value.close();
    const reason: unknown = failed.reason;
    throw new Error(`Not a picture: ${errorText(reason)}`);
  }
  const [photo, mark] = decoded.map((d) => (d as PromiseFulfilledResult<Decoded>).value);
  try {
    const markSurface = kit.surface(mark.width, mark.height);
    markSurface.context.drawImage(mark.image, 0, 0);
    const stamp = makeStamp(asPixels(markSurface.context.getImageData(0, 0, mark.width, mark.height)));

    const surface = kit.surface(photo.width, photo.height);
    surface.context.drawImage(photo.image, 0, 0);
    const rect = stampRect(photo.width, photo.height);
    if (rect) {
      // Only the stamp's area is read back and written again: a 4000 × 3000 picture is 48 MB of pixels.
      const region = surface.context.getImageData(rect.x, rect.y, rect.width, rect.height);
      blendStampRegion(asPixels(region), stamp, rect);
      surface.context.putImageData(region, rect.x, rect.y);
    }
    return await surface.toJpeg(JPEG_QUALITY);
  } finally {
    photo.close();
    mark.close();
  }
}

function asPixels(data: ImageData): Pixels {
  return { width: data.width, height: data.height, data: data.data };
}

/** OffscreenCanvas and createImageBitmap: what a worker has. */
export const offscreenKit: CanvasKit = {
  decode: decodeBitmap,
  surface(width, height) {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context on an OffscreenCanvas');
    return { context, toJpeg: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }) };
  },
};

/** A page canvas, for browsers whose workers cannot draw. */
export const documentKit: CanvasKit = {
  decode: (bytes) => (typeof createImageBitmap === 'function' ? decodeBitmap(bytes) : decodeElement(bytes)),
  surface(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context on a canvas');
    return {
      context,
      toJpeg: (quality) =>
        new Promise<Blob>((resolve, reject) =>
          canvas.toBlob(
            (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
            'image/jpeg',
            quality,
          ),
        ),
    };
  },
};

async function decodeBitmap(bytes: Blob): Promise<Decoded> {
  return fromBitmap(await createImageBitmap(bytes));
}

function fromBitmap(bitmap: ImageBitmap): Decoded {
  return { image: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
}

async function decodeElement(bytes: Blob): Promise<Decoded> {
  const url = URL.createObjectURL(bytes);
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
  return {
    image,
    width: image.naturalWidth,
    height: image.naturalHeight,
    close: () => URL.revokeObjectURL(url),
  };
}
