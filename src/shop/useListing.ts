// A listing's live state: waiting for the first snapshot, the stream's error, or its records.
import { useCallback, useMemo } from 'react';
import { useLiveCollection } from '../app/liveDocuments';
import type { DocStore, QuerySnapshot, SnapshotObserver } from '../platform/docstore/types';
import { ListingReader } from './listingReader';
import type { ListingRecord } from './listingRecord';

export type ListingState =
  | { readonly status: 'waiting' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'ready'; readonly items: readonly ListingRecord[] };

const WAITING: ListingState = { status: 'waiting' };

/** The ready states of one stream; the same state again while the reader gives the same list. */
function readyStates(reader: ListingReader): (snapshot: QuerySnapshot) => ListingState {
  let last: ListingState | undefined;
  return (snapshot) => {
    const items = reader.read(snapshot);
    if (last?.status !== 'ready' || last.items !== items) last = { status: 'ready', items };
    return last;
  };
}

/** One subscription per listing path for as long as the listing is shown. */
export function useListing(docs: DocStore, listingPath: string, kind: ListingRecord['kind']): ListingState {
  // a path the store refuses is shown like a failing stream
  const pathError = useMemo(() => {
    try {
      docs.collectionPath(listingPath);
      return null;
    } catch (error) {
      return { error };
    }
  }, [docs, listingPath]);
  const subscribe = useCallback(
    (_key: string, observer: SnapshotObserver<QuerySnapshot>) => docs.onCollection(listingPath, observer),
    [docs, listingPath],
  );
  const state = useLiveCollection(pathError ? undefined : `${kind}:${listingPath}`, subscribe, {
    reader: () => readyStates(new ListingReader(kind)),
    failed: (error): ListingState => ({ status: 'error', error }),
  });
  if (pathError) return { status: 'error', error: pathError.error };
  // a state left from another path is not shown for this one
  return state ?? WAITING;
}
