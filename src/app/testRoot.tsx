// A root for hook tests: the backend's document store and the preferences store as shared values,
// obtained at once.
import type { ReactNode } from 'react';
import type { Backend } from '../platform/backend';
import type { DocStore } from '../platform/docstore/types';
import type { PreferencesStore } from '../platform/prefs';
import { streamOf } from '../platform/stream';
import type { AppValues } from './appValues';
import { BackendContext } from './backendContext';
import { SharedValues, SharedValuesContext } from './sharedValues';

/**
 * Builds one backend and one SharedValues per call, outside the returned component, so re-renders
 * keep the same instances and opened streams, while separate calls share no values.
 */
export function testRoot(docs: DocStore, preferences: PreferencesStore) {
  // Only kind and docs exist here; the cast hides that any other backend member reads as
  // undefined.
  const backend = { kind: 'local', docs } as unknown as Backend;
  const values = new SharedValues<Pick<AppValues, 'preferences'>>({
    preferences: {
      initial: undefined,
      open: () =>
        streamOf<PreferencesStore | undefined>((emit) => {
          // Emitted while the stream is being opened, so the first read need not settle for the
          // undefined initial value.
          emit(preferences);
          return () => {};
        }),
    },
  });
  return function TestRoot({ children }: { children: ReactNode }) {
    return (
      <BackendContext.Provider value={backend}>
        <SharedValuesContext.Provider value={values}>{children}</SharedValuesContext.Provider>
      </BackendContext.Provider>
    );
  };
}
