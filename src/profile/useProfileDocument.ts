// The device's profile document, live: undefined while the stream waits, null when the document
// does not exist or the stream failed.
import { useCallback } from 'react';
import { useDocStore } from '../app/backendContext';
import { useDeviceId } from '../app/deviceId';
import { useLiveDocument, type LiveReading } from '../app/liveDocuments';
import type { DocData, DocSnapshot, SnapshotObserver } from '../platform/docstore/types';
import { watchProfile } from './profileStore';

const PROFILE: LiveReading<DocSnapshot, DocData | null, null> = {
  reader: () => (snapshot) => snapshot.data() ?? null,
  failed: (error) => {
    console.error('The profile stream failed', error);
    return null;
  },
};

export function useProfileDocument(): DocData | null | undefined {
  const docs = useDocStore();
  const subscribe = useCallback(
    (deviceUID: string, observer: SnapshotObserver<DocSnapshot>) => watchProfile(docs, deviceUID, observer),
    [docs],
  );
  return useLiveDocument(useDeviceId(), subscribe, PROFILE);
}
