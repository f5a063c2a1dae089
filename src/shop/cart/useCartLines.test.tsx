/*
 * Renders the hook inside a test root that supplies the store and the stored device id, and checks
 * its three kinds of result: lines, undefined while waiting, and null after an error. Two devices
 * have one line each, so a reading that mixed them up would show.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { testRoot } from '../../app/testRoot';
import { LocalDocStore } from '../../platform/docstore/local';
import { memoryPreferences } from '../../platform/prefsTestDouble';
import { useCartLines } from './useCartLines';

let docs: LocalDocStore;
beforeEach(async () => {
  docs = await LocalDocStore.open({ dbName: `cart-lines-${Math.random().toString(36).slice(2)}` });
  await docs.setDoc(docs.doc('CheckOutOrder/dev-1/Orders', 'l1'), {
    product_name: 'Heels',
    product_image: '',
    product_no: '0001',
    price: 1000,
  });
  await docs.setDoc(docs.doc('CheckOutOrder/dev-2/Orders', 'l2'), {
    product_name: 'Bag',
    product_image: '',
    product_no: '0002',
    price: 500,
  });
});
afterEach(() => {
  // The stream error test has already closed the store by now, so `close` must bear a second call.
  docs.close();
  vi.restoreAllMocks();
});

describe('useCartLines', () => {
  it("shows this device's lines", async () => {
    const wrapper = testRoot(docs, memoryPreferences({ deviceUID: 'dev-1' }).store);
    const { result } = renderHook(() => useCartLines(), { wrapper });
    await waitFor(() => expect(result.current?.map((line) => line.id)).toEqual(['l1']));
  });

  it('waits while the device id is not known', async () => {
    const wrapper = testRoot(docs, memoryPreferences({}).store);
    const { result } = renderHook(() => useCartLines(), { wrapper });
    // Undefined is also the very first value, so checking at once would prove nothing; 20 ms gives
    // a wrong subscription time to deliver lines.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBeUndefined();
  });

  it('shows null after a stream error, with its console line', async () => {
    // Keeps the expected error out of the test output and records it for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Closed before the hook subscribes, which is what makes the stream fail.
    docs.close();
    const wrapper = testRoot(docs, memoryPreferences({ deviceUID: 'dev-1' }).store);
    const { result } = renderHook(() => useCartLines(), { wrapper });
    await waitFor(() => expect(result.current).toBeNull());
    expect(error).toHaveBeenCalledWith('The cart lines stream failed', expect.any(Error));
  });
});
