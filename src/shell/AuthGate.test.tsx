/*
 * Drives the sign-in gate with a hand-fed stream and checks the status it derives, its
 * subscription and what it renders. The tests go from the pure mapping through the hook to the
 * whole switch, and end with the hint kept in localStorage. Both pages are mocked, so only the
 * choice between them is tested.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { streamOf } from '../platform/stream';
import type { AuthUser } from '../platform/auth';
import { AuthStatus, AuthStatusSwitch, authStatusFor, useAuthStatus } from './AuthGate';

// Vitest hoists these mocks above the imports, so the gate module already receives them when it
// loads.
vi.mock('./GreetingPage', () => ({ GreetingPage: () => <p>greeting</p> }));
vi.mock('./MainShell', () => ({ MainShell: () => <p>shell</p> }));

/** A sign-in stream the test drives by hand. */
function signInStream() {
  // Each listener adds its own sink and its cancel function deletes it, so the set's size is the
  // number of live subscriptions.
  const sinks = new Set<{ emit: (u: AuthUser | null) => void; fail: (e: unknown) => void }>();
  const stream = streamOf<AuthUser | null>((emit, fail) => {
    const sink = { emit, fail };
    sinks.add(sink);
    return () => sinks.delete(sink);
  });
  return {
    stream,
    // Wrapped in act so that React has applied the new status before the test's next line reads
    // it.
    emit: (user: AuthUser | null) => act(() => sinks.forEach((s) => s.emit(user))),
    fail: (error: unknown) => act(() => sinks.forEach((s) => s.fail(error))),
    listeners: () => sinks.size,
  };
}

const user: AuthUser = { uid: 'u1', isAnonymous: true };

describe('the sign-in status', () => {
  it.each([
    [null, AuthStatus.notSignedIn],
    [user, AuthStatus.signedIn],
  ])('an event carrying %o gives %s', (event, status) => {
    expect(authStatusFor(event)).toBe(status);
  });

  it('is undetermined until the first event, then follows every event', () => {
    const source = signInStream();
    const { result } = renderHook(() => useAuthStatus(source.stream));
    expect(result.current).toBe('notDetermined');
    const seen: string[] = [];
    // Goes through both values twice, so signing out and in again must change the status as well.
    for (const event of [null, user, null, user]) {
      source.emit(event);
      seen.push(result.current);
    }
    expect(seen).toEqual(['notSignedIn', 'signedIn', 'notSignedIn', 'signedIn']);
  });

  it('listens only while shown', () => {
    const source = signInStream();
    const { unmount } = renderHook(() => useAuthStatus(source.stream));
    expect(source.listeners()).toBe(1);
    unmount();
    expect(source.listeners()).toBe(0);
  });

  it('keeps the last status when the stream fails, and says so on the console', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const source = signInStream();
    const { result } = renderHook(() => useAuthStatus(source.stream));
    source.emit(user);
    // Fails after a signed-in event, so falling back to notDetermined or notSignedIn would show.
    source.fail(new Error('quota'));
    expect(result.current).toBe('signedIn');
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('quota'));
    errors.mockRestore();
  });
});

describe('AuthStatusSwitch', () => {
  it('swaps the waiting circle, the greeting and the shell inside the same element', async () => {
    const source = signInStream();
    const { container } = render(<AuthStatusSwitch authState={source.stream} />);
    // Kept to compare by identity at the end: a remounted wrapper would be a different node.
    const gate = container.firstElementChild!;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    source.emit(null);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('greeting')).toBeInTheDocument();

    source.emit(user);
    expect(screen.queryByText('greeting')).toBeNull();
    // the shell's code is a chunk of its own
    expect(await screen.findByText('shell')).toBeInTheDocument();
    expect(container.firstElementChild).toBe(gate);
    expect(gate).toHaveAttribute('data-auth-status', 'signedIn');
  });
});

it('notes for the next start whether it found a user signed in', () => {
  // Earlier tests that render the switch write the hint too, so it is cleared for the null check
  // below.
  localStorage.clear();
  const source = signInStream();
  render(<AuthStatusSwitch authState={source.stream} />);
  const hint = () => localStorage.getItem('lunvi.start.signedIn');
  // While the status is undetermined nothing is written, so a missing hint differs from a stored
  // 'false'.
  expect(hint()).toBeNull();
  source.emit(user);
  expect(hint()).toBe('true');
  source.emit(null);
  expect(hint()).toBe('false');
});
