// Where a start goes: the shell, the sign-in gate, or (first run) the intro pages.
import { chooseDeviceUid, readAndroidId } from '../platform/device';
import { obtainPreferences, type PreferencesStore } from '../platform/prefs';
import { DEVICE_ID_KEY } from './deviceId';
import { afterFirstScreen } from './firstScreen';

export type FirstRoute = 'shell' | 'gate' | 'intro';

/**
 * The outside calls of the decision, passed in so that it can run without a device, a real store
 * or the network.
 */
export interface FirstRouteDeps {
  prefs: () => Promise<PreferencesStore>;
  androidId: () => Promise<string>;
  startWeather: () => void;
}

const defaultDeps: FirstRouteDeps = {
  prefs: obtainPreferences,
  androidId: () => readAndroidId(),
  // the side menu shows it; the first screen does not need it, nor its code
  startWeather: () =>
    afterFirstScreen(() => void import('../common/fetchWeather').then(({ fetchWeather }) => fetchWeather())),
};

export async function chooseFirstRoute(deps: FirstRouteDeps = defaultDeps): Promise<FirstRoute> {
  const prefs = await deps.prefs();
  const androidId = await deps.androidId();
  const seen = prefs.getBool('seen') ?? false;
  const loggedStatus = prefs.getBool('loggedStatus') ?? false;
  await prefs.setString(DEVICE_ID_KEY, chooseDeviceUid(androidId, prefs.getString(DEVICE_ID_KEY)));
  deps.startWeather();
  if (seen && loggedStatus) return 'shell';
  if (seen) return 'gate';
  await prefs.setBool('seen', true);
  return 'intro';
}
