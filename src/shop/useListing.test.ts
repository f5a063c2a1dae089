/*
 * Renders useListing over a local store holding two listing collections and follows its state from
 * waiting to ready or to error. Results arrive asynchronously, so the settled states are polled
 * with waitFor, while the waiting state is checked directly after a render.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { LocalDocStore } from '../platform/docstore/local';
import { listingItem } from './testListing';
import { useListing, type ListingState } from './useListing';

const item = (title: string) => listingItem(title);

let docs: LocalDocStore;
beforeEach(async () => {
  docs = await LocalDocStore.open({ dbName: `listing-${Math.random().toString(36).slice(2)}` });
  await docs.setDoc(docs.doc('inventory/heels/listing', 'h1'), item('Heels'));
  await docs.setDoc(docs.doc('inventory/bags/listing', 'b1'), item('Bag'));
});
afterEach(() => docs.close());

const shown = (state: ListingState) =>
  state.status === 'ready' ? state.items.map((i) => i.title) : state.status;

describe('useListing', () => {
  it("shows a path's records, and after a path change waits for the new path's own", async () => {
    const { result, rerender } = renderHook(
      (props: { path: string }) => useListing(docs, props.path, 'product'),
      {
        initialProps: { path: 'inventory/heels/listing' },
      },
    );
    expect(shown(result.current)).toBe('waiting');
    await waitFor(() => expect(shown(result.current)).toEqual(['Heels']));
    rerender({ path: 'inventory/bags/listing' });
    // Checked without waiting: the render with the new path must already have let go of "Heels",
    // or old items would appear under the new path.
    expect(shown(result.current)).toBe('waiting');
    await waitFor(() => expect(shown(result.current)).toEqual(['Bag']));
  });

  // The stores come from functions because the table is built before beforeEach has set docs.
  it.each<[string, () => LocalDocStore | Promise<LocalDocStore>, string, RegExp]>([
    ['a path the store refuses', () => docs, 'inventory//listing', /Invalid path/],
    [
      'a failing stream',
      async () => {
        // A separate store is closed here, leaving docs open for afterEach to close.
        const closed = await LocalDocStore.open({ dbName: `listing-closed-${Math.random()}` });
        closed.close();
        return closed;
      },
      'inventory/heels/listing',
      /closed/,
    ],
  ])('shows the error of %s', async (_name, store, path, message) => {
    const used = await store();
    const { result } = renderHook(() => useListing(used, path, 'product'));
    await waitFor(() => expect(result.current.status).toBe('error'));
    // The waitFor check does not narrow the type, so the cast gives access to the error field.
    const state = result.current as Extract<ListingState, { status: 'error' }>;
    expect(String(state.error)).toMatch(message);
  });
});
