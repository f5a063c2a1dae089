// The device's cart: its lines under CheckOutOrder/{deviceUID}/Orders and the summary document
// CheckOutOrder/{deviceUID}. Every read and write of them goes through here, so no other module
// builds their paths.
import type {
  DocRef,
  DocStore,
  QuerySnapshot,
  SnapshotObserver,
  Unsubscribe,
} from '../platform/docstore/types';

export const CART_COLLECTION = 'CheckOutOrder';
export const CART_LINES_COLLECTION = 'Orders';

/** CheckOutOrder/{deviceUID}/Orders/{new id}; the keys in the order they are written. */
export interface CartLineRecord {
  client_name: string;
  client_phone: string;
  client_email: string;
  product_name: string;
  product_image: string;
  product_no: string;
  price: number;
  shop_name: string;
  order_time: string;
  size: string;
  color: string;
  userRegion: string | null;
  userArea: string | null;
  vendor_phone: string;
}

/** CheckOutOrder/{deviceUID}, replaced whole after every cart line. */
export interface CartSummaryRecord {
  OrderDate: string;
  client_name: string;
  vendorPhone: string;
  price: number;
}

function linesPath(deviceId: string): string {
  return `${CART_COLLECTION}/${deviceId}/${CART_LINES_COLLECTION}`;
}

/** Live snapshots of the device's lines until the returned call. */
export function watchCartLines(
  docs: DocStore,
  deviceId: string,
  observer: SnapshotObserver<QuerySnapshot>,
): Unsubscribe {
  return docs.onCollection(linesPath(deviceId), observer);
}

/** A new line under a new id, also for a product already in the cart. */
export function addCartLine(docs: DocStore, deviceId: string, line: CartLineRecord): Promise<void> {
  return docs.setDoc(docs.doc(linesPath(deviceId)), { ...line });
}

/** Replaces the summary whole. */
export function setCartSummary(docs: DocStore, deviceId: string, summary: CartSummaryRecord): Promise<void> {
  return docs.setDoc(docs.doc(CART_COLLECTION, deviceId), { ...summary });
}

/** Deletes one line, as a snapshot of the lines gave it, in a transaction. */
export async function deleteCartLine(docs: DocStore, line: DocRef): Promise<void> {
  await docs.runTransaction(async (tx) => {
    await tx.get(line);
    tx.delete(line);
  });
}
