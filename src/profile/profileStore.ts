// The device's profile document: every read and write of it goes through here, so no other
// module builds its path.
import type {
  DocRef,
  DocSnapshot,
  DocStore,
  SnapshotObserver,
  Unsubscribe,
} from '../platform/docstore/types';
import { USERS_COLLECTION, type UserProfileRecord } from './profileRecord';

function profileRef(docs: DocStore, deviceId: string): DocRef {
  return docs.doc(USERS_COLLECTION, deviceId);
}

/** One read; the snapshot does not exist while the device has no profile. */
export function readProfile(docs: DocStore, deviceId: string): Promise<DocSnapshot> {
  return docs.getDoc(profileRef(docs, deviceId));
}

/** Live snapshots of the profile until the returned call. */
export function watchProfile(
  docs: DocStore,
  deviceId: string,
  observer: SnapshotObserver<DocSnapshot>,
): Unsubscribe {
  return docs.onDoc(profileRef(docs, deviceId), observer);
}

/** Replaces the profile whole: keys it held before and the record lacks are gone. */
export function writeProfile(docs: DocStore, deviceId: string, record: UserProfileRecord): Promise<void> {
  return docs.setDoc(profileRef(docs, deviceId), { ...record });
}
