// The one writer of the profile document.
import type { Navigator, RouteDescriptor } from '../navigation';
import type { DocStore } from '../platform/docstore/types';
import type { PreferencesStore } from '../platform/prefs';
import { readDeviceId } from '../app/deviceId';
import { buildProfileRecord, type ProfileInput } from './profileRecord';
import { readProfile, writeProfile } from './profileStore';

/** The page the save was started from. */
export interface ProfilePageContext {
  navigator: Navigator;
  docs: DocStore;
  /** The profile view, opened when the save cannot be read back. */
  viewRoute: () => RouteDescriptor;
  /** The preferences store; the app's own by default. */
  preferences?: () => Promise<PreferencesStore>;
}

export class ProfileWriter {
  /**
   * Replaces Users/{deviceUID} with the twelve keys, reads it back, and opens the profile view
   * if the read finds no document. Reports nothing: a failure ends the returned promise.
   */
  async saveProfile(page: ProfilePageContext, profile: ProfileInput): Promise<void> {
    const deviceUID = await readDeviceId(page.preferences);
    await writeProfile(page.docs, deviceUID, buildProfileRecord(profile));
    const written = await readProfile(page.docs, deviceUID);
    if (!written.exists) void page.navigator.push(page.viewRoute());
  }
}

let instance: ProfileWriter | undefined;

/** The one ProfileWriter, made on first use. */
export function profileWriter(): ProfileWriter {
  instance ??= new ProfileWriter();
  return instance;
}
