// What the home page does beyond drawing: the one-time welcome and the profile tab's lookup.
import type { DocStore } from '../../platform/docstore/types';
import { readProfile } from '../../profile';
import type { PreferencesStore } from '../../platform/prefs';
import { readDeviceId } from '../../app/deviceId';

export const WELCOME_KEY = 'showWelcomeMessage';

export const WELCOME_DIALOG = {
  image: 'assets/images/welcomegif.webp',
  title: 'Welcome Beautiful!',
  message:
    'Hello there, Welcome aboard! Find lots of amazing ideas and tips for all categories that you need.',
  buttonLabel: 'Okay',
} as const;

export const NO_CONNECTION_MESSAGE = 'Your device does not have healthy internet connection, try again later';

/**
 * Shows the welcome once per installation: the flag is cleared as soon as the dialog shows, so
 * however it is closed it never comes back. A store that cannot be opened shows nothing.
 */
export async function maybeShowWelcome(
  prefs: () => Promise<PreferencesStore>,
  show: () => void,
  stillShown: () => boolean = () => true,
): Promise<boolean> {
  let store: PreferencesStore;
  try {
    store = await prefs();
  } catch {
    return false;
  }
  if (!(store.getBool(WELCOME_KEY) ?? true) || !stillShown()) return false;
  show();
  store.setBool(WELCOME_KEY, false).catch((error: unknown) => console.error(error));
  return true;
}

export type ProfileRoute = 'profileView' | 'profileForm';

/** Which profile page to open: the view when the device has a profile, else the form (one read). */
export async function profileRoute(
  prefs: () => Promise<PreferencesStore>,
  docs: DocStore,
): Promise<ProfileRoute> {
  const deviceUID = await readDeviceId(prefs);
  const snapshot = await readProfile(docs, deviceUID);
  return snapshot.exists ? 'profileView' : 'profileForm';
}
