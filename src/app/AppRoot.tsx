/*
 * Turns the promise of a backend into a running app. AppRoot shows a spinner while the promise is
 * pending and an empty box when it rejects; once it resolves, the shared values, the backend and
 * the pages are offered around a navigator that starts on the welcome route. AppRoot and
 * AppValuesScope both read the theme notifier, so a ThemeHolder must stand above them.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from '../common/CircularProgress';
import type { Backend } from '../platform/backend';
import { AppPagesContext, type AppPages } from './appPages';
import { appValueSources, type AppValues } from './appValues';
import { BackendContext } from './backendContext';
import { NavigatorHost, pageRoute } from '../navigation';
import { SharedValues, SharedValuesContext } from './sharedValues';
import { TapUnfocus } from './TapUnfocus';
import { useTheme, useThemeNotifier } from './ThemeHolder';
import { applyTheme } from './theme';
import { WelcomePage } from './WelcomePage';
import styles from './AppRoot.module.css';

type InitState = { status: 'pending' } | { status: 'failed' } | { status: 'ready'; backend: Backend };

function useInit(init: Promise<Backend>): InitState {
  const [state, setState] = useState<InitState>({ status: 'pending' });
  useEffect(() => {
    // Cleared by the cleanup, so a promise that settles after unmount, or after `init` was
    // swapped, no longer writes state.
    let active = true;
    init.then(
      (backend) => active && setState({ status: 'ready', backend }),
      (error: unknown) => {
        if (!active) return;
        console.error('Cloud initialisation failed:', error);
        setState({ status: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, [init]);
  return state;
}

const exitApp = () => {
  // On the phone the back press on the first route closes the app; a browser tab stays.
  if (Capacitor.isNativePlatform()) void App.exitApp();
};

const firstRoute = pageRoute(() => <WelcomePage />, { name: 'welcome' });

/** The root: waits for the cloud, then offers the shared values around the application. */
export function AppRoot({ init, pages }: { init: Promise<Backend>; pages: AppPages }) {
  const theme = useTheme();
  // A layout effect runs before the browser paints, so no frame shows the new render with the old
  // theme.
  useLayoutEffect(() => applyTheme(theme), [theme]);
  const state = useInit(init);

  if (state.status === 'pending') {
    return (
      <div className={styles.waiting}>
        <CircularProgress />
      </div>
    );
  }
  if (state.status === 'failed') return <div className={styles.empty} />;
  return (
    <AppValuesScope backend={state.backend}>
      <BackendContext value={state.backend}>
        <AppPagesContext value={pages}>
          <TapUnfocus>
            <NavigatorHost initialRoute={firstRoute} onExitRequested={exitApp} />
          </TapUnfocus>
        </AppPagesContext>
      </BackendContext>
    </AppValuesScope>
  );
}

/** The 22 shared values of one root; a theme change switches them to fresh streams. */
export function AppValuesScope({ backend, children }: { backend: Backend; children: ReactNode }) {
  // Called for its subscription alone: useThemeNotifier only reads the context and would not
  // render this again after setTheme.
  useTheme();
  const themeChanges = useThemeNotifier().version;
  const [values] = useState(() => new SharedValues<AppValues>(appValueSources(backend)));
  // The version the open streams belong to. It starts at the current one, so mounting does not
  // rebind; a move from 3 to 4 rebinds once.
  const bound = useRef(themeChanges);
  useEffect(() => {
    if (bound.current === themeChanges) return;
    bound.current = themeChanges;
    values.rebind(appValueSources(backend));
  }, [themeChanges, backend, values]);
  // The state keeps one SharedValues, so when StrictMode repeats effects in development, resume
  // runs on an object that was already disposed.
  useEffect(() => {
    values.resume();
    return () => values.dispose();
  }, [values]);
  return <SharedValuesContext.Provider value={values}>{children}</SharedValuesContext.Provider>;
}
