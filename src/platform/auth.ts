// Anonymous sign-in and its state stream. The embedded backend keeps its user in localStorage.
import { streamOf, type Stream } from './stream';

export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

export interface AuthService {
  /** The current user, or null; the first event gives the current state, then every change. */
  readonly authState: Stream<AuthUser | null>;
  currentUser(): AuthUser | null;
  signInAnonymously(): Promise<AuthUser>;
}

export class AuthNetworkError extends Error {
  readonly code = 'auth/network-request-failed';
  constructor() {
    super('A network error has occurred (auth/network-request-failed).');
    this.name = 'AuthNetworkError';
  }
}

const STORAGE_KEY = 'lunvi.localAuth.user';

function readStoredUser(): AuthUser | null {
  try {
    const raw = localStorage.getItem(STORAGE_KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && typeof (parsed as AuthUser).uid === 'string') {
      return { uid: (parsed as AuthUser).uid, isAnonymous: true };
    }
  } catch {
    // an unreadable entry counts as signed out
  }
  return null;
}

function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(28));
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/** The embedded backend's sign-in: anonymous users only, kept across reloads, told to other tabs. */
export class LocalAuthService implements AuthService {
  private user: AuthUser | null = readStoredUser();
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  constructor() {
    window.addEventListener('storage', (event) => {
      if (event.key !== STORAGE_KEY) return;
      this.user = readStoredUser();
      this.notify();
    });
  }

  readonly authState: Stream<AuthUser | null> = streamOf((emit) => {
    const listener = (user: AuthUser | null) => emit(user);
    this.listeners.add(listener);
    // like the cloud's stream, the current state comes asynchronously
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => this.listeners.delete(listener);
  });

  currentUser(): AuthUser | null {
    return this.user;
  }

  async signInAnonymously(): Promise<AuthUser> {
    if (!navigator.onLine) throw new AuthNetworkError();
    if (this.user) return this.user;
    const user: AuthUser = { uid: newUid(), isAnonymous: true };
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ uid: user.uid }));
    this.user = user;
    this.notify();
    return user;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.user);
  }
}
