/*
 * Checks both ways to the stored device id against one table of preferences. The async read
 * rejects when there is no id, while the hook answers undefined, both before the store arrives and
 * when the store holds no id.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { PreferencesStore } from '../platform/prefs';
import { memoryPreferences } from '../platform/prefsTestDouble';
import { streamOf } from '../platform/stream';
import type { AppValues } from './appValues';
import { readDeviceId, useDeviceId } from './deviceId';
import { SharedValues, SharedValuesContext } from './sharedValues';

/**
 * Name, stored preferences, expected id. The empty text shares the outcome of a missing id because
 * deviceIdOf turns any falsy text into undefined.
 */
const cases: [string, Record<string, string>, string | undefined][] = [
  ['a stored id', { deviceUID: 'dev-1', seen: 'true' }, 'dev-1'],
  ['no id', { seen: 'true' }, undefined],
  ['an empty id', { deviceUID: '' }, undefined],
];

describe('readDeviceId', () => {
  it.each(cases)('with %s', async (_name, stored, id) => {
    const read = readDeviceId(async () => memoryPreferences(stored).store);
    // Only 'dev-1' takes this branch; the two rows with undefined must reject.
    if (id) await expect(read).resolves.toBe(id);
    else await expect(read).rejects.toThrow('No deviceUID in the preferences');
  });

  it('fails as the preferences store does when it cannot be opened', async () => {
    await expect(readDeviceId(() => Promise.reject(new Error('storage blocked')))).rejects.toThrow(
      'storage blocked',
    );
  });
});

describe('useDeviceId', () => {
  function rootWithPreferences() {
    // Does nothing until the stream is opened, so a test has to render the hook before it calls
    // `obtained`.
    let emit: (store: PreferencesStore) => void = () => {};
    const values = new SharedValues<Pick<AppValues, 'preferences'>>({
      preferences: {
        initial: undefined,
        open: () =>
          streamOf<PreferencesStore | undefined>((e) => {
            emit = e;
            return () => {};
          }),
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SharedValuesContext.Provider value={values}>{children}</SharedValuesContext.Provider>
    );
    // act applies the resulting render before it returns, so the test can read the hook's result
    // on the next line.
    return { wrapper, obtained: (store: PreferencesStore) => act(() => emit(store)) };
  }

  it.each(cases)('with %s: nothing until the store is obtained, then the id', (_name, stored, id) => {
    const root = rootWithPreferences();
    const { result } = renderHook(() => useDeviceId(), { wrapper: root.wrapper });
    expect(result.current).toBeUndefined();
    root.obtained(memoryPreferences(stored).store);
    expect(result.current).toBe(id);
  });
});
