// The document-store operations the app performs, and nothing more. Two implementations:
// LocalDocStore (IndexedDB, the embedded backend) and FirestoreDocStore (Cloud Firestore).

/** A document's fields: texts, integers, flags, lists, maps and null. */
export type DocData = { [key: string]: unknown };

/** Marker value that removes its field in an update (or in a merging set). */
export const FIELD_DELETE: unique symbol = Symbol.for('lunvi.docstore.fieldDelete');
export type FieldDelete = typeof FIELD_DELETE;

/**
 * One change of an update: the field path as segments (so an id holding a dot stays one key)
 * and the new value or FIELD_DELETE.
 */
export type FieldChange = readonly [path: readonly string[], value: unknown];

/**
 * Changes of an update. In the record form every key is ONE segment: it is never split on dots.
 */
export type UpdateData = DocData | readonly FieldChange[];

export interface DocRef {
  readonly id: string;
  /** Normalised path ("Users/abc"), never with a leading "/". */
  readonly path: string;
  /** Normalised path of the parent collection. */
  readonly parentPath: string;
}

export interface DocSnapshot {
  readonly id: string;
  readonly ref: DocRef;
  readonly exists: boolean;
  /** All fields, or undefined when the document does not exist. */
  data(): DocData | undefined;
  /** One field by key; throws MissingFieldError when the document lacks the key. */
  get(key: string): unknown;
}

export interface QuerySnapshot {
  /** Every document of the result, ordered by document id. */
  readonly docs: readonly DocSnapshot[];
}

export type Unsubscribe = () => void;

export interface SnapshotObserver<T> {
  next: (snapshot: T) => void;
  error?: (error: unknown) => void;
}

export interface SetOptions {
  merge?: boolean;
}

export interface Transaction {
  get(ref: DocRef): Promise<DocSnapshot>;
  set(ref: DocRef, data: DocData, options?: SetOptions): Transaction;
  update(ref: DocRef, changes: UpdateData): Transaction;
  delete(ref: DocRef): Transaction;
}

export interface DocStore {
  /** Validates a collection path (a leading "/" names the same collection; "//" or an odd segment count throws). */
  collectionPath(path: string): string;
  /** Document by id, or with a new unique id when none is given. */
  doc(collectionPath: string, id?: string): DocRef;
  getDoc(ref: DocRef): Promise<DocSnapshot>;
  /** Replaces the document whole, or merges into it with { merge: true }. */
  setDoc(ref: DocRef, data: DocData, options?: SetOptions): Promise<void>;
  /** Changes only the named fields; fails when the document does not exist. */
  updateDoc(ref: DocRef, changes: UpdateData): Promise<void>;
  /** Live snapshots of a whole collection: a first one, then one per change of its documents. */
  onCollection(path: string, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe;
  /** Live snapshots of one document. */
  onDoc(ref: DocRef, observer: SnapshotObserver<DocSnapshot>): Unsubscribe;
  /** Live snapshots of every collection named collectionId whose `field` list holds one of `values`. */
  onCollectionGroup(
    collectionId: string,
    field: string,
    values: readonly unknown[],
    observer: SnapshotObserver<QuerySnapshot>,
  ): Unsubscribe;
  /** Runs the handler; it may run again when a document it read changed meanwhile. Reads come before writes. */
  runTransaction<T>(handler: (tx: Transaction) => Promise<T>): Promise<T>;
}

export class MissingFieldError extends Error {
  constructor(
    readonly key: string,
    readonly docPath: string,
  ) {
    super(`Field "${key}" does not exist in document ${docPath}`);
    this.name = 'MissingFieldError';
  }
}

export class InvalidPathError extends Error {
  constructor(path: string, reason: string) {
    super(`Invalid path "${path}": ${reason}`);
    this.name = 'InvalidPathError';
  }
}

/** The error a store gives while the device is offline, as the cloud would. */
export class UnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(message = 'Failed to get document because the client is offline.') {
    super(message);
    this.name = 'UnavailableError';
  }
}

/** A document or field value the store cannot hold (undefined, a function, a nested list…). */
export class InvalidDataError extends Error {
  readonly code = 'invalid-argument';
  constructor(message: string) {
    super(message);
    this.name = 'InvalidDataError';
  }
}

/** An update of a document that does not exist. */
export class NotFoundError extends Error {
  readonly code = 'not-found';
  constructor(docPath: string) {
    super(`No document to update: ${docPath}`);
    this.name = 'NotFoundError';
  }
}

/** A transaction that kept meeting concurrent changes and gave up. */
export class AbortedError extends Error {
  readonly code = 'aborted';
  constructor(message = 'Transaction failed: the documents it read kept changing.') {
    super(message);
    this.name = 'AbortedError';
  }
}
