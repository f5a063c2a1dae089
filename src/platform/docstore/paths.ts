// Path rules shared by every DocStore: both backends must agree on what names a collection or a
// document, so that a path the app builds works the same on either.
import { InvalidPathError, type DocRef } from './types';

/** Splits a path into its segments; a single leading "/" is allowed and ignored. */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string') throw new InvalidPathError(String(path), 'not a text');
  const body = path.startsWith('/') ? path.slice(1) : path;
  if (body === '') throw new InvalidPathError(path, 'empty path');
  const segments = body.split('/');
  if (segments.includes('')) {
    const reason = body.endsWith('/') ? 'trailing "/"' : body.startsWith('/') ? 'starts with "//"' : '"//"';
    throw new InvalidPathError(path, `empty segment (${reason})`);
  }
  return segments;
}

/** Normalised collection path; collections have an odd number of segments. */
export function collectionPath(path: string): string {
  const segments = pathSegments(path);
  if (segments.length % 2 === 0) {
    throw new InvalidPathError(
      path,
      `a collection path needs an odd number of segments, not ${segments.length}`,
    );
  }
  return segments.join('/');
}

/** Normalised document path; documents have an even number of segments. */
export function documentPath(path: string): string {
  const segments = pathSegments(path);
  if (segments.length % 2 !== 0) {
    throw new InvalidPathError(
      path,
      `a document path needs an even number of segments, not ${segments.length}`,
    );
  }
  return segments.join('/');
}

/** The last segment of a path: the id of a document or of a collection. */
export function collectionId(path: string): string {
  const segments = pathSegments(path);
  return segments[segments.length - 1];
}

/** A collection group's id: one segment, never a path. */
export function groupId(id: unknown): string {
  if (typeof id !== 'string' || id === '' || id.includes('/')) {
    throw new InvalidPathError(String(id), 'a collection id is one segment');
  }
  return id;
}

/** Reference to the document at a (valid) path. */
export function docRefFromPath(path: string): DocRef {
  const normal = documentPath(path);
  const cut = normal.lastIndexOf('/');
  return Object.freeze({ id: normal.slice(cut + 1), path: normal, parentPath: normal.slice(0, cut) });
}

/** Reference to a document of a collection. The id may itself hold "/" (a deeper document). */
export function docRef(collection: string, id: string): DocRef {
  if (typeof id !== 'string') throw new InvalidPathError(String(id), 'a document id must be a text');
  return docRefFromPath(`${collectionPath(collection)}/${id}`);
}

// Firestore orders texts by their UTF-8 bytes, which is code-point order. JavaScript compares
// UTF-16 code units, which differs only where a surrogate (a code point above U+FFFF) meets a
// unit in U+E000–U+FFFF: lift surrogates above that range.
function codePointRank(unit: number): number {
  if (unit < 0xd800) return unit;
  return unit < 0xe000 ? unit + 0x2000 : unit - 0x800;
}

/** Orders texts as Firestore orders document ids: by code point (= by UTF-8 bytes). */
export function compareIds(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) return codePointRank(x) - codePointRank(y);
  }
  return a.length - b.length;
}

/** Orders paths segment by segment (so "a/x" comes before "a-b/x", as in Firestore). */
export function compareSegments(a: readonly string[], b: readonly string[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const c = compareIds(a[i], b[i]);
    if (c !== 0) return c;
  }
  return a.length - b.length;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Largest multiple of 62 below 256: bytes at or above it are dropped so that every letter is
// equally likely.
const UNBIASED_LIMIT = 248;

/** A new document id: 20 random letters and digits, as Firestore's auto ids. */
export function newDocId(): string {
  let id = '';
  const bytes = new Uint8Array(40);
  while (id.length < 20) {
    crypto.getRandomValues(bytes);
    for (let i = 0; i < bytes.length && id.length < 20; i++) {
      if (bytes[i] < UNBIASED_LIMIT) id += ID_ALPHABET[bytes[i] % 62];
    }
  }
  return id;
}
