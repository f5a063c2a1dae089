// Likes of listing items. The count is the listing document's `like`; which items this device
// liked is the document likes/{deviceUID}, one entry {document id: true} per liked item. One
// transaction reads both documents and writes both, so quick taps, or likes on several cards at
// once, never lose an entry or move the count away from the entries.
import {
  FIELD_DELETE,
  type DocData,
  type DocRef,
  type DocStore,
  type FieldChange,
} from '../platform/docstore/types';

export const LIKES_COLLECTION = 'likes';

export function userLikesRef(docs: DocStore, deviceUID: string): DocRef {
  return docs.doc(LIKES_COLLECTION, deviceUID);
}

/** Whether the likes document holds an entry for the item (the key is the bare document id). */
export function isLiked(likes: DocData | undefined, itemId: string): boolean {
  return likes !== undefined && Object.hasOwn(likes, itemId);
}

export interface LikeChange {
  readonly action: 'like' | 'unlike';
  /** The item's new count. */
  readonly like: number;
}

/**
 * A tap on an item the device has not liked likes it (count + 1); on a liked one it unlikes it
 * (count − 1, never below 0, so a count already out of step cannot go negative).
 */
export function likeDecision(likes: DocData | undefined, itemId: string, like: unknown): LikeChange {
  if (typeof like !== 'number' || !Number.isSafeInteger(like)) {
    throw new TypeError(`The like count of ${itemId} is not a whole number: ${String(like)}`);
  }
  return isLiked(likes, itemId)
    ? { action: 'unlike', like: Math.max(0, like - 1) }
    : { action: 'like', like: like + 1 };
}

export type ToggleOutcome =
  { readonly kind: 'gone' } | { readonly kind: 'liked' | 'unliked'; readonly like: number };

/** Likes or unlikes the item in one transaction; resolves once it has been committed. */
export function toggleLike(docs: DocStore, itemRef: DocRef, likesRef: DocRef): Promise<ToggleOutcome> {
  const id = itemRef.id;
  return docs.runTransaction<ToggleOutcome>(async (tx) => {
    const item = await tx.get(itemRef);
    const likes = await tx.get(likesRef);
    // an item deleted after the list was shown: nothing is written
    if (!item.exists) return { kind: 'gone' };
    const change = likeDecision(likes.data(), id, item.get('like'));
    tx.update(itemRef, { like: change.like });
    if (change.action === 'like') {
      // a merging set also makes the document on the device's first like
      tx.set(likesRef, { [id]: true }, { merge: true });
    } else {
      // by field path: an id holding a dot stays one key
      const remove: FieldChange = [[id], FIELD_DELETE];
      tx.update(likesRef, [remove]);
    }
    return { kind: change.action === 'like' ? 'liked' : 'unliked', like: change.like };
  });
}

/** The ids this device liked, read once; an empty set when the document is missing. */
export async function readUserLikes(docs: DocStore, deviceUID: string): Promise<ReadonlySet<string>> {
  const snapshot = await docs.getDoc(userLikesRef(docs, deviceUID));
  return new Set(Object.keys(snapshot.data() ?? {}));
}
