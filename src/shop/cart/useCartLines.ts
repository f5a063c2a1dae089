// The live cart lines of this device, as read by the cart-line reader: undefined while the stream
// waits for its first snapshot, null after a stream error (the page then shows its empty view).
import { useCallback } from 'react';
import { useDocStore } from '../../app/backendContext';
import { useDeviceId } from '../../app/deviceId';
import { useLiveCollection, type LiveReading } from '../../app/liveDocuments';
import type { QuerySnapshot, SnapshotObserver } from '../../platform/docstore/types';
import { watchCartLines } from '../cartStore';
import { cartLineReader, type CartLine } from './cartLineReader';

export type CartLines = readonly CartLine[] | null | undefined;

const LINES: LiveReading<QuerySnapshot, readonly CartLine[], null> = {
  reader: () => cartLineReader(),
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
