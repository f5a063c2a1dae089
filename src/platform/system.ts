// Orientation lock and system overlays. Browsers reject both; that is not an error for the app.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { errorText } from './errors';

/** Asks for portrait-up only; not awaited by the caller. */
export function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch((error: unknown) => {
    console.log(`Orientation lock not available: ${errorText(error)}`);
  });
}

/** Shows only the bottom system overlay (the status bar is hidden). Resolves when the request is done. */
export async function showOnlyBottomOverlay(): Promise<void> {
  try {
    await StatusBar.hide();
  } catch (error) {
    console.log(`Status bar not available: ${errorText(error)}`);
  }
}
