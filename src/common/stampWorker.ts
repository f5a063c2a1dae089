// Decoding, stamping and encoding a saved picture, away from the page's thread so it never freezes.
import { offscreenKit, stampAndEncode, type PictureSource } from './stamp';
import { errorText } from '../platform/errors';

export interface StampRequest {
  id: number;
  /** The bytes, or an ImageBitmap (transferred) of a picture only the page can decode. */
  picture: PictureSource;
  watermark: Blob;
}

export type StampReply =
  | { id: number; jpeg: Blob }
  | { id: number; error: string }
  /** This worker cannot draw (no 2D OffscreenCanvas): the page should do the job itself. */
  | { id: number; unsupported: true };

interface WorkerScope {
  onmessage: ((event: MessageEvent<StampRequest>) => void) | null;
  postMessage(message: StampReply): void;
}

const scope = self as unknown as WorkerScope;

function canDraw(): boolean {
  try {
    return typeof createImageBitmap === 'function' && !!new OffscreenCanvas(1, 1).getContext('2d');
  } catch {
    return false;
  }
}

scope.onmessage = ({ data: { id, picture, watermark } }) => {
  if (!canDraw()) {
    scope.postMessage({ id, unsupported: true });
    return;
  }
  stampAndEncode(picture, watermark, offscreenKit).then(
    (jpeg) => scope.postMessage({ id, jpeg }),
    (error: unknown) => scope.postMessage({ id, error: errorText(error) }),
  );
};
