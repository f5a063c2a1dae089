// The live cart lines of this device: undefined while the stream waits for its first snapshot,
// null after a stream error (the page then shows its empty view).
import { useCallback } from 'react';
import { useDocStore } from '../../app/backendContext';
import { useDeviceId } from '../../app/deviceId';
import { useLiveCollection, type LiveReading } from '../../app/liveDocuments';
import type { QuerySnapshot, SnapshotObserver } from '../../platform/docstore/types';
import { watchCartLines } from '../cartStore';

export type CartLines = QuerySnapshot | null | undefined;

/** The sum of the lines' prices, from 0; a line without a readable price adds nothing. */
export function subtotalOf(snapshot: QuerySnapshot): number {
  return snapshot.docs.reduce((sum, doc) => {
    const price = doc.get('price');
    return typeof price === 'number' && Number.isFinite(price) ? sum + price : sum;
  }, 0);
}

const LINES: LiveReading<QuerySnapshot, QuerySnapshot, null> = {
  reader: () => (snapshot) => snapshot,
  failed: (error) => {
    console.error('The cart lines stream failed', error);
    return null;
  },
};

export function useCartLines(): CartLines {
  const docs = useDocStore();
  const subscribe = useCallback(
    (deviceUID: string, observer: SnapshotObserver<QuerySnapshot>) =>
      watchCartLines(docs, deviceUID, observer),
    [docs],
  );
  return useLiveCollection(useDeviceId(), subscribe, LINES);
}
