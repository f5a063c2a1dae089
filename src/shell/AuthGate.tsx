// The sign-in gate: shows, inside its own route, the waiting circle until the sign-in state is
// known, then the greeting for nobody signed in or the main shell for a signed-in user. The shell's
// code is fetched when the gate will show it, or once the greeting has been drawn (for "Continue").
import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../app/firstScreen';
import { useBackend } from '../app/backendContext';
import { CircularProgress } from '../common/CircularProgress';
import { Page } from '../common/elements/Page';
import type { Stream } from '../platform/stream';
import type { AuthUser } from '../platform/auth';
import { noteSignedIn } from '../platform/startFlags';
import { GreetingPage } from './GreetingPage';
import { MainShell } from './lazyShell';
import styles from './AuthGate.module.css';

export const AuthStatus = {
  notDetermined: 'notDetermined',
  notSignedIn: 'notSignedIn',
  signedIn: 'signedIn',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** The status one sign-in event gives; only whether a user is present counts. */
export function authStatusFor(user: AuthUser | null): AuthStatus {
  return user ? AuthStatus.signedIn : AuthStatus.notSignedIn;
}

/** Follows the sign-in stream while the calling component is shown. */
export function useAuthStatus(authState: Stream<AuthUser | null>): AuthStatus {
  const [status, setStatus] = useState<AuthStatus>(AuthStatus.notDetermined);
  useEffect(
    () =>
      authState.listen(
        (user) => setStatus(authStatusFor(user)),
        // the last known state stays; the stream's owner decides whether more events follow
        (error: unknown) => console.error(`Sign-in state not available: ${String(error)}`),
      ),
    [authState],
  );
  return status;
}

/** Swaps the waiting circle, the greeting and the shell in place, without a page transition. */
export function AuthStatusSwitch({ authState }: { authState: Stream<AuthUser | null> }) {
  const status = useAuthStatus(authState);
  useEffect(() => {
    if (status === AuthStatus.notDetermined) return;
    noteSignedIn(status === AuthStatus.signedIn);
    if (status === AuthStatus.notSignedIn) afterFirstScreen(() => void MainShell.preload().catch(() => {}));
  }, [status]);
  return (
    <Page data-auth-status={status}>
      {status === AuthStatus.notDetermined && (
        <div className={styles.waiting}>
          <CircularProgress />
        </div>
      )}
      {status === AuthStatus.notSignedIn && <GreetingPage />}
      {status === AuthStatus.signedIn && <MainShell />}
    </Page>
  );
}

export function AuthGate() {
  return <AuthStatusSwitch authState={useBackend().auth.authState} />;
}
