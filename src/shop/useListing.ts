// A listing's live state: waiting for the first snapshot, the stream's error, or its records.
import { useEffect, useMemo, useState } from 'react';
import type { DocStore } from '../platform/docstore/types';
import { ListingReader } from './listingReader';
import type { ListingRecord } from './listingRecord';

export type ListingState =
  | { readonly status: 'waiting' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'ready'; readonly items: readonly ListingRecord[] };

const WAITING: ListingState = { status: 'waiting' };

/** One subscription per listing path for as long as the listing is shown. */
export function useListing(docs: DocStore, listingPath: string, kind: ListingRecord['kind']): ListingState {
  const [state, setState] = useState<{ key: string; value: ListingState }>({ key: '', value: WAITING });
  const key = `${kind}:${listingPath}`;
  // a path the store refuses is shown like a failing stream
  const pathError = useMemo(() => {
    try {
      docs.collectionPath(listingPath);
      return null;
    } catch (error) {
      return { error };
    }
  }, [docs, listingPath]);
  useEffect(() => {
    if (pathError) return;
    const reader = new ListingReader(kind);
    const stop = docs.onCollection(listingPath, {
      next: (snapshot) => {
        const items = reader.read(snapshot);
        setState((s) =>
          s.key === key && s.value.status === 'ready' && s.value.items === items
            ? s
            : { key, value: { status: 'ready', items } },
        );
      },
      error: (error) => setState({ key, value: { status: 'error', error } }),
    });
    return stop;
  }, [docs, listingPath, kind, key, pathError]);
  if (pathError) return { status: 'error', error: pathError.error };
  // a state left from another path is not shown for this one
  return state.key === key ? state.value : WAITING;
}
