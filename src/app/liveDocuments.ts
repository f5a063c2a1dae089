// Live documents and collections keyed by what they show (a device id, a listing). The value is
// kept with the key it came from, so after a key change the caller waits for the new stream's
// first snapshot and is never shown the old key's.
import { useEffect, useEffectEvent, useState } from 'react';
import type { DocSnapshot, QuerySnapshot, SnapshotObserver, Unsubscribe } from '../platform/docstore/types';

/** Opens the stream of one key; the returned call closes it. */
export type Subscribe<S> = (key: string, observer: SnapshotObserver<S>) => Unsubscribe;

export interface LiveReading<S, T, F> {
  /**
   * Made once per stream; turns each of its snapshots into the value shown. It may remember
   * earlier snapshots: giving the same value again renders nothing.
   */
  reader: () => (snapshot: S) => T;
  /** The value shown once the stream has failed. */
  failed: (error: unknown) => F;
}

function useLive<S, T, F>(
  key: string | undefined,
  subscribe: Subscribe<S>,
  reading: LiveReading<S, T, F>,
): T | F | undefined {
  const [state, setState] = useState<{ key: string; value: T | F } | null>(null);
  const startReading = useEffectEvent(() => reading.reader());
  const fail = useEffectEvent((error: unknown) => reading.failed(error));
  useEffect(() => {
    if (key === undefined) return;
    const read = startReading();
    // a closed stream has no say any more, whatever it still delivers
    let open = true;
    const stop = subscribe(key, {
      next: (snapshot) => {
        if (!open) return;
        const value = read(snapshot);
        setState((s) => (s?.key === key && Object.is(s.value, value) ? s : { key, value }));
      },
      error: (error) => {
        if (!open) return;
        const value = fail(error);
        setState({ key, value });
      },
    });
    return () => {
      open = false;
      stop();
    };
  }, [key, subscribe]);
  return state !== null && state.key === key ? state.value : undefined;
}

/**
 * One live document: undefined while `key` is undefined or its stream waits for its first
 * snapshot, then the read value, or the failed one after an error. `subscribe` should keep its
 * identity (useCallback): a new one opens a new stream.
 */
export function useLiveDocument<T, F>(
  key: string | undefined,
  subscribe: Subscribe<DocSnapshot>,
  reading: LiveReading<DocSnapshot, T, F>,
): T | F | undefined {
  return useLive(key, subscribe, reading);
}

/** One live collection, as useLiveDocument. */
export function useLiveCollection<T, F>(
  key: string | undefined,
  subscribe: Subscribe<QuerySnapshot>,
  reading: LiveReading<QuerySnapshot, T, F>,
): T | F | undefined {
  return useLive(key, subscribe, reading);
}
