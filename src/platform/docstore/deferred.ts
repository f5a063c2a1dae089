// The embedded document store over a database already open, with its code loaded on the first
// call that needs it (or when asked to): a start whose first screen shows no documents does not
// wait for that code. Calls made meanwhile wait for it in the order they were made, and paths are
// checked at once, as the store itself checks them.
import type { LocalDocStore } from './local';
import type { LocalDb } from './localDb';
import { collectionPath, docRef, documentPath, groupId, newDocId } from './paths';
import type {
  DocData,
  DocRef,
  DocSnapshot,
  DocStore,
  QuerySnapshot,
  SetOptions,
  SnapshotObserver,
  Transaction,
  Unsubscribe,
  UpdateData,
} from './types';

export class DeferredDocStore implements DocStore {
  private store: LocalDocStore | undefined;
  private loading: Promise<LocalDocStore> | undefined;

  constructor(private readonly local: LocalDb) {}

  get dbName(): string {
    return this.local.name;
  }

  /** The store itself, its code loaded now unless it is already. */
  load(): Promise<LocalDocStore> {
    this.loading ??= import('./local').then(
      ({ LocalDocStore }) => (this.store = LocalDocStore.over(this.local)),
      (error: unknown) => {
        // a failed fetch of the code may be tried again by the next call
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Runs `call` on the store: at once when its code is here, else once it is, after earlier calls. */
  private use<T>(call: (store: LocalDocStore) => T | Promise<T>): Promise<T> {
    if (this.store) {
      try {
        return Promise.resolve(call(this.store));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return this.load().then(call);
  }

  collectionPath(path: string): string {
    return collectionPath(path);
  }

  doc(collection: string, id?: string): DocRef {
    return docRef(collection, id ?? newDocId());
  }

  getDoc(ref: DocRef): Promise<DocSnapshot> {
    return this.use((store) => store.getDoc(ref));
  }

  setDoc(ref: DocRef, data: DocData, options?: SetOptions): Promise<void> {
    return this.use((store) => store.setDoc(ref, data, options));
  }

  updateDoc(ref: DocRef, changes: UpdateData): Promise<void> {
    return this.use((store) => store.updateDoc(ref, changes));
  }

  runTransaction<T>(handler: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.use((store) => store.runTransaction(handler));
  }

  onCollection(path: string, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    collectionPath(path);
    return this.listen((store) => store.onCollection(path, observer), observer);
  }

  onDoc(ref: DocRef, observer: SnapshotObserver<DocSnapshot>): Unsubscribe {
    documentPath(ref.path);
    return this.listen((store) => store.onDoc(ref, observer), observer);
  }

  onCollectionGroup(
    collectionId: string,
    field: string,
    values: readonly unknown[],
    observer: SnapshotObserver<QuerySnapshot>,
  ): Unsubscribe {
    groupId(collectionId);
    // the values as they are now, as the store would take them
    const taken = Array.isArray(values) ? [...values] : values;
    return this.listen((store) => store.onCollectionGroup(collectionId, field, taken, observer), observer);
  }

  private listen(
    start: (store: LocalDocStore) => Unsubscribe,
    observer: SnapshotObserver<never>,
  ): Unsubscribe {
    if (this.store) return start(this.store);
    let stop: Unsubscribe | undefined;
    let stopped = false;
    this.load().then(
      (store) => {
        if (!stopped) stop = start(store);
      },
      (error: unknown) => {
        if (stopped) return;
        if (observer.error) observer.error(error);
        else console.error('Document store listener failed', error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
