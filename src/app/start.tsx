// Start-up: platform requests, theme restore, cloud initialisation, then the view tree.
import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigurationError, settings } from '../platform/settings';
import { initBackend, type Backend } from '../platform/backend';
import { obtainPreferences } from '../platform/prefs';
import { lockPortrait, showOnlyBottomOverlay } from '../platform/system';
import { AppRoot } from './AppRoot';
import type { AppPages } from './appPages';
import { RestartScope } from './RestartScope';
import { ThemeHolder } from './ThemeHolder';
import { themeForDarkMode } from './theme';
import { afterFirstScreen } from './firstScreen';
import { ToastHost } from '../common/toastHost';
import './global.css';

export async function start(container: HTMLElement, pages: AppPages): Promise<void> {
  // on the phone at once; a browser refuses it anyway, so there its code waits for the first screen
  if (Capacitor.isNativePlatform()) lockPortrait();
  else afterFirstScreen(lockPortrait);
  await showOnlyBottomOverlay();

  let darkMode: boolean | undefined;
  try {
    darkMode = (await obtainPreferences()).getBool('darkMode');
  } catch (error) {
    // Without the store the app still starts, in the bright theme; pages that need it will say so.
    console.error(`Preferences not available: ${String(error)}`);
  }

  let init: Promise<Backend>;
  try {
    const config = settings();
    const { shortLinkServiceUrl } = config;
    // its code comes apart from the entry's, long before any page of the app can share
    if (shortLinkServiceUrl) {
      void import('../platform/shortLinks').then(({ httpShortLinkService, setShortLinkService }) =>
        setShortLinkService(httpShortLinkService(shortLinkServiceUrl)),
      );
    }
    init = initBackend(config, { later: afterFirstScreen });
  } catch (error) {
    if (error instanceof ConfigurationError) {
      showConfigurationError(container, error);
      return;
    }
    init = Promise.reject(error);
  }
  // AppRoot reports a failure; keep the browser from calling it unhandled meanwhile.
  init.catch(() => {});

  createRoot(container).render(
    <StrictMode>
      <div className="app-frame">
        <ThemeHolder initialTheme={() => themeForDarkMode(darkMode)}>
          <RestartScope>
            <ToastHost>
              <AppRoot init={init} pages={pages} />
            </ToastHost>
          </RestartScope>
        </ThemeHolder>
      </div>
    </StrictMode>,
  );
}

/**
 * Built with plain DOM calls because no React root exists yet; textContent keeps the message from
 * being parsed as HTML.
 */
function showConfigurationError(container: HTMLElement, error: ConfigurationError): void {
  console.error(error.message);
  const panel = document.createElement('div');
  panel.className = 'config-error';
  panel.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'Lunvi cannot start: the build is misconfigured';
  const message = document.createElement('p');
  message.textContent = error.message;
  panel.append(title, message);
  container.replaceChildren(panel);
}
