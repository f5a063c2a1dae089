// The phone's Android ID (on the web: a random id Capacitor keeps in localStorage).
import { Device } from '@capacitor/device';

export interface DeviceInfoSource {
  getId(): Promise<{ identifier: string }>;
}

/** The platform's device id, or the empty text when it gives none. */
export async function readAndroidId(source: DeviceInfoSource = Device): Promise<string> {
  const { identifier } = await source.getId();
  return typeof identifier === 'string' ? identifier.trim() : '';
}

/**
 * The id to store as deviceUID. Every per-device document is keyed by it, so an empty one would
 * break them all: keep the id stored before, or make a new random one once.
 */
export function chooseDeviceUid(androidId: string, stored: string | undefined): string {
  if (androidId) return androidId;
  if (stored) return stored;
  return randomDeviceId();
}

function randomDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
