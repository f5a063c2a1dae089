// The embedded document store's IndexedDB database (its schema is described in ./local): opening
// it and upgrading its schema, in plain IndexedDB. Apart from the store's code, so a start opens
// the database (and fails, or waits, as it would with the store) before that code has loaded.
import type { DocData } from './types';

export const DEFAULT_DB_NAME = 'lunvi-docstore';
export const DB_VERSION = 2;
/** Longer texts in lists are not indexed: they are prose, not tags. */
const MAX_INDEXED_TEXT = 200;

/** A key of the list-value index: [collectionId, field, element]. */
export type ListValueKey = [string, string, string | number];

/** Whether a list element goes into the list-value index (and so a filter value can use it). */
export function isIndexable(value: unknown): value is string | number {
  return (typeof value === 'string' && value.length <= MAX_INDEXED_TEXT) || Number.isFinite(value);
}

/** The keys of the list-value index for a document. */
export function listValuesOf(collectionId: string, data: DocData): ListValueKey[] {
  const keys: ListValueKey[] = [];
  for (const field of Object.keys(data)) {
    const list = data[field];
    if (!Array.isArray(list)) continue;
    for (const item of list) if (isIndexable(item)) keys.push([collectionId, field, item]);
  }
  return keys;
}

/** An open connection, and how it ends when another tab or the browser takes it away. */
export interface LocalDb {
  readonly name: string;
  readonly db: IDBDatabase;
  /** Why the connection has gone, once it has. */
  readonly lost: Error | null;
  /** Called once when the connection goes (the connection is closed by then). */
  onLost: ((reason: Error) => void) | null;
}

function upgrade(db: IDBDatabase, oldVersion: number, tx: IDBTransaction): void {
  if (oldVersion < 1) {
    const docs = db.createObjectStore('docs', { keyPath: 'path' });
    docs.createIndex('byParent', 'parent');
    docs.createIndex('byCollectionId', 'collectionId');
    db.createObjectStore('meta');
  }
  if (oldVersion < 2) {
    const docs = tx.objectStore('docs');
    docs.createIndex('byListValue', 'listValues', { multiEntry: true });
    // version 1 had no list-value index: give the stored records their keys
    if (oldVersion >= 1) {
      const cursor = docs.openCursor();
      cursor.addEventListener('success', () => {
        const at = cursor.result;
        if (!at) return;
        const rec = at.value as { collectionId: string; data: DocData };
        at.update({ ...rec, listValues: listValuesOf(rec.collectionId, rec.data) });
        at.continue();
      });
    }
  }
}

export function openLocalDb(name: string = DEFAULT_DB_NAME): Promise<LocalDb> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, DB_VERSION);
    request.addEventListener('upgradeneeded', (event) =>
      upgrade(request.result, event.oldVersion, request.transaction!),
    );
    request.addEventListener('error', () => reject(request.error));
    request.addEventListener('success', () => {
      const db = request.result;
      const local: LocalDb = { name, db, lost: null, onLost: null };
      const lose = (reason: Error) => {
        if (local.lost) return;
        (local as { lost: Error | null }).lost = reason;
        db.close();
        local.onLost?.(reason);
      };
      // another tab upgrades or deletes the database: let it, this connection is done
      db.addEventListener('versionchange', () =>
        lose(new Error(`Database ${name} was replaced by another tab`)),
      );
      db.addEventListener('close', () => lose(new Error(`Database ${name} was closed by the browser`)));
      resolve(local);
    });
  });
}
