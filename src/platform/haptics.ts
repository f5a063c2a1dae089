// Haptic feedback: Capacitor Haptics on the phone, the Vibration API in a browser (where the
// plugin's web side throws without navigator.vibrate); nothing where neither is there.
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

function buzz(pattern: number): void {
  try {
    navigator.vibrate?.(pattern);
  } catch {
    // a browser that refuses (no user gesture yet, or a policy) gives no feedback, and that is fine
  }
}

const native = () => Capacitor.isNativePlatform();
const ignore = () => {};

/** The light tick most taps give. */
export function selectionClick(): void {
  if (!native()) return buzz(10);
  // the plugin ticks only between a selection's start and end
  void Haptics.selectionStart()
    .then(() => Haptics.selectionChanged())
    .then(() => Haptics.selectionEnd())
    .catch(ignore);
}

/** A plain vibration. */
export function vibrate(): void {
  if (!native()) return buzz(50);
  void Haptics.vibrate().catch(ignore);
}

/** A medium impact, between the tick and the plain vibration. */
export function mediumImpact(): void {
  if (!native()) return buzz(20);
  void Haptics.impact({ style: ImpactStyle.Medium }).catch(ignore);
}
