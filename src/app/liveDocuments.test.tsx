/*
 * Runs one set of tests over both live hooks, for a document and for a collection. A Kind hides
 * their differences: how a stream is opened, how a test writes and how a snapshot becomes text.
 * `mount` renders the hook over a subscribe function that logs each opening and closing and keeps
 * the observers, so tests can check the stream's life and deliver to a stream that is already
 * closed.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { LocalDocStore } from '../platform/docstore/local';
import type { DocSnapshot, DocStore, QuerySnapshot, SnapshotObserver } from '../platform/docstore/types';
import { useLiveCollection, useLiveDocument, type LiveReading, type Subscribe } from './liveDocuments';

let docs: LocalDocStore;
beforeEach(async () => {
  // A random name gives each test a database of its own, so no documents carry over.
  docs = await LocalDocStore.open({ dbName: `live-${Math.random().toString(36).slice(2)}` });
});
afterEach(() => docs.close());

/** One kind of live value: where a key's stream reads, how a test writes it, and the text it shows. */
interface Kind<S> {
  name: string;
  use: (
    key: string | undefined,
    subscribe: Subscribe<S>,
    reading: LiveReading<S, unknown, unknown>,
  ) => unknown;
  open: (store: DocStore, key: string, observer: SnapshotObserver<S>) => () => void;
  put: (key: string, text: string) => Promise<void>;
  text: (snapshot: S) => string;
}

const documentKind: Kind<DocSnapshot> = {
  name: 'document',
  use: useLiveDocument,
  open: (store, key, observer) => store.onDoc(store.doc('things', key), observer),
  put: (key, text) => docs.setDoc(docs.doc('things', key), { text }),
  // A document without data, or without a text, reads 'none'.
  text: (snapshot) => String(snapshot.data()?.text ?? 'none'),
};

const collectionKind: Kind<QuerySnapshot> = {
  name: 'collection',
  use: useLiveCollection,
  open: (store, key, observer) => store.onCollection(`things/${key}/lines`, observer),
  // The fixed id makes a second put overwrite the line: after A1 and A2 the text is 'A2', not
  // 'A1,A2'.
  put: (key, text) => docs.setDoc(docs.doc(`things/${key}/lines`, 'l1'), { text }),
  // Joining no lines gives an empty text, which becomes 'none'.
  text: (snapshot) => snapshot.docs.map((d) => String(d.get('text'))).join(',') || 'none',
};

const kinds = [documentKind, collectionKind] as Kind<unknown>[];

/** A subscribe function over `store` that records which streams opened and closed. */
function recorded<S>(kind: Kind<S>, store: DocStore = docs) {
  const log: string[] = [];
  // Holds the latest observer of each key and keeps it after the stream closes.
  const observers = new Map<string, SnapshotObserver<S>>();
  const subscribe: Subscribe<S> = (key, observer) => {
    log.push(`open ${key}`);
    observers.set(key, observer);
    const stop = kind.open(store, key, observer);
    return () => {
      log.push(`close ${key}`);
      stop();
    };
  };
  return { subscribe, log, observers };
}

function textReading<S>(kind: Kind<S>): LiveReading<S, string, string> {
  return { reader: () => kind.text, failed: (error) => `failed: ${String(error)}` };
}

function mount<S>(kind: Kind<S>, key: string | undefined, reading: LiveReading<S, unknown, unknown>) {
  const { subscribe, log, observers } = recorded(kind);
  // Only the key travels through the props; `subscribe` and `reading` stay the same objects over
  // every rerender, so a key change is the only thing that can restart the stream.
  const hook = renderHook((props: { key: string | undefined }) => kind.use(props.key, subscribe, reading), {
    initialProps: { key },
  });
  return { ...hook, log, observers };
}

describe.each(kinds)('the live $name', (kind) => {
  it('waits without a key and opens nothing', async () => {
    const { result, log } = mount(kind, undefined, textReading(kind));
    await act(() => kind.put('a', 'A'));
    expect(result.current).toBeUndefined();
    expect(log).toEqual([]);
  });

  it('shows the first snapshot of its key, then every change', async () => {
    await kind.put('a', 'A1');
    const { result } = mount(kind, 'a', textReading(kind));
    // The document already exists, but its snapshot arrives later, so the first render has nothing
    // to show.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('A1'));
    await act(() => kind.put('a', 'A2'));
    await waitFor(() => expect(result.current).toBe('A2'));
  });

  it("after a key change waits for the new key's first snapshot, never showing the old one", async () => {
    await kind.put('a', 'A');
    await kind.put('b', 'B');
    const { result, rerender, observers } = mount(kind, 'a', textReading(kind));
    await waitFor(() => expect(result.current).toBe('A'));
    const oldObserver = observers.get('a')!;

    rerender({ key: 'b' });
    // Checked directly after the rerender, without waiting, so a leftover 'A' would be caught.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('B'));

    // whatever the closed stream still delivers is not shown
    const late = await new Promise<unknown>((resolve) => {
      // Calling `stop` inside `next` relies on the first snapshot arriving after this call has
      // returned; before that the constant is not yet initialised.
      const stop = kind.open(docs, 'a', {
        next: (s) => {
          stop();
          resolve(s);
        },
      });
    });
    // The old stream delivers a real snapshot and then an error; neither may replace 'B'.
    act(() => oldObserver.next(late as never));
    act(() => oldObserver.error?.(new Error('late')));
    expect(result.current).toBe('B');

    // back to the first key: its earlier snapshot is not kept either
    rerender({ key: 'a' });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('A'));
  });

  // Each row gives a change and the full log it must leave. On a key change the old stream closes
  // before the new one opens.
  it.each<[string, (hook: ReturnType<typeof mount>) => void, string[]]>([
    ['on unmount', (hook) => hook.unmount(), ['open a', 'close a']],
    ['on a key change', (hook) => hook.rerender({ key: 'b' }), ['open a', 'close a', 'open b']],
    ['when the key goes', (hook) => hook.rerender({ key: undefined }), ['open a', 'close a']],
  ])('closes its stream %s', async (_name, change, log) => {
    await kind.put('a', 'A');
    const hook = mount(kind, 'a', textReading(kind));
    await waitFor(() => expect(hook.result.current).toBe('A'));
    change(hook);
    // Compared without waiting: the closing and opening must have happened by the time the change
    // returns.
    expect(hook.log).toEqual(log);
  });

  it('shows the failed value after a stream error, once', async () => {
    const closed = await LocalDocStore.open({ dbName: `live-closed-${Math.random()}` });
    // Closed before use, so that opening a stream on this store ends in an error.
    closed.close();
    const failed = vi.fn((error: unknown) => `failed: ${String(error)}`);
    const { subscribe } = recorded(kind, closed);
    const { result } = renderHook(() => kind.use('a', subscribe, { reader: () => kind.text, failed }));
    await waitFor(() => expect(result.current).toMatch(/^failed: .*closed/));
    // The failed value is made once for the error, not again on each render.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('makes a new reader for every stream, so what a reader remembers stays with its key', async () => {
    await kind.put('a', 'A');
    await kind.put('b', 'B');
    // each stream's count of snapshots
    const counting: LiveReading<unknown, number, never> = {
      // The count lives in the closure of one reader. Two snapshots of 'a' give 1 and 2; the
      // stream of 'b' gets a new closure and starts at 1, where a shared reader would give 3.
      reader: () => {
        let n = 0;
        return () => ++n;
      },
      failed: (error) => {
        throw error;
      },
    };
    const { result, rerender } = mount(kind, 'a', counting);
    await waitFor(() => expect(result.current).toBe(1));
    await act(() => kind.put('a', 'A2'));
    await waitFor(() => expect(result.current).toBe(2));
    rerender({ key: 'b' });
    await waitFor(() => expect(result.current).toBe(1));
  });
});
