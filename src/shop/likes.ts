// Likes of listing items. The count is the listing document's `like`; which items this device
// liked is the document likes/{deviceUID}, one entry {document id: true} per liked item. What a
// tap decides is here; ./likeStore reads and writes the documents.
import type { DocData } from '../platform/docstore/types';

export const LIKES_COLLECTION = 'likes';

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
