// The likes of one listing: which items this device liked, read once for the whole listing, and
// the tap that likes or unlikes an item. The reachability check comes first; the liked set and
// the card change only after the transaction has been committed.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { toastService } from '../common/ToastService';
import { errorText } from '../platform/errors';
import type { DocRef, DocStore } from '../platform/docstore/types';
import { checkReachability, SocketError } from '../platform/reachability';
import type { ToggleOutcome } from './likes';
import { readUserLikes, toggleLike } from './likeStore';

export const LIKE_UNREACHABLE_MESSAGE = 'Cannot add like now, retry later';

export interface LikeController {
  /** Ids of the items this device liked; empty until the likes document has been read. */
  readonly liked: ReadonlySet<string>;
  /** Null when nothing changed (no network, no device id, a failed transaction). */
  toggle(itemRef: DocRef): Promise<ToggleOutcome | null>;
}

interface LikesState {
  readonly uid: string;
  /** As read from the likes document; null until then. */
  readonly read: ReadonlySet<string> | null;
  /** Committed changes of this listing, which win over the read (it may come back later). */
  readonly changes: ReadonlyMap<string, boolean>;
}

export function useLikeController(docs: DocStore, deviceUID: string | undefined): LikeController {
  const [state, setState] = useState<LikesState | null>(null);
  const forUid = (s: LikesState | null, uid: string): LikesState =>
    s?.uid === uid ? s : { uid, read: null, changes: new Map() };

  useEffect(() => {
    if (!deviceUID) return;
    let active = true;
    readUserLikes(docs, deviceUID).then(
      (ids) => active && setState((s) => ({ ...forUid(s, deviceUID), read: ids })),
      (error: unknown) => console.log(`Likes not read: ${errorText(error)}`),
    );
    return () => {
      active = false;
    };
  }, [docs, deviceUID]);

  const toggle = useCallback(
    async (itemRef: DocRef): Promise<ToggleOutcome | null> => {
      if (!deviceUID) {
        console.log('Like not changed: the device id is not known yet');
        return null;
      }
      try {
        await checkReachability();
      } catch (error) {
        if (error instanceof SocketError) toastService().showMessage(LIKE_UNREACHABLE_MESSAGE);
        else console.log(`Like not changed: ${errorText(error)}`);
        return null;
      }
      let outcome: ToggleOutcome;
      try {
        outcome = await toggleLike(docs, itemRef, deviceUID);
      } catch (error) {
        console.log(`Like not changed: ${errorText(error)}`);
        return null;
      }
      if (outcome.kind !== 'gone') {
        const on = outcome.kind === 'liked';
        setState((s) => {
          const current = forUid(s, deviceUID);
          return { ...current, changes: new Map(current.changes).set(itemRef.id, on) };
        });
      }
      return outcome;
    },
    [docs, deviceUID],
  );

  const current = state && state.uid === deviceUID ? state : null;
  const liked = useMemo(() => {
    if (!current) return NONE;
    const ids = new Set(current.read);
    for (const [id, on] of current.changes) {
      if (on) ids.add(id);
      else ids.delete(id);
    }
    return ids;
  }, [current]);
  return useMemo(() => ({ liked, toggle }), [liked, toggle]);
}

const NONE: ReadonlySet<string> = new Set();
