// The two preferences the first-route choice reads, and where the phone keeps a copy of them in
// the web view for the page's start-up script (which runs before any plugin can be asked). Imports
// nothing, so the build's preload script reads the same names.
export const START_FLAGS = ['seen', 'loggedStatus'] as const;
export const START_MIRROR_PREFIX = 'lunvi.start.';

/**
 * Whether the sign-in gate last found a user signed in ("true" / "false"), kept in the web view
 * for the same script: a gate that will show the main shell has the shell's code fetched with the
 * entry, one that will greet has only the greeting's. A hint, never a preference.
 */
export const SIGNED_IN_HINT = `${START_MIRROR_PREFIX}signedIn`;

export function noteSignedIn(signedIn: boolean): void {
  try {
    localStorage.setItem(SIGNED_IN_HINT, String(signedIn));
  } catch {
    // without it the shell's code is fetched once the gate knows
  }
}

export function signedInHint(): boolean {
  try {
    return localStorage.getItem(SIGNED_IN_HINT) === 'true';
  } catch {
    return false;
  }
}
