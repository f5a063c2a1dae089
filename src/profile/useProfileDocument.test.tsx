/*
 * Renders the hook inside the app's test root, with the device id supplied through in-memory
 * preferences. Two profiles are stored, so the dev-1 row also shows that the hook picks the
 * document by that id.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { testRoot } from '../app/testRoot';
import { LocalDocStore } from '../platform/docstore/local';
import { memoryPreferences } from '../platform/prefsTestDouble';
import { useProfileDocument } from './useProfileDocument';

let docs: LocalDocStore;
beforeEach(async () => {
  docs = await LocalDocStore.open({ dbName: `profile-doc-${Math.random().toString(36).slice(2)}` });
  await docs.setDoc(docs.doc('Users', 'dev-1'), { first_name: 'Sarah' });
  await docs.setDoc(docs.doc('Users', 'dev-2'), { first_name: 'Other' });
});
afterEach(() => {
  docs.close();
  vi.restoreAllMocks();
});

describe('useProfileDocument', () => {
  it.each<[string, string, boolean, unknown, string[]]>([
    ['a device with a profile', 'dev-1', false, { first_name: 'Sarah' }, []],
    ['a device without one', 'dev-3', false, null, []],
    ['a failing stream', 'dev-1', true, null, ['The profile stream failed']],
  ])('%s', async (_name, deviceUID, fail, shown, lines) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Closed before the hook mounts, so its subscription meets a closed store.
    if (fail) docs.close();
    const wrapper = testRoot(docs, memoryPreferences({ deviceUID }).store);
    const { result } = renderHook(() => useProfileDocument(), { wrapper });
    // Null is already an answer, for a missing document or a failed stream; only undefined means
    // still waiting.
    await waitFor(() => expect(result.current).not.toBeUndefined());
    expect(result.current).toEqual(shown);
    // Compares just the first argument of each call, leaving out the error object logged after the
    // message.
    expect(error.mock.calls.map(([line]) => line)).toEqual(lines);
  });
});
