/**
 * LocalDocStore: the embedded backend's document store, kept in IndexedDB (through idb).
 *
 * IndexedDB schema: database "lunvi-docstore" (or the dbName given to open), version 2.
 *
 *   Object store "docs", keyPath "path": one record per document,
 *     {
 *       path: string;          // "CheckOutOrder/dev1/Orders/x7Gq…", normalised (no leading "/")
 *       parent: string;        // parent collection path: "CheckOutOrder/dev1/Orders"
 *       collectionId: string;  // last segment of parent: "Orders"
 *       id: string;            // last segment of path: "x7Gq…"
 *       version: number;       // the "seq" of the commit that last wrote the document
 *       data: object;          // the fields: texts, numbers, flags, null, lists, maps
 *       listValues: [collectionId, field, element][];
 *                              // one entry per element of every top-level list field that is a
 *                              // finite number or a text of at most 200 characters, e.g.
 *                              // ["listing", "tag", "heels"]; [] for a document without lists
 *     }
 *     index "byParent" on "parent": a collection's documents (in path order, which within one
 *       collection is id order by UTF-16 code units; snapshots re-sort by code point).
 *     index "byCollectionId" on "collectionId": every document of a collection group.
 *     index "byListValue" on "listValues", multiEntry: the documents of a collection group whose
 *       list field holds a value (array-contains-any reads only those). A document written without
 *       listValues is not found by collection-group queries.
 *
 *   Object store "meta", out-of-line keys:
 *     "seq"  → number: the sequence number of the last commit. A commit that changes documents
 *              stores seq + 1 and gives it as version to every document it writes, so versions only
 *              grow, also across a delete and a re-create (transactions compare them).
 *     "seed" → { version: number | string, collections: string[] }: the demo seed last applied
 *              (seed.ts).
 *
 * Writing from outside (a browser test preparing per-device documents): in one readwrite
 * transaction over both stores, read "seq" (absent = 0), put each record with version seq + 1 and
 * put seq + 1 under "seq". Stores read such writes on their next read; to reach the live listeners
 * of open pages at once, also post { type: 'changes', changes: [{ path, version, data }] } (data
 * null for a deleted document) on the BroadcastChannel CHANNEL_PREFIX + dbName, that is
 * "lunvi-docstore:lunvi-docstore" for the default database.
 */
import { wrap, type DBSchema, type IDBPDatabase } from 'idb';
import { applyUpdate, checkedSetData, checkedUpdate, clonePlain, deepEqual, mergeInto } from './data';
import {
  collectionPath,
  compareIds,
  compareSegments,
  docRef,
  docRefFromPath,
  documentPath,
  groupId,
  newDocId,
} from './paths';
import {
  AbortedError,
  MissingFieldError,
  NotFoundError,
  UnavailableError,
  type DocData,
  type DocRef,
  type DocSnapshot,
  type DocStore,
  type QuerySnapshot,
  type SetOptions,
  type SnapshotObserver,
  type Transaction,
  type Unsubscribe,
  type UpdateData,
} from './types';
import { isIndexable, listValuesOf, openLocalDb, type ListValueKey, type LocalDb } from './localDb';

export { DB_VERSION, DEFAULT_DB_NAME, listValuesOf } from './localDb';
export const CHANNEL_PREFIX = 'lunvi-docstore:';
/** As the cloud: a transaction runs at most this often before it gives up. */
export const MAX_TRANSACTION_ATTEMPTS = 5;
/** Firestore's limit of values in one array-contains-any filter. */
const MAX_ANY_VALUES = 30;

export interface DocRecord {
  path: string;
  parent: string;
  collectionId: string;
  id: string;
  version: number;
  data: DocData;
  /** listValuesOf(collectionId, data): keys of the list-value index. */
  listValues: ListValueKey[];
}

/** One document's new state after a commit (data null: deleted), as broadcast to other tabs. */
export interface DocChange {
  path: string;
  parent: string;
  collectionId: string;
  id: string;
  version: number;
  data: DocData | null;
}

interface ChangeMessage {
  type: 'changes';
  changes: DocChange[];
}

interface StoreSchema extends DBSchema {
  docs: {
    key: string;
    value: DocRecord;
    indexes: { byParent: string; byCollectionId: string; byListValue: ListValueKey };
  };
  meta: { key: string; value: unknown };
}

/** Reads and writes of one atomic commit; every call must be awaited within the commit's plan. */
export interface AtomicWriter {
  /** A document's data as this commit leaves it so far (null: none). */
  read(path: string): Promise<DocData | null>;
  /** The documents of a collection as stored before this commit. */
  list(collectionPath: string): Promise<{ path: string; id: string; data: DocData }[]>;
  /** Fails the commit with a conflict unless the stored version is `version` (0: absent). */
  expectVersion(path: string, version: number): Promise<void>;
  /** Sets a document's new data (null: delete). The path must be normalised. */
  write(path: string, data: DocData | null): void;
  getMeta(key: string): Promise<unknown>;
  setMeta(key: string, value: unknown): void;
}

class ConflictError extends Error {
  constructor(path: string) {
    super(`Document ${path} changed during the transaction`);
    this.name = 'ConflictError';
  }
}

class TransactionOrderError extends Error {
  readonly code = 'invalid-argument';
  constructor() {
    super('A transaction must do all its reads before its writes');
    this.name = 'TransactionOrderError';
  }
}

// Requests of a commit are not awaited one by one: a failure aborts the transaction, and its
// `done` (awaited) reports it.
const ignore = () => undefined;

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

// An observer that throws must not stop the others; its error still surfaces, as uncaught.
function callObserver(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

function changeOf(path: string, version: number, data: DocData | null): DocChange {
  const cut = path.lastIndexOf('/');
  const parent = path.slice(0, cut);
  return {
    path,
    parent,
    collectionId: parent.slice(parent.lastIndexOf('/') + 1),
    id: path.slice(cut + 1),
    version,
    data,
  };
}

function recordOf(change: DocChange & { data: DocData }): DocRecord {
  return { ...change, listValues: listValuesOf(change.collectionId, change.data) };
}

class LocalDocSnapshot implements DocSnapshot {
  constructor(
    readonly ref: DocRef,
    /** Stored fields, shared and never changed: callers get copies. */
    readonly fields: DocData | null,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get exists(): boolean {
    return this.fields !== null;
  }

  data(): DocData | undefined {
    return this.fields === null ? undefined : clonePlain(this.fields);
  }

  get(key: string): unknown {
    if (this.fields === null || !Object.hasOwn(this.fields, key))
      throw new MissingFieldError(key, this.ref.path);
    return clonePlain(this.fields[key]);
  }
}

function snapshotOf(rec: {
  path: string;
  id: string;
  parent: string;
  data: DocData | null;
}): LocalDocSnapshot {
  return new LocalDocSnapshot(
    Object.freeze({ id: rec.id, path: rec.path, parentPath: rec.parent }),
    rec.data,
  );
}

type QueryKind = 'doc' | 'collection' | 'group';

/**
 * One listener's result, kept up to date from commit notices. Every notice carries the version of
 * the document it is about; a notice not newer than what the result already reflects is stale (a
 * late broadcast, or a change the first read already saw) and is ignored, so notices may arrive
 * in any order and more than once.
 */
class LiveQuery {
  private readonly entries = new Map<string, LocalDocSnapshot>();
  private readonly versions = new Map<string, number>();
  private sortedPaths: string[] | null = null;
  /** Sequence number the first read saw; notices up to it are already in the result. */
  private baseSeq = 0;
  /** Notices that arrive before the first read ends. */
  private pending: DocChange[] | null = [];
  active = true;
  /** Takes the listener out of its store's registry. */
  detach: () => void = ignore;

  constructor(
    readonly kind: QueryKind,
    /** Document path, collection path or collection id. */
    readonly key: string,
    private readonly observer: SnapshotObserver<never>,
    readonly filter?: { field: string; values: readonly unknown[] },
  ) {}

  matches(data: DocData): boolean {
    if (!this.filter) return true;
    const list = data[this.filter.field];
    return Array.isArray(list) && this.filter.values.some((v) => list.some((item) => deepEqual(item, v)));
  }

  /** The first read's result; delivers the first snapshot. */
  load(records: readonly DocRecord[], seq: number): void {
    if (!this.active) return;
    for (const rec of records) if (this.matches(rec.data)) this.entries.set(rec.path, snapshotOf(rec));
    this.baseSeq = seq;
    const early = this.pending ?? [];
    this.pending = null;
    for (const change of early) this.apply(change);
    this.emit();
  }

  /** Takes a notice; true when the result changed. */
  apply(change: DocChange): boolean {
    if (!this.active) return false;
    if (this.pending) {
      this.pending.push(change);
      return false;
    }
    if (change.version <= (this.versions.get(change.path) ?? this.baseSeq)) return false;
    this.versions.set(change.path, change.version);
    const before = this.entries.get(change.path);
    if (change.data === null || !this.matches(change.data)) {
      if (!before) return false;
      this.entries.delete(change.path);
      this.sortedPaths = null;
      return true;
    }
    if (before && deepEqual(before.fields, change.data)) return false;
    this.entries.set(change.path, snapshotOf(change));
    if (!before) this.sortedPaths = null;
    return true;
  }

  emit(): void {
    if (!this.active) return;
    let snapshot: DocSnapshot | QuerySnapshot;
    if (this.kind === 'doc') {
      snapshot = this.entries.get(this.key) ?? new LocalDocSnapshot(docRefFromPath(this.key), null);
    } else {
      snapshot = Object.freeze({ docs: Object.freeze(this.order().map((p) => this.entries.get(p)!)) });
    }
    const observer = this.observer as SnapshotObserver<DocSnapshot | QuerySnapshot>;
    callObserver(() => observer.next(snapshot));
  }

  fail(error: unknown): void {
    if (!this.active) return;
    this.active = false;
    this.detach();
    const observer = this.observer;
    if (observer.error) callObserver(() => observer.error!(error));
    else console.error('Document store listener failed', error);
  }

  private order(): string[] {
    if (this.sortedPaths) return this.sortedPaths;
    const paths = [...this.entries.keys()];
    if (this.kind === 'collection') {
      // One parent: the id decides.
      const ids = new Map(paths.map((p) => [p, p.slice(p.lastIndexOf('/') + 1)]));
      paths.sort((a, b) => compareIds(ids.get(a)!, ids.get(b)!));
    } else {
      const segments = new Map(paths.map((p) => [p, p.split('/')]));
      paths.sort((a, b) => compareSegments(segments.get(a)!, segments.get(b)!));
    }
    this.sortedPaths = paths;
    return paths;
  }
}

class LocalTransaction implements Transaction {
  readonly reads = new Map<string, { version: number; snapshot: LocalDocSnapshot }>();
  readonly writes: { path: string; apply: (current: DocData | null) => DocData | null }[] = [];
  /** A misuse that makes the commit fail (as the cloud's transactions do). */
  failure: Error | null = null;
  ended = false;

  constructor(private readonly store: LocalDocStore) {}

  async get(ref: DocRef): Promise<DocSnapshot> {
    this.assertOpen();
    if (this.writes.length > 0) throw (this.failure = new TransactionOrderError());
    const path = documentPath(ref.path);
    const known = this.reads.get(path);
    if (known) return known.snapshot;
    const rec = await this.store.readRecord(path);
    const snapshot = rec ? snapshotOf(rec) : new LocalDocSnapshot(docRefFromPath(path), null);
    this.reads.set(path, { version: rec?.version ?? 0, snapshot });
    return snapshot;
  }

  set(ref: DocRef, data: DocData, options?: SetOptions): Transaction {
    this.assertOpen();
    const path = documentPath(ref.path);
    const merge = options?.merge === true;
    const fields = checkedSetData(data, path, merge);
    this.writes.push({ path, apply: merge ? (current) => mergeInto(current, fields) : () => fields });
    return this;
  }

  update(ref: DocRef, changes: UpdateData): Transaction {
    this.assertOpen();
    const path = documentPath(ref.path);
    const list = checkedUpdate(changes, path);
    this.writes.push({
      path,
      apply: (current) => {
        if (current === null) throw new NotFoundError(path);
        return applyUpdate(current, list);
      },
    });
    return this;
  }

  delete(ref: DocRef): Transaction {
    this.assertOpen();
    this.writes.push({ path: documentPath(ref.path), apply: () => null });
    return this;
  }

  private assertOpen(): void {
    if (this.ended) throw new Error('The transaction has ended; use it only inside its handler');
  }
}

export class LocalDocStore implements DocStore {
  private db: IDBPDatabase<StoreSchema> | null;
  private readonly channel: BroadcastChannel | null;
  private readonly docQueries = new Map<string, Set<LiveQuery>>();
  private readonly collectionQueries = new Map<string, Set<LiveQuery>>();
  private readonly groupQueries = new Map<string, Set<LiveQuery>>();
  /** Transactions of this tab run one at a time; other tabs are kept apart by version checks. */
  private transactionQueue: Promise<unknown> = Promise.resolve();

  private constructor(
    db: IDBPDatabase<StoreSchema>,
    readonly dbName: string,
  ) {
    this.db = db;
    this.channel =
      typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_PREFIX + dbName) : null;
    if (this.channel) this.channel.onmessage = (event: MessageEvent) => this.receive(event.data);
  }

  static async open(options: { dbName?: string } = {}): Promise<LocalDocStore> {
    return LocalDocStore.over(await openLocalDb(options.dbName));
  }

  /** The store over a database opened by openLocalDb. */
  static over(local: LocalDb): LocalDocStore {
    const store = new LocalDocStore(wrap(local.db) as IDBPDatabase<StoreSchema>, local.name);
    if (local.lost) store.shutDown(local.lost);
    else local.onLost = (reason) => store.shutDown(reason);
    return store;
  }

  /** Stops listeners, the broadcast channel and the database connection. */
  close(): void {
    this.shutDown(null);
  }

  collectionPath(path: string): string {
    return collectionPath(path);
  }

  doc(collection: string, id?: string): DocRef {
    return docRef(collection, id ?? newDocId());
  }

  async getDoc(ref: DocRef): Promise<DocSnapshot> {
    if (isOffline()) throw new UnavailableError();
    const path = documentPath(ref.path);
    const rec = await this.readRecord(path);
    return rec ? snapshotOf(rec) : new LocalDocSnapshot(docRefFromPath(path), null);
  }

  async setDoc(ref: DocRef, data: DocData, options?: SetOptions): Promise<void> {
    const path = documentPath(ref.path);
    const merge = options?.merge === true;
    const fields = checkedSetData(data, path, merge);
    await this.writeAtomically(async (w) => {
      w.write(path, merge ? mergeInto(await w.read(path), fields) : fields);
    });
  }

  async updateDoc(ref: DocRef, changes: UpdateData): Promise<void> {
    const path = documentPath(ref.path);
    const list = checkedUpdate(changes, path);
    await this.writeAtomically(async (w) => {
      const current = await w.read(path);
      if (current === null) throw new NotFoundError(path);
      w.write(path, applyUpdate(current, list));
    });
  }

  onCollection(path: string, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    return this.listen(
      new LiveQuery('collection', collectionPath(path), observer as SnapshotObserver<never>),
    );
  }

  onDoc(ref: DocRef, observer: SnapshotObserver<DocSnapshot>): Unsubscribe {
    return this.listen(new LiveQuery('doc', documentPath(ref.path), observer as SnapshotObserver<never>));
  }

  onCollectionGroup(
    collectionId: string,
    field: string,
    values: readonly unknown[],
    observer: SnapshotObserver<QuerySnapshot>,
  ): Unsubscribe {
    groupId(collectionId);
    const usable =
      typeof field === 'string' &&
      field !== '' &&
      Array.isArray(values) &&
      values.length > 0 &&
      values.length <= MAX_ANY_VALUES;
    const query = new LiveQuery('group', collectionId, observer as SnapshotObserver<never>, {
      field,
      values: usable ? clonePlain([...values]) : [],
    });
    if (!usable) {
      // As in the cloud, a filter that cannot run is an error of the stream.
      const error = new RangeError(`array-contains-any needs a field and 1 to ${MAX_ANY_VALUES} values`);
      queueMicrotask(() => query.fail(error));
      return () => void (query.active = false);
    }
    return this.listen(query);
  }

  /** The handler must not wait for another transaction of this store: they run one at a time. */
  runTransaction<T>(handler: (tx: Transaction) => Promise<T>): Promise<T> {
    const run = this.transactionQueue.then(() => this.attemptTransaction(handler));
    this.transactionQueue = run.catch(() => undefined);
    return run;
  }

  /**
   * Runs `plan` and commits its writes in one IndexedDB transaction, or nothing when it throws.
   * Writes that leave a document as it was are dropped, so they reach no listener. Listeners of
   * this tab and of others see the commit as one notice.
   */
  async writeAtomically<T>(plan: (writer: AtomicWriter) => Promise<T>): Promise<T> {
    const db = this.database();
    const tx = db.transaction(['docs', 'meta'], 'readwrite');
    tx.done.catch(ignore);
    const docs = tx.objectStore('docs');
    const meta = tx.objectStore('meta');
    const loads = new Map<string, Promise<DocRecord | undefined>>();
    // Collections listed in this commit: a document of theirs not in the list does not exist.
    const listed = new Set<string>();
    const load = (path: string) => {
      let found = loads.get(path);
      if (!found) {
        const known = listed.has(path.slice(0, path.lastIndexOf('/')));
        loads.set(path, (found = known ? Promise.resolve(undefined) : docs.get(path)));
      }
      return found;
    };
    const next = new Map<string, DocData | null>();
    const metaWrites = new Map<string, unknown>();
    const writer: AtomicWriter = {
      read: async (path) => (next.has(path) ? next.get(path)! : ((await load(path))?.data ?? null)),
      list: async (parent) => {
        const records = await docs.index('byParent').getAll(parent);
        for (const rec of records) if (!loads.has(rec.path)) loads.set(rec.path, Promise.resolve(rec));
        listed.add(parent);
        return records.map((rec) => ({ path: rec.path, id: rec.id, data: rec.data }));
      },
      expectVersion: async (path, version) => {
        if (((await load(path))?.version ?? 0) !== version) throw new ConflictError(path);
      },
      write: (path, data) => void next.set(path, data),
      getMeta: (key) => meta.get(key),
      setMeta: (key, value) => void metaWrites.set(key, value),
    };
    let result: T;
    const changes: DocChange[] = [];
    try {
      result = await plan(writer);
      const paths = [...next.keys()];
      const before = await Promise.all(paths.map(load));
      const changed = paths.filter((path, i) => {
        const old = before[i]?.data ?? null;
        const now = next.get(path)!;
        return old === null ? now !== null : now === null || !deepEqual(old, now);
      });
      if (changed.length > 0) {
        const seq = (((await meta.get('seq')) as number | undefined) ?? 0) + 1;
        for (const path of changed) {
          const data = next.get(path)!;
          if (data === null) {
            docs.delete(path).catch(ignore);
            changes.push(changeOf(path, seq, null));
          } else {
            const change = changeOf(path, seq, data);
            docs.put(recordOf(change as DocChange & { data: DocData })).catch(ignore);
            changes.push(change);
          }
        }
        meta.put(seq, 'seq').catch(ignore);
      }
      for (const [key, value] of metaWrites) meta.put(value, key).catch(ignore);
      await tx.done;
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // already finished
      }
      throw error;
    }
    if (changes.length > 0) this.publish(changes);
    return result;
  }

  /** @internal A meta value (one-shot), for what the store keeps about itself. */
  async readMeta(key: string): Promise<unknown> {
    return this.database().get('meta', key);
  }

  /** @internal A document's stored record (one-shot, no offline check). */
  async readRecord(path: string): Promise<DocRecord | undefined> {
    return this.database().get('docs', path);
  }

  private database(): IDBPDatabase<StoreSchema> {
    if (!this.db) throw new Error(`LocalDocStore ${this.dbName} is closed`);
    return this.db;
  }

  private async attemptTransaction<T>(handler: (tx: Transaction) => Promise<T>): Promise<T> {
    for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
      if (isOffline()) throw new UnavailableError('Transaction failed because the client is offline.');
      const tx = new LocalTransaction(this);
      let result: T;
      try {
        result = await handler(tx);
      } finally {
        tx.ended = true;
      }
      if (tx.failure) throw tx.failure;
      try {
        await this.writeAtomically(async (w) => {
          await Promise.all([...tx.reads].map(([path, read]) => w.expectVersion(path, read.version)));
          for (const write of tx.writes) w.write(write.path, write.apply(await w.read(write.path)));
        });
        return result;
      } catch (error) {
        if (!(error instanceof ConflictError)) throw error;
      }
    }
    throw new AbortedError();
  }

  private listen(query: LiveQuery): Unsubscribe {
    if (!this.db) {
      queueMicrotask(() => query.fail(new Error(`LocalDocStore ${this.dbName} is closed`)));
      return () => void (query.active = false);
    }
    const registry = this.registryOf(query.kind);
    let set = registry.get(query.key);
    if (!set) registry.set(query.key, (set = new Set()));
    set.add(query);
    query.detach = () => {
      const current = registry.get(query.key);
      current?.delete(query);
      if (current?.size === 0) registry.delete(query.key);
    };
    void this.firstRead(query).catch((error: unknown) => query.fail(error));
    return () => {
      query.active = false;
      query.detach();
    };
  }

  private registryOf(kind: QueryKind): Map<string, Set<LiveQuery>> {
    return kind === 'doc'
      ? this.docQueries
      : kind === 'collection'
        ? this.collectionQueries
        : this.groupQueries;
  }

  private async firstRead(query: LiveQuery): Promise<void> {
    const tx = this.database().transaction(['docs', 'meta'], 'readonly');
    const docs = tx.objectStore('docs');
    const seq = tx.objectStore('meta').get('seq') as Promise<number | undefined>;
    seq.catch(ignore); // awaited below unless the documents' read fails first
    let records: DocRecord[];
    if (query.kind === 'doc') {
      const rec = await docs.get(query.key);
      records = rec ? [rec] : [];
    } else if (query.kind === 'collection') {
      records = await docs.index('byParent').getAll(query.key);
    } else if (query.filter && query.filter.values.every(isIndexable)) {
      // Only the documents holding a wanted value, not the whole group.
      const index = docs.index('byListValue');
      const { field, values } = query.filter;
      const found = await Promise.all(
        values.map((v) => index.getAll([query.key, field, v as string | number])),
      );
      records = [...new Map(found.flat().map((rec) => [rec.path, rec])).values()];
    } else {
      records = await docs.index('byCollectionId').getAll(query.key);
    }
    query.load(records, (await seq) ?? 0);
  }

  private publish(changes: DocChange[]): void {
    this.dispatch(changes);
    try {
      this.channel?.postMessage({ type: 'changes', changes } satisfies ChangeMessage);
    } catch (error) {
      console.error('Could not tell other tabs about a change', error);
    }
  }

  private receive(message: unknown): void {
    const m = message as Partial<ChangeMessage> | null;
    if (m?.type !== 'changes' || !Array.isArray(m.changes)) return;
    const changes: DocChange[] = [];
    // Written by our own code or by a test helper: take only the path, version and data.
    for (const c of m.changes as Partial<DocChange>[]) {
      if (typeof c?.path !== 'string' || typeof c.version !== 'number') continue;
      const data = c.data && typeof c.data === 'object' ? c.data : null;
      changes.push(changeOf(c.path, c.version, data));
    }
    this.dispatch(changes);
  }

  /** Offers each change to the listeners it can concern; each changed result is delivered once. */
  private dispatch(changes: readonly DocChange[]): void {
    const changed = new Set<LiveQuery>();
    const offer = (queries: Set<LiveQuery> | undefined, change: DocChange) => {
      if (queries) for (const query of queries) if (query.apply(change)) changed.add(query);
    };
    for (const change of changes) {
      offer(this.docQueries.get(change.path), change);
      offer(this.collectionQueries.get(change.parent), change);
      offer(this.groupQueries.get(change.collectionId), change);
    }
    for (const query of changed) query.emit();
  }

  private shutDown(reason: Error | null): void {
    const registries = [this.docQueries, this.collectionQueries, this.groupQueries];
    const queries = registries.flatMap((registry) => [...registry.values()].flatMap((set) => [...set]));
    for (const registry of registries) registry.clear();
    for (const query of queries) {
      if (reason) query.fail(reason);
      else query.active = false;
    }
    this.channel?.close();
    if (this.channel) this.channel.onmessage = null;
    this.db?.close();
    this.db = null;
  }
}
