// The live cart lines of this device: undefined while the stream waits for its first snapshot,
// null after a stream error (the page then shows its empty view).
import { useEffect, useState } from 'react';
import { useDeviceId } from '../../app/deviceId';
import { useBackend } from '../../app/backendContext';
import type { QuerySnapshot } from '../../platform/docstore/types';
import { CART_COLLECTION, CART_LINES_COLLECTION } from '../CartService';

export type CartLines = QuerySnapshot | null | undefined;

export function cartLinesPath(deviceUID: string): string {
  return `${CART_COLLECTION}/${deviceUID}/${CART_LINES_COLLECTION}`;
}

/** The sum of the lines' prices, from 0; a line without a readable price adds nothing. */
export function subtotalOf(snapshot: QuerySnapshot): number {
  return snapshot.docs.reduce((sum, doc) => {
    const price = doc.get('price');
    return typeof price === 'number' && Number.isFinite(price) ? sum + price : sum;
  }, 0);
}

export function useCartLines(): CartLines {
  const { docs } = useBackend();
  const deviceUID = useDeviceId();
  const [state, setState] = useState<{ key: string | undefined; lines: CartLines }>({
    key: deviceUID,
    lines: undefined,
  });
  useEffect(() => {
    if (deviceUID === undefined) return;
    return docs.onCollection(cartLinesPath(deviceUID), {
      next: (snapshot) => setState({ key: deviceUID, lines: snapshot }),
      error: (error) => {
        console.error('The cart lines stream failed', error);
        setState({ key: deviceUID, lines: null });
      },
    });
  }, [docs, deviceUID]);
  // a new stream waits for its own first snapshot
  return state.key === deviceUID ? state.lines : undefined;
}
