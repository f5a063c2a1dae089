// Prepares a harness page as a device would be: haptics recorded, and on the first load only the
// stored preferences (device id and any others) and the signed-in local user.
import type { Page } from '@playwright/test';

export interface DeviceSetup {
  deviceUID: string;
  /** More preferences, stored as the app's preferences plugin keeps them on the web. */
  prefs?: Record<string, string>;
}

export async function prepareDevice(page: Page, { deviceUID, prefs = {} }: DeviceSetup): Promise<void> {
  await page.addInitScript(
    ({ deviceUID, prefs }) => {
      // every vibration asked for, in window.vibrations: 10 a selection click, 20 a medium impact
      const calls: unknown[] = [];
      Object.defineProperty(window, 'vibrations', { value: calls });
      navigator.vibrate = ((pattern: VibratePattern) => calls.push(pattern) > 0) as Navigator['vibrate'];
      if (sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', 'yes');
      localStorage.setItem('CapacitorStorage.deviceUID', deviceUID);
      localStorage.setItem('lunvi.localAuth.user', JSON.stringify({ uid: 'user-1' }));
      for (const [key, value] of Object.entries(prefs))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { deviceUID, prefs },
  );
}

/** The vibrations of this page load so far. */
export const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.slice());

/** The vibrations since the last call. */
export const takeVibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.splice(0));
