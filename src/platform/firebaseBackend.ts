// Firebase: Cloud Firestore and anonymous Authentication of the default app; Cloud Storage for files
// loads apart, on the first file call (firebaseFiles).
import { initializeApp } from 'firebase/app';
import { getAuth, onAuthStateChanged, signInAnonymously, type User } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { streamOf } from './stream';
import type { FirebaseWebConfig } from './settings';
import type { AuthService, AuthUser } from './auth';
import type { Backend } from './backend';
import { FirestoreDocStore } from './docstore/firestore';
import { FirebaseFileStore } from './firebaseFiles';

const REQUIRED: (keyof FirebaseWebConfig)[] = ['apiKey', 'projectId', 'appId'];

/**
 * Copies just the two fields the app's own type needs, so the SDK's user object stays behind this
 * module; null means signed out.
 */
function toUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
}

export function initFirebaseBackend(config: FirebaseWebConfig): Backend {
  // An empty string counts as missing, and all gaps are named at once: with only apiKey set, the
  // message lists projectId, appId. The check comes before initializeApp, so an incomplete config
  // creates no app.
  const missing = REQUIRED.filter((key) => !config[key]);
  if (missing.length) {
    throw new Error(`The Firebase web config lacks ${missing.join(', ')} (VITE_FIREBASE_* settings).`);
  }
  const app = initializeApp(config);
  const auth = getAuth(app);
  const authService: AuthService = {
    // onAuthStateChanged: sign-in and sign-out only, not token refreshes
    authState: streamOf((emit, fail) => onAuthStateChanged(auth, (user) => emit(toUser(user)), fail)),
    currentUser: () => toUser(auth.currentUser),
    // The assertion holds because a sign-in that resolves carries a user; a failed one rejects and
    // reaches the caller.
    signInAnonymously: async () => toUser((await signInAnonymously(auth)).user)!,
  };
  return {
    kind: 'firebase',
    docs: new FirestoreDocStore(getFirestore(app)),
    auth: authService,
    files: new FirebaseFileStore(app),
  };
}
