// The 22 values the root offers every page: the signed-in user, the preferences store and the
// twenty content lists. A page asks for exactly the values it shows and is rebuilt when they change.
import { useSyncExternalStore } from 'react';
import { streamOf } from '../platform/stream';
import { ContentService, contentLists, type ContentListValues } from '../data/contentService';
import type { AuthUser } from '../platform/auth';
import type { Backend } from '../platform/backend';
import { obtainPreferences, type PreferencesStore } from '../platform/prefs';
import { useSharedValues, type SharedSource, type SharedSources } from './sharedValues';

export type AppValues = {
  /** Nothing until the first sign-in event. */
  user: AuthUser | null | undefined;
  /** Nothing until the store has been obtained. */
  preferences: PreferencesStore | undefined;
} & ContentListValues;

export type AppValueKey = keyof AppValues;

/** Fresh streams for every value; each content list from a ContentService of its own. */
export function appValueSources(backend: Backend): SharedSources<AppValues> {
  const content = Object.fromEntries(
    contentLists.map(({ key }) => [
      key,
      { initial: [], open: () => new ContentService(backend.docs).list(key) } satisfies SharedSource<unknown>,
    ]),
  ) as unknown as SharedSources<ContentListValues>;
  return {
    user: { initial: undefined, open: () => backend.auth.authState },
    preferences: {
      initial: undefined,
      open: () =>
        streamOf<PreferencesStore | undefined>((emit, fail) => {
          obtainPreferences().then(emit, fail);
          return () => {};
        }),
    },
    ...content,
  };
}

/** One shared value of the root; the page is rebuilt whenever it changes. */
export function useShared<K extends AppValueKey>(key: K): AppValues[K] {
  const values = useSharedValues<AppValues>();
  return useSyncExternalStore(
    (onChange) => values.subscribe(key, onChange),
    () => values.get(key),
  );
}
