// The app's small settings, kept on the phone over Capacitor Preferences (localStorage on the web,
// under the "CapacitorStorage." prefix). Every value is stored as text: flags as "true"/"false",
// integers in decimal. All keys are read once when the store is obtained, so reads are immediate.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { START_FLAGS, START_MIRROR_PREFIX } from './startFlags';

export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  /** The value replaces any earlier one; later reads see it at once; the promise tells when it is stored. */
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/** What the store needs of the platform; Capacitor Preferences by default. */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/** Exported so tests can run this store over an in-memory backend; the app obtains it below. */
export class CachedPreferencesStore implements PreferencesStore {
  constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, string>,
  ) {}

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const raw = this.values.get(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  getInt(key: string): number | undefined {
    const raw = this.values.get(key);
    if (raw === undefined || !/^-?\d+$/.test(raw)) return undefined;
    const value = Number(raw);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') return Promise.reject(new TypeError(`Preference ${key} must be a text`));
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') return Promise.reject(new TypeError(`Preference ${key} must be a flag`));
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`Preference ${key} must be an integer, not ${value}`));
    }
    return this.write(key, String(value));
  }

  private write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    mirrorStartFlag(key, value);
    return this.backend.set({ key, value });
  }
}

let pending: Promise<PreferencesStore> | undefined;

/** The one preferences store of the app; every caller gets the same store. */
export function obtainPreferences(backend: PreferencesBackend = Preferences): Promise<PreferencesStore> {
  pending ??= loadStore(backend).catch((error: unknown) => {
    pending = undefined; // a failed open may be tried again
    throw error;
  });
  return pending;
}

async function loadStore(backend: PreferencesBackend): Promise<PreferencesStore> {
  const { keys } = await backend.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await backend.get({ key })).value] as const),
  );
  const values = new Map<string, string>();
  for (const [key, value] of entries) if (value !== null) values.set(key, value);
  return new CachedPreferencesStore(backend, values);
}

/** Forgets the obtained store, so the next obtain reads the platform again (tests only need this). */
export function resetPreferencesForTests(): void {
  pending = undefined;
}

/**
 * On the phone the preferences live outside the web view; the page's start-up script (which picks
 * the first page's code to fetch with the entry) reads a copy of the two start flags kept here. On
 * the web the preferences are in localStorage already.
 */
function mirrorStartFlag(key: string, value: string): void {
  if (!(START_FLAGS as readonly string[]).includes(key) || !Capacitor.isNativePlatform()) return;
  try {
    localStorage.setItem(`${START_MIRROR_PREFIX}${key}`, value);
  } catch {
    // a hint only: without it the page's code is fetched once the choice is made
  }
}
