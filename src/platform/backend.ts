// The cloud behind the app: the embedded local backend or Firebase, chosen by the build's settings.
import type { Settings } from './settings';
import type { AuthService } from './auth';
import type { DocStore } from './docstore/types';
import type { FileStore } from './files';
import { initLocalBackend } from './localBackend';

export interface Backend {
  readonly kind: Settings['backend'];
  readonly docs: DocStore;
  readonly auth: AuthService;
  /** Uploaded files (the profile photo) and their download addresses. */
  readonly files: FileStore;
}

export interface BackendOptions {
  /** Runs work the first screen does not need (the demo seed) once that screen is drawn; at once by default. */
  later?: (job: () => void) => void;
}

/** Initialises the backend of this build. The Firebase SDK is bundled and loaded only when configured. */
export async function initBackend(config: Settings, options: BackendOptions = {}): Promise<Backend> {
  // A build-time constant, so a local build carries no Firebase code at all.
  if (import.meta.env.VITE_BACKEND === 'firebase' && config.backend === 'firebase') {
    const { initFirebaseBackend } = await import('./firebaseBackend');
    return initFirebaseBackend(config.firebase);
  }
  return initLocalBackend(options.later);
}
