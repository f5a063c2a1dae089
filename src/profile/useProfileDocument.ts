// The device's profile document, live: undefined while the stream waits, null when the document
// does not exist or the stream failed.
import { useEffect, useState } from 'react';
import { useDeviceId } from '../app/deviceId';
import { useBackend } from '../app/backendContext';
import type { DocData } from '../platform/docstore/types';
import { USERS_COLLECTION } from './profileRecord';

export function useProfileDocument(): DocData | null | undefined {
  const { docs } = useBackend();
  const deviceUID = useDeviceId();
  const [state, setState] = useState<{ key: string | undefined; data: DocData | null | undefined }>({
    key: deviceUID,
    data: undefined,
  });
  useEffect(() => {
    if (deviceUID === undefined) return;
    return docs.onDoc(docs.doc(USERS_COLLECTION, deviceUID), {
      next: (snapshot) => setState({ key: deviceUID, data: snapshot.data() ?? null }),
      error: (error) => {
        console.error('The profile stream failed', error);
        setState({ key: deviceUID, data: null });
      },
    });
  }, [docs, deviceUID]);
  return state.key === deviceUID ? state.data : undefined;
}
