// The real preferences store over an in-memory platform, for tests: values are read, checked and
// stored as text as on the phone, and what reached the platform stays visible to the test.
import { CachedPreferencesStore, type PreferencesStore } from './prefs';

export interface MemoryPreferences {
  readonly store: PreferencesStore;
  /** What the platform holds, as the next start would read it. */
  readonly stored: Map<string, string>;
  /** Every write that reached the platform, in order, as "key=value". */
  readonly writes: string[];
}

export interface MemoryPreferencesOptions {
  /** Settles a write the platform was given; at once by default. A test may hold or fail it. */
  settle?: (key: string, value: string) => Promise<void>;
}

/** `initial` holds the stored texts, as Capacitor Preferences keeps them ("true", "5000"). */
export function memoryPreferences(
  initial: Record<string, string> = {},
  { settle = () => Promise.resolve() }: MemoryPreferencesOptions = {},
): MemoryPreferences {
  const stored = new Map(Object.entries(initial));
  const writes: string[] = [];
  const store = new CachedPreferencesStore(
    {
      keys: async () => ({ keys: [...stored.keys()] }),
      get: async ({ key }) => ({ value: stored.get(key) ?? null }),
      set: ({ key, value }) => {
        writes.push(`${key}=${value}`);
        stored.set(key, value);
        return settle(key, value);
      },
    },
    new Map(stored),
  );
  return { store, stored, writes };
}
