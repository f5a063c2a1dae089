// Haptic feedback. No haptics plugin is bundled, so the phone's vibrator is reached through the
// standard Vibration API (Android's web view and mobile browsers); elsewhere it does nothing.

function buzz(pattern: number): void {
  try {
    navigator.vibrate?.(pattern);
  } catch {
    // a browser that refuses (no user gesture yet, or a policy) gives no feedback, and that is fine
  }
}

/** The light tick most taps give. */
export function selectionClick(): void {
  buzz(10);
}

/** A plain vibration. */
export function vibrate(): void {
  buzz(50);
}

/** A medium impact, between the tick and the plain vibration. */
export function mediumImpact(): void {
  buzz(20);
}
