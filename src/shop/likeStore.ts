// The device's likes document and the item counts it moves with: every read and write of them
// goes through here. One transaction reads both documents and writes both, so quick taps, or
// likes on several cards at once, never lose an entry or move the count away from the entries.
import { FIELD_DELETE, type DocRef, type DocStore, type FieldChange } from '../platform/docstore/types';
import { LIKES_COLLECTION, likeDecision, type ToggleOutcome } from './likes';

function likesRef(docs: DocStore, deviceId: string): DocRef {
  return docs.doc(LIKES_COLLECTION, deviceId);
}

/** Likes or unlikes the item for the device in one transaction; resolves once it has been committed. */
export function toggleLike(docs: DocStore, itemRef: DocRef, deviceId: string): Promise<ToggleOutcome> {
  const id = itemRef.id;
  const ref = likesRef(docs, deviceId);
  return docs.runTransaction<ToggleOutcome>(async (tx) => {
    const item = await tx.get(itemRef);
    const likes = await tx.get(ref);
    // an item deleted after the list was shown: nothing is written
    if (!item.exists) return { kind: 'gone' };
    const change = likeDecision(likes.data(), id, item.get('like'));
    tx.update(itemRef, { like: change.like });
    if (change.action === 'like') {
      // a merging set also makes the document on the device's first like
      tx.set(ref, { [id]: true }, { merge: true });
    } else {
      // by field path: an id holding a dot stays one key
      const remove: FieldChange = [[id], FIELD_DELETE];
      tx.update(ref, [remove]);
    }
    return { kind: change.action === 'like' ? 'liked' : 'unliked', like: change.like };
  });
}

/** The ids the device liked, read once; an empty set when the document is missing. */
export async function readUserLikes(docs: DocStore, deviceId: string): Promise<ReadonlySet<string>> {
  const snapshot = await docs.getDoc(likesRef(docs, deviceId));
  return new Set(Object.keys(snapshot.data() ?? {}));
}
