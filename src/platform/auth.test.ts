/*
 * Exercises LocalAuthService with the localStorage and navigator of the test environment. Storage
 * is emptied before each test, and a second instance over the same storage plays the part of a
 * page reload. Events are collected in arrays and compared after a turn of the event loop, because
 * the first one arrives asynchronously.
 */
import { AuthNetworkError, LocalAuthService, type AuthUser } from './auth';

/**
 * A zero timeout fires after the pending microtasks, so an event queued with queueMicrotask has
 * arrived once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The service reads its stored user when it is constructed, so a user left by an earlier test
  // would appear signed in.
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('LocalAuthService', () => {
  it('gives the current state first, asynchronously, then every change', async () => {
    const auth = new LocalAuthService();
    const events: (AuthUser | null)[] = [];
    const stop = auth.authState.listen((user) => events.push(user));
    expect(events).toEqual([]);
    await tick();
    expect(events).toEqual([null]);
    const user = await auth.signInAnonymously();
    expect(events).toEqual([null, user]);
    expect(user.isAnonymous).toBe(true);
    stop();
  });

  it('keeps its user across a reload', async () => {
    const user = await new LocalAuthService().signInAnonymously();
    const reloaded = new LocalAuthService();
    // Compared by content, because the reloaded service builds a new object from the stored text.
    expect(reloaded.currentUser()).toEqual(user);
    const events: (AuthUser | null)[] = [];
    reloaded.authState.listen((u) => events.push(u));
    await tick();
    expect(events).toEqual([user]);
  });

  it('signs in once: a second sign-in gives the same user', async () => {
    const auth = new LocalAuthService();
    const first = await auth.signInAnonymously();
    expect(await auth.signInAnonymously()).toBe(first);
  });

  it('fails while the device is offline, as the cloud would, and stays signed out', async () => {
    // Restored by restoreAllMocks before the next test; otherwise later sign-ins would fail too.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const auth = new LocalAuthService();
    await expect(auth.signInAnonymously()).rejects.toBeInstanceOf(AuthNetworkError);
    expect(auth.currentUser()).toBeNull();
  });

  it('treats an unreadable stored user as signed out', () => {
    // The key has to equal STORAGE_KEY in auth.ts, or the service would find no entry and the test
    // would pass without parsing anything.
    localStorage.setItem('lunvi.localAuth.user', '{not json');
    expect(new LocalAuthService().currentUser()).toBeNull();
  });

  it('stops telling a listener that has stopped', async () => {
    const auth = new LocalAuthService();
    const events: unknown[] = [];
    // The stream is stopped in the same statement, before its queued first event runs, so neither
    // that event nor the sign-in may arrive.
    auth.authState.listen((u) => events.push(u))();
    await auth.signInAnonymously();
    await tick();
    expect(events).toEqual([]);
  });
});
