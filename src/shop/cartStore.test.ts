/*
 * Exercises the cart's reads and writes against a real local store: where lines are kept, how the
 * summary is overwritten, and what a live watcher sees. Some checks read the stored paths directly
 * instead of through the cart functions, so a changed path would fail here. The watcher test
 * depends on its order, waiting for each expected snapshot before the next step.
 */
import { LocalDocStore } from '../platform/docstore/local';
import type { QuerySnapshot } from '../platform/docstore/types';
import {
  addCartLine,
  deleteCartLine,
  setCartSummary,
  watchCartLines,
  type CartLineRecord,
  type CartSummaryRecord,
} from './cartStore';

const line = (product_name: string, price = 1000): CartLineRecord => ({
  client_name: 'SarahNakato',
  client_phone: '0772',
  client_email: '',
  product_name,
  product_image: '',
  product_no: '0042',
  price,
  shop_name: 'Owino',
  order_time: 'Dec 21, 2026 4:05 PM',
  size: 'M',
  color: 'Red',
  userRegion: null,
  userArea: null,
  vendor_phone: '0700',
});
const summary: CartSummaryRecord = {
  OrderDate: 'Dec 21',
  client_name: 'SarahNakato',
  vendorPhone: '0700',
  price: 1,
};

let docs: LocalDocStore;
beforeEach(async () => {
  // A fresh random name per test, so every cart starts empty.
  docs = await LocalDocStore.open({ dbName: `cart-store-${Math.random().toString(36).slice(2)}` });
});
afterEach(() => docs.close());

/** Every snapshot the device's lines stream gives, as product names, until `stop`. */
function watched(deviceId: string) {
  // Keeps the whole history, not just the latest state, so that tests can also notice a snapshot
  // that should not have come.
  const seen: string[][] = [];
  let last: QuerySnapshot | undefined;
  const stop = watchCartLines(docs, deviceId, {
    next: (snapshot) => {
      last = snapshot;
      seen.push(snapshot.docs.map((d) => String(d.get('product_name'))));
    },
  });
  // `last` is a function because the variable is reassigned with every snapshot; returning its
  // value would fix it at undefined. Call it only after a first snapshot has arrived.
  return { seen, stop, last: () => last! };
}

describe('the cart store', () => {
  it("keeps each line under the device's own Orders collection, a new id per line", async () => {
    await addCartLine(docs, 'dev-1', line('Heels'));
    await addCartLine(docs, 'dev-1', line('Heels'));
    await addCartLine(docs, 'dev-2', line('Bag'));
    const stored = await Promise.all(
      ['dev-1', 'dev-2'].map(
        (id) =>
          new Promise<QuerySnapshot>((resolve) => {
            // The path is spelled out here on purpose of the check: it ties the test to the stored
            // layout.
            const stop = docs.onCollection(`CheckOutOrder/${id}/Orders`, {
              next: (s) => {
                stop();
                resolve(s);
              },
            });
          }),
      ),
    );
    expect(stored.map((s) => s.docs.map((d) => d.data()))).toEqual([
      [line('Heels'), line('Heels')],
      [line('Bag')],
    ]);
    // The two lines have equal contents, so only their ids can show that they are separate
    // documents.
    expect(new Set(stored[0].docs.map((d) => d.id)).size).toBe(2);
  });

  it('replaces the summary whole', async () => {
    // `stale` is absent from the new summary, so a write that merged keys would leave it behind
    // and fail the comparison.
    await docs.setDoc(docs.doc('CheckOutOrder', 'dev-1'), { OrderDate: 'Jan 1', stale: true });
    await setCartSummary(docs, 'dev-1', summary);
    expect((await docs.getDoc(docs.doc('CheckOutOrder', 'dev-1'))).data()).toEqual(summary);
  });

  it("watches only the device's lines, through additions and a deletion, until stopped", async () => {
    const lines = watched('dev-1');
    // Waits for the empty first snapshot; otherwise the addition below could get in before it and
    // the history would start with `Heels`.
    await vi.waitFor(() => expect(lines.seen).toEqual([[]]));
    await addCartLine(docs, 'dev-1', line('Heels'));
    await addCartLine(docs, 'dev-2', line('Bag'));
    await vi.waitFor(() => expect(lines.seen).toEqual([[], ['Heels']]));
    await addCartLine(docs, 'dev-1', line('Heels', 2000));
    await vi.waitFor(() => expect(lines.seen.at(-1)).toEqual(['Heels', 'Heels']));

    // of two lines of the same product, only the one given goes
    const [first, second] = lines.last().docs;
    // The reference comes from the snapshot, as it does when a page removes a line.
    await deleteCartLine(docs, first.ref);
    await vi.waitFor(() => expect(lines.last().docs.map((d) => d.id)).toEqual([second.id]));

    // Taken before stopping, so any snapshot delivered afterwards raises the length above it.
    const count = lines.seen.length;
    lines.stop();
    await addCartLine(docs, 'dev-1', line('Sandals'));
    // There is no event to wait for when nothing should happen, so a late snapshot gets 20 ms to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lines.seen).toHaveLength(count);
  });
});
