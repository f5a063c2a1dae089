/**
 * The file store: uploaded files (the profile photo) under a path, and their download address.
 * Two implementations: LocalFileStore below (the embedded backend) and FirebaseFileStore
 * (Cloud Storage, in firebaseFiles.ts, used only in Firebase mode and loading the SDK's storage part on
 * its first call).
 *
 * LocalFileStore keeps files in IndexedDB, database "lunvi-files" (or the dbName given), version 1:
 *
 *   Object store "files", keyPath "path": one record per file,
 *     { path: string; type: string; bytes: ArrayBuffer; size: number; updated: number }
 *
 *   (bytes rather than a Blob: every browser and test runtime can clone an ArrayBuffer.)
 *
 * Its download address is a data: URL, so it loads in an <img> and survives a reload with no
 * resolver of our own. A picture larger than MAX_ADDRESS_EDGE on its longer side is scaled down
 * (JPEG) for the address, which would otherwise make every document holding it megabytes long;
 * the stored file itself stays as uploaded.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

export interface FileStore {
  /** Stores the blob under the path, replacing any file there; resolves when the upload ends. */
  put(path: string, blob: Blob): Promise<void>;
  /** The address the stored file loads from; fails when there is no file at the path. */
  downloadAddress(path: string): Promise<string>;
  /** put, then downloadAddress. */
  upload(path: string, blob: Blob): Promise<string>;
}

/** The error of an upload or address request while the device is offline, as the cloud would. */
export class FileUnavailableError extends Error {
  readonly code = 'storage/retry-limit-exceeded';
  constructor() {
    super('The file store cannot be reached: the device is offline.');
    this.name = 'FileUnavailableError';
  }
}

export class FileNotFoundError extends Error {
  readonly code = 'storage/object-not-found';
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

export const DEFAULT_FILES_DB = 'lunvi-files';
export const MAX_ADDRESS_EDGE = 1024;
const JPEG_QUALITY = 0.85;

export interface FileRecord {
  path: string;
  type: string;
  bytes: ArrayBuffer;
  size: number;
  updated: number;
}

interface FilesSchema extends DBSchema {
  files: { key: string; value: FileRecord };
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** A data: URL of the bytes, with their media type. */
export function dataAddress(bytes: ArrayBuffer, type: string): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < view.length; i += CHUNK) {
    binary += String.fromCharCode(...view.subarray(i, i + CHUNK));
  }
  return `data:${type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/** The size a picture of w × h is drawn at so that its longer side is at most `max`. */
export function fitWithin(w: number, h: number, max: number): { width: number; height: number } {
  const longer = Math.max(w, h);
  if (longer <= max) return { width: w, height: h };
  const scale = max / longer;
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/**
 * A JPEG copy of a picture scaled to fit within max × max, or null when it already fits or
 * cannot be decoded here (not a picture, or no canvas in this runtime).
 */
async function scaledCopy(record: FileRecord, max: number): Promise<Blob | null> {
  if (!record.type.startsWith('image/') || typeof createImageBitmap !== 'function') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([record.bytes], { type: record.type }));
  } catch {
    return null;
  }
  try {
    const { width, height } = fitWithin(bitmap.width, bitmap.height, max);
    if (width === bitmap.width && height === bitmap.height) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // JPEG has no transparency: a transparent picture shows on white, not black
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  } finally {
    bitmap.close();
  }
}

export class LocalFileStore implements FileStore {
  private db: Promise<IDBPDatabase<FilesSchema>> | undefined;

  constructor(private readonly dbName = DEFAULT_FILES_DB) {}

  private open(): Promise<IDBPDatabase<FilesSchema>> {
    this.db ??= openDB<FilesSchema>(this.dbName, 1, {
      upgrade(database) {
        database.createObjectStore('files', { keyPath: 'path' });
      },
      blocking: () => void this.close(),
      terminated: () => {
        this.db = undefined;
      },
    }).catch((error: unknown) => {
      this.db = undefined; // a failed open may be tried again
      throw error;
    });
    return this.db;
  }

  async put(path: string, blob: Blob): Promise<void> {
    if (isOffline()) throw new FileUnavailableError();
    const bytes = await bytesOf(blob);
    const db = await this.open();
    await db.put('files', { path, type: blob.type, bytes, size: bytes.byteLength, updated: Date.now() });
  }

  async downloadAddress(path: string): Promise<string> {
    if (isOffline()) throw new FileUnavailableError();
    const record = await this.read(path);
    if (!record) throw new FileNotFoundError(path);
    const scaled = await scaledCopy(record, MAX_ADDRESS_EDGE);
    if (scaled) return dataAddress(await bytesOf(scaled), scaled.type || 'image/jpeg');
    return dataAddress(record.bytes, record.type);
  }

  async upload(path: string, blob: Blob): Promise<string> {
    await this.put(path, blob);
    return this.downloadAddress(path);
  }

  /** The stored file as it was uploaded, or undefined. */
  async read(path: string): Promise<FileRecord | undefined> {
    const db = await this.open();
    return db.get('files', path);
  }

  async close(): Promise<void> {
    const pending = this.db;
    this.db = undefined;
    if (pending) (await pending.catch(() => null))?.close();
  }
}
