// Removes one cart line: first the network must answer, then the line's document is deleted in a
// transaction. The user hears "Item has been cleared" once, after the deletion has committed; a
// transaction may run its handler more than once, so nothing is told from inside it.
import { toastService } from '../../common/ToastService';
import type { DocRef, DocStore } from '../../platform/docstore/types';
import { checkReachability, SocketError } from '../../platform/reachability';
import { deleteCartLine } from '../cartStore';

export const CLEARED_TEXT = 'Item has been cleared';
export const OFFLINE_TEXT = 'Cannot delete item now, try again in a bit';

export interface RemovalParts {
  docs: DocStore;
  /** Resolves when the network answers; rejects with SocketError when it does not. */
  reach?: () => Promise<void>;
  /** Tells the user; the red message card by default. */
  tell?: (text: string) => void;
}

/**
 * Deletes line `position` of `lines` (the lines the tile was shown from). Resolves true when the
 * deletion committed and false when it was abandoned; it never rejects.
 */
export async function removeCartLine(
  position: number,
  lines: readonly { readonly ref: DocRef }[],
  {
    docs,
    reach = () => checkReachability(),
    tell = (text) => toastService().showMessage(text),
  }: RemovalParts,
): Promise<boolean> {
  const line = lines[position];
  if (!line) return false;
  try {
    await reach();
  } catch (error) {
    if (error instanceof SocketError) tell(OFFLINE_TEXT);
    return false;
  }
  try {
    await deleteCartLine(docs, line.ref);
  } catch {
    return false;
  }
  tell(CLEARED_TEXT);
  return true;
}
