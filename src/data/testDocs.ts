// Small in-memory documents and a store that emits snapshots the test controls.
import {
  MissingFieldError,
  type DocData,
  type DocSnapshot,
  type DocStore,
  type QuerySnapshot,
  type SnapshotObserver,
} from '../platform/docstore/types';

/**
 * Builds the snapshot of an existing document without a store. A leading "/" is dropped from both
 * paths: id 'd0' in '/inventory/scarfs/listing' gets the path 'inventory/scarfs/listing/d0'.
 */
export function docOf(data: DocData, id = 'doc1', collection = 'some/collection'): DocSnapshot {
  const path = `${collection.replace(/^\//, '')}/${id}`;
  return {
    id,
    ref: { id, path, parentPath: collection.replace(/^\//, '') },
    exists: true,
    // Each call gives a new shallow copy: setting a key on it leaves data alone, but nested maps
    // and lists are shared.
    data: () => ({ ...data }),
    get(key) {
      // Checks for an own key, so a stored null is returned while an absent key throws.
      if (!Object.hasOwn(data, key)) throw new MissingFieldError(key, path);
      return data[key];
    },
  };
}

/** `data` without `key`. */
export function without(data: DocData, key: string): DocData {
  const copy = { ...data };
  delete copy[key];
  return copy;
}

/**
 * Unsubscribing sets closed and leaves the entry in the list, so a test can still see which paths
 * were listened to.
 */
interface Listener {
  readonly path: string;
  readonly observer: SnapshotObserver<QuerySnapshot>;
  closed: boolean;
}

/** Only onCollection is live; the service must not need anything else. */
export class FakeStore {
  readonly listeners: Listener[] = [];

  readonly store = {
    onCollection: (path: string, observer: SnapshotObserver<QuerySnapshot>) => {
      const listener: Listener = { path, observer, closed: false };
      this.listeners.push(listener);
      return () => {
        listener.closed = true;
      };
    },
  } as unknown as DocStore;

  private open(path: string): Listener[] {
    // Paths are compared as written: emit('a') does not reach a listener on '/a'.
    return this.listeners.filter((l) => l.path === path && !l.closed);
  }

  emit(path: string, docs: readonly DocData[]): void {
    // Ids follow the position (d0, d1, …), and the open listeners receive the same snapshot
    // object.
    const snapshot: QuerySnapshot = { docs: docs.map((d, i) => docOf(d, `d${i}`, path)) };
    for (const l of this.open(path)) l.observer.next(snapshot);
  }

  fail(path: string, error: unknown): void {
    for (const l of this.open(path)) l.observer.error?.(error);
  }
}
