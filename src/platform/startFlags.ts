// The two preferences the first-route choice reads, and where the phone keeps a copy of them in
// the web view for the page's start-up script (which runs before any plugin can be asked). Imports
// nothing, so the build's preload script reads the same names.
export const START_FLAGS = ['seen', 'loggedStatus'] as const;
export const START_MIRROR_PREFIX = 'lunvi.start.';
