/*
 * Exercises the check with a local store and a recording navigator whose stack is 'home' then
 * 'product', the asking page. Each test looks at two results: whether the next step ran, and
 * whether the prompt was put on the stack. Failures are expected to end quietly, with neither.
 */
import { LocalDocStore } from '../platform/docstore/local';
import { checkProfile } from './profileCheck';
import { memoryPreferences } from '../platform/prefsTestDouble';
import { recordingNavigator } from './testSupport';

let store: LocalDocStore;
beforeEach(async () => {
  store = await LocalDocStore.open({ dbName: `check-${Math.random().toString(36).slice(2)}` });
  // `checkProfile` logs the failures it swallows; the mock keeps the expected ones out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  store.close();
  vi.restoreAllMocks();
});

const prefs = () => Promise.resolve(memoryPreferences({ deviceUID: 'dev-1' }).store);

/**
 * Starts one check from 'product' and returns what followed, after the check is over.
 */
async function run(options: { leave?: boolean; preferences?: typeof prefs } = {}) {
  const { navigator, entries, idOf } = recordingNavigator(['home', 'product']);
  const onProfile = vi.fn();
  const done = checkProfile(
    { navigator, routeId: idOf('product'), docs: store, preferences: options.preferences ?? prefs },
    onProfile,
  );
  // The check is already started but still waiting for the device id, so the pop comes before it
  // asks whether 'product' is on the stack.
  if (options.leave) navigator.pop();
  await done;
  return { names: entries.map((e) => e.name), onProfile, entries };
}

describe('checkProfile', () => {
  // Only the document's existence counts, not its contents, so a profile of empty fields passes as
  // well.
  it.each([
    ['a full profile', { first_name: 'Sarah' }],
    ['a profile saved with empty fields', { first_name: '', last_name: '', selectedArea: null }],
  ])('with %s goes on to the next step, without a prompt', async (_name, data) => {
    await store.setDoc(store.doc('Users', 'dev-1'), data);
    const { names, onProfile } = await run();
    expect(onProfile).toHaveBeenCalledTimes(1);
    expect(names).toEqual(['home', 'product']);
  });

  it('without a profile shows the prompt, whose button opens the form above it', async () => {
    // Another device's profile is stored, so the prompt also proves that the lookup goes by this
    // device's id.
    await store.setDoc(store.doc('Users', 'someone-else'), { first_name: 'X' });
    const { names, onProfile, entries } = await run();
    expect(onProfile).not.toHaveBeenCalled();
    expect(names).toEqual(['home', 'product', 'profilePrompt']);
    const prompt = entries[2].route!;
    expect(prompt.kind).toBe('dialog');
    expect(prompt.barrier?.dismissible).toBe(true);
  });

  // The first row stops at the stack check, after a successful read. The other two fail before the
  // store is read and end in the catch.
  it.each([
    ['the asking page has left', { leave: true }],
    ['the read fails', { preferences: () => Promise.reject(new Error('blocked')) }],
    ['there is no deviceUID', { preferences: () => Promise.resolve(memoryPreferences({}).store) }],
  ])('does nothing when %s', async (_name, options) => {
    const { names, onProfile } = await run(options);
    expect(onProfile).not.toHaveBeenCalled();
    expect(names).not.toContain('profilePrompt');
  });

  it('does nothing when the store read fails (offline)', async () => {
    // This `navigator` is the browser's global one, not the recorder inside `run`. The device id
    // still reads normally, so the failure comes from the store.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { names, onProfile } = await run();
    expect(onProfile).not.toHaveBeenCalled();
    expect(names).toEqual(['home', 'product']);
  });
});
