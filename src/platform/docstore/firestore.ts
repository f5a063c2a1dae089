// FirestoreDocStore: the DocStore over Cloud Firestore (Firebase JS SDK, modular API). This is the
// only module that imports the SDK's Firestore part; the app loads it only in Firebase mode.
import {
  collection,
  collectionGroup,
  deleteField,
  doc,
  FieldPath,
  getDoc,
  onSnapshot,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Transaction as SdkTransaction,
} from 'firebase/firestore';
import { checkedSetData, checkedUpdate, isPlainObject } from './data';
import { collectionPath, compareSegments, docRef, documentPath, groupId } from './paths';
import {
  FIELD_DELETE,
  MissingFieldError,
  type DocData,
  type DocRef,
  type DocSnapshot,
  type DocStore,
  type FieldChange,
  type QuerySnapshot,
  type SetOptions,
  type SnapshotObserver,
  type Transaction,
  type Unsubscribe,
  type UpdateData,
} from './types';

const METADATA = { includeMetadataChanges: false } as const;

function refOf(ref: DocumentReference): DocRef {
  return Object.freeze({ id: ref.id, path: ref.path, parentPath: ref.parent.path });
}

class FirestoreDocSnapshot implements DocSnapshot {
  readonly ref: DocRef;
  private fields: DocData | null | undefined;

  constructor(private readonly snapshot: DocumentSnapshot) {
    this.ref = refOf(snapshot.ref);
  }

  get id(): string {
    return this.snapshot.id;
  }

  get exists(): boolean {
    return this.snapshot.exists();
  }

  data(): DocData | undefined {
    return this.snapshot.data();
  }

  get(key: string): unknown {
    // The SDK's get(string) reads "a.b" as a nested path; a key is one segment here.
    this.fields ??= this.snapshot.data() ?? null;
    if (this.fields === null || !Object.hasOwn(this.fields, key))
      throw new MissingFieldError(key, this.ref.path);
    // A fresh value each time, as data() gives.
    return this.snapshot.get(new FieldPath(key));
  }
}

/**
 * A checked value as the SDK takes it: FIELD_DELETE becomes the SDK's marker, and -0 becomes 0.
 * The SDK sends every other whole number as an integer, but -0 as a double, which rules that want
 * an integer (the like count's) would refuse.
 */
function sdkValue(value: unknown): unknown {
  if (value === FIELD_DELETE) return deleteField();
  if (Object.is(value, -0)) return 0;
  if (Array.isArray(value)) return value.map(sdkValue);
  if (isPlainObject(value)) return sdkData(value);
  return value;
}

function sdkData(data: DocData): DocData {
  const out: DocData = {};
  for (const key of Object.keys(data)) out[key] = sdkValue(data[key]);
  return out;
}

/** Field paths and values of checked update changes, as the SDK's updateDoc takes them. */
function updateArguments(changes: readonly FieldChange[]): unknown[] {
  return changes.flatMap(([path, value]) => [new FieldPath(...path), sdkValue(value)]);
}

function sortedByPath(docs: DocSnapshot[]): DocSnapshot[] {
  const segments = new Map(docs.map((d) => [d, d.ref.path.split('/')]));
  return docs.sort((a, b) => compareSegments(segments.get(a)!, segments.get(b)!));
}

class FirestoreTransaction implements Transaction {
  constructor(
    private readonly store: FirestoreDocStore,
    private readonly tx: SdkTransaction,
  ) {}

  async get(ref: DocRef): Promise<DocSnapshot> {
    return new FirestoreDocSnapshot(await this.tx.get(this.store.sdkRef(ref)));
  }

  set(ref: DocRef, data: DocData, options?: SetOptions): Transaction {
    const merge = options?.merge === true;
    const fields = sdkData(checkedSetData(data, ref.path, merge));
    if (merge) this.tx.set(this.store.sdkRef(ref), fields, { merge: true });
    else this.tx.set(this.store.sdkRef(ref), fields);
    return this;
  }

  update(ref: DocRef, changes: UpdateData): Transaction {
    const list = checkedUpdate(changes, ref.path);
    if (list.length === 0) this.tx.update(this.store.sdkRef(ref), {});
    else {
      const [field, value, ...more] = updateArguments(list);
      this.tx.update(this.store.sdkRef(ref), field as FieldPath, value, ...more);
    }
    return this;
  }

  delete(ref: DocRef): Transaction {
    this.tx.delete(this.store.sdkRef(ref));
    return this;
  }
}

export class FirestoreDocStore implements DocStore {
  constructor(private readonly db: Firestore) {}

  /** @internal The SDK's reference for one of ours. */
  sdkRef(ref: DocRef): DocumentReference {
    return doc(this.db, documentPath(ref.path));
  }

  collectionPath(path: string): string {
    return collectionPath(path);
  }

  doc(collectionPathText: string, id?: string): DocRef {
    const path = collectionPath(collectionPathText);
    return docRef(path, id ?? doc(collection(this.db, path)).id);
  }

  async getDoc(ref: DocRef): Promise<DocSnapshot> {
    return new FirestoreDocSnapshot(await getDoc(this.sdkRef(ref)));
  }

  async setDoc(ref: DocRef, data: DocData, options?: SetOptions): Promise<void> {
    const merge = options?.merge === true;
    const fields = sdkData(checkedSetData(data, ref.path, merge));
    if (merge) await setDoc(this.sdkRef(ref), fields, { merge: true });
    else await setDoc(this.sdkRef(ref), fields);
  }

  async updateDoc(ref: DocRef, changes: UpdateData): Promise<void> {
    const list = checkedUpdate(changes, ref.path);
    if (list.length === 0) return updateDoc(this.sdkRef(ref), {});
    const [field, value, ...more] = updateArguments(list);
    await updateDoc(this.sdkRef(ref), field as FieldPath, value, ...more);
  }

  onCollection(path: string, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    return onSnapshot(collection(this.db, collectionPath(path)), METADATA, {
      // Unfiltered collection queries come ordered by id.
      next: (snapshot) => observer.next({ docs: snapshot.docs.map((d) => new FirestoreDocSnapshot(d)) }),
      error: this.errorHandler(observer),
    });
  }

  onDoc(ref: DocRef, observer: SnapshotObserver<DocSnapshot>): Unsubscribe {
    return onSnapshot(this.sdkRef(ref), METADATA, {
      next: (snapshot) => observer.next(new FirestoreDocSnapshot(snapshot)),
      error: this.errorHandler(observer),
    });
  }

  onCollectionGroup(
    collectionId: string,
    field: string,
    values: readonly unknown[],
    observer: SnapshotObserver<QuerySnapshot>,
  ): Unsubscribe {
    groupId(collectionId);
    let group;
    try {
      group = query(
        collectionGroup(this.db, collectionId),
        where(new FieldPath(field), 'array-contains-any', [...values]),
      );
    } catch (error) {
      // A filter the SDK refuses is an error of the stream, as in the local store.
      let active = true;
      const report = this.errorHandler(observer);
      queueMicrotask(() => active && report(error));
      return () => void (active = false);
    }
    return onSnapshot(group, METADATA, {
      next: (snapshot) =>
        observer.next({ docs: sortedByPath(snapshot.docs.map((d) => new FirestoreDocSnapshot(d))) }),
      error: this.errorHandler(observer),
    });
  }

  runTransaction<T>(handler: (tx: Transaction) => Promise<T>): Promise<T> {
    return runTransaction(this.db, (tx) => handler(new FirestoreTransaction(this, tx)));
  }

  private errorHandler(observer: SnapshotObserver<never>): (error: unknown) => void {
    return observer.error ?? ((error) => console.error('Document store listener failed', error));
  }
}
