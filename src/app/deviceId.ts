// The id every per-device document is keyed by (profile, cart, likes), stored by the start-up.
import { obtainPreferences, type PreferencesStore } from '../platform/prefs';
import { useShared } from './appValues';

export const DEVICE_ID_KEY = 'deviceUID';

/** The stored id, or undefined while there is none; an empty text counts as none. */
export function deviceIdOf(prefs: PreferencesStore | undefined): string | undefined {
  return prefs?.getString(DEVICE_ID_KEY) || undefined;
}

/**
 * The id, for code outside React. Fails when there is none: with an empty id the store would
 * make up a new document name.
 */
export async function readDeviceId(
  prefs: () => Promise<PreferencesStore> = obtainPreferences,
): Promise<string> {
  const id = deviceIdOf(await prefs());
  if (!id) throw new Error('No deviceUID in the preferences');
  return id;
}

/** The id from the root's preferences; undefined until the store has been obtained. */
export function useDeviceId(): string | undefined {
  return deviceIdOf(useShared('preferences'));
}
